/*
 * Renders the text view, and the four builders that lay default styles under it, into a DOM and
 * reads back inline styles and text content. Elements are looked up by the text they show, so each
 * style check needs a text that matches exactly one element. The cases cover the line limit, the
 * cut made before layout, the order in which caller options override defaults, and text that must
 * stay plain.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppText, bodyText, boldText, smallText, themedText } from './AppText';
import { buildRow } from './layout';
import { LINE_CHAR_BOUND } from './textBounds';

/**
 * `getByText` throws when nothing or more than one element matches, so a missing text fails here
 * rather than at a style check.
 */
function styleOf(text: string) {
  return screen.getByText(text).style;
}

describe('AppText', () => {
  it('draws one clipped line without wrapping by default', () => {
    render(<AppText text="很长的一段文字" />);
    const style = styleOf('很长的一段文字');
    expect(style.whiteSpace).toBe('pre');
    expect(style.overflow).toBe('hidden');
    expect(style.textOverflow).toBe('clip');
    // The height is line height times lines: 1.5 × 1 gives 1.5em here, 1.5 × 3 gives 4.5em in the
    // next test.
    expect(style.maxHeight).toBe('1.5em');
    expect(style.fontSize).toBe('24px');
    expect(style.fontWeight).toBe('700');
    expect(style.fontFamily).toContain('Harmony OS');
  });

  it('wraps and shows more lines only when asked', () => {
    render(<AppText text="三行文字" maxLines={3} softWrap />);
    const style = styleOf('三行文字');
    expect(style.whiteSpace).toBe('pre-wrap');
    expect(style.maxHeight).toBe('4.5em');
  });

  it.each([
    ['one clipped line', { maxLines: 1 }, 1],
    ['two lines with an ellipsis', { maxLines: 2, softWrap: true, overflow: 'ellipsis' as const }, 2],
  ])('lays out no more of a 100,000-character text than its lines can hold: %s', (_, options, lines) => {
    // The closing emoji takes two UTF-16 units, so `length` is 100,001 for 100,000 characters.
    const text = `${'猫'.repeat(99_999)}🐱`;
    const { container } = render(<AppText text={text} {...options} />);
    const shown = container.textContent ?? '';
    // A cut may only drop the tail, so what is shown must still be a prefix, with no ellipsis
    // character added to it.
    expect(text.startsWith(shown)).toBe(true);
    expect(shown.length).toBeLessThanOrEqual(lines * LINE_CHAR_BOUND);
    // The lower bound catches a cut so short that a line would look half empty.
    expect(shown.length).toBeGreaterThanOrEqual(lines * 20);
  });

  it('keeps a text shown in full whole', () => {
    const text = '狗'.repeat(5_000);
    // It is `overflow="visible"` that skips the cut; the large line limit alone would still go
    // through it.
    const { container } = render(<AppText text={text} maxLines={100_000} softWrap overflow="visible" />);
    expect(container.textContent).toBe(text);
  });

  it('draws nothing for an empty text, so a row holds only its other children', () => {
    const { container } = render(buildRow([<AppText key="a" text="" />, <span key="b">右</span>]));
    const row = container.firstElementChild!;
    // The component returns null for an empty text, so no empty box is left to count as a child.
    expect(row.childElementCount).toBe(1);
    expect(row.textContent).toBe('右');
  });

  it.each([
    ['bodyText', bodyText, 'calc(32 * var(--w, 0.52px))', '500'],
    ['smallText', smallText, 'calc(20 * var(--w, 0.52px))', '400'],
    ['boldText', boldText, 'calc(28 * var(--w, 0.52px))', '700'],
    ['themedText', themedText, '14px', '500'],
  ])('%s has its base size and weight, one line', (_name, make, size, weight) => {
    render(make('样例'));
    const style = styleOf('样例');
    expect(style.fontSize).toBe(size);
    expect(style.fontWeight).toBe(weight);
    expect(style.whiteSpace).toBe('pre');
    expect(style.lineHeight).toBe('1.5');
  });

  it('lays the caller options over the base style', () => {
    render(bodyText('覆盖', { color: 'rgb(1, 2, 3)', fontSize: 18, fontWeight: 700, maxLines: 2 }));
    const style = styleOf('覆盖');
    expect(style.color).toBe('rgb(1, 2, 3)');
    expect(style.fontSize).toBe('18px');
    expect(style.fontWeight).toBe('700');
    // Two lines at the base line height of 1.5 give 3em.
    expect(style.maxHeight).toBe('3em');
  });

  it('gives a themed text the theme’s text colour (slot 5 of its scheme) unless one is given', () => {
    render(
      <>
        {themedText('主题')}
        {themedText('给定', { color: '#123456' })}
      </>,
    );
    expect(styleOf('主题').color).toBe('var(--app-c5)');
    expect(styleOf('给定').color).toBe('#123456');
  });

  it('keeps markup-like text as plain text', () => {
    const { container } = render(bodyText('<b>粗</b>'));
    expect(container.querySelector('b')).toBeNull();
    expect(screen.getByText('<b>粗</b>')).toBeTruthy();
  });
});
