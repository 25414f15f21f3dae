/*
 * Renders the kit's controls and checks them by what a user or assistive technology meets: roles,
 * names, focus, taps and the marks icons leave on their elements. Controls that keep no state get
 * a spy, which shows what they report while the drawn value stays as passed. The keyboard cases of
 * the tab bar need the index to move for real, so they run on a small stateful wrapper. Picture
 * states are reached by firing load and error events by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppButton } from './AppButton';
import { AppIcon } from './AppIcon';
import { AppImage } from './AppImage';
import { Tappable } from './layout';
import { RoundCheckbox } from './RoundCheckbox';
import { SettingsRow } from './SettingsRow';
import { TopTabBar } from './TopTabBar';

describe('AppIcon', () => {
  it('draws an app icon from the sprite, keeps its file name on screen and tints only with a colour', () => {
    const { container } = render(
      <>
        <AppIcon type="svg" name="assets/svgs/add.svg" size={24} color="#FB1732" />
        <AppIcon type="svg" name="assets/svgs/back.svg" size={24} />
        <AppIcon type="svg" name="assets/images/logo.svg" size={24} />
      </>,
    );
    // The query returns elements in document order, so the three names follow the order rendered
    // above.
    const [tinted, plain, other] = container.querySelectorAll<HTMLElement>('[data-icon]');
    expect(tinted?.dataset.icon).toBe('add.svg');
    expect(tinted?.querySelector('use')?.getAttribute('href')).toBe('#icon-add');
    expect(tinted?.style.getPropertyValue('--icon-tint')).toBe('#FB1732');
    expect(plain?.dataset.icon).toBe('back.svg');
    expect(plain?.querySelector('use')?.getAttribute('href')).toBe('#icon-back');
    // Without a colour the tint styles are not spread in, and a property that was never set reads
    // as an empty string.
    expect(plain?.style.getPropertyValue('--icon-tint')).toBe('');
    // An SVG outside the app's icons is still a picture of its own.
    expect(other?.style.backgroundImage).toContain('/assets/images/logo.svg');
  });
});

describe('AppButton', () => {
  it('names an icon-only button and takes its own tap without reaching an outer tappable row', () => {
    const row = vi.fn();
    const back = vi.fn();
    render(
      <Tappable onTap={row}>
        <AppButton
          type="icon"
          ariaLabel="返回"
          onPressed={back}
          iconChild={<AppIcon type="svg" name="assets/svgs/back.svg" size={24} />}
        />
      </Tappable>,
    );
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(1);
    // A click bubbles from the button to the row around it by default, so this catches a button
    // tap that would also trigger the row.
    expect(row).not.toHaveBeenCalled();
  });

  it('shows the label of a secondary button', () => {
    render(<AppButton type="secondary" label="拍照" onPressed={() => {}} width="100%" height={50} />);
    const button = screen.getByRole('button', { name: '拍照' });
    expect(button.style.height).toBe('50px');
    expect(button.style.borderRadius).toBe('3px');
  });
});

describe('AppImage', () => {
  // None of these sources starts with "http", the one condition under which `imageAddress` gives
  // an address for a network picture; for the rest it returns null.
  it.each([
    ['empty', ''],
    ['relative path', '/images/a.jpg'],
    ['ftp', 'ftp://host/a.jpg'],
  ])('a network picture with an %s source shows the placeholder and loads nothing', (_case, source) => {
    const { container } = render(<AppImage type="netWork" source={source} width={100} height={100} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-icon="placeholder.svg"]')).not.toBeNull();
  });

  it('lazy-loads a network picture behind the placeholder, then shows it', () => {
    const { container } = render(<AppImage type="netWork" source="https://pics.example/a.jpg" />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(img.getAttribute('decoding')).toBe('async');
    // The picture stays see-through while its box says it is loading (media.css).
    expect(img.closest('[data-image-state]')?.getAttribute('data-image-state')).toBe('loading');
    fireEvent.load(img);
    expect(img.closest('[data-image-state]')?.getAttribute('data-image-state')).toBe('loaded');
    expect(container.querySelector('[data-icon="placeholder.svg"]')).toBeNull();
  });

  it('replaces a picture that fails to load by the grey mark, never a broken image', () => {
    const { container } = render(<AppImage type="netWork" source="https://pics.example/missing.jpg" />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-glyph="imageFailed"]')).not.toBeNull();
  });

  // A radius of 0 is a real choice and must not fall back to the 6 px default, as a plain
  // truthiness check would make it do.
  it.each([
    [{}, '6px'],
    [{ radius: 0 }, '0px'],
    [{ radius: 12 }, '12px'],
  ])('%o rounds the box at %s', (props, expected) => {
    const { container } = render(<AppImage type="asset" source="assets/images/like.png" {...props} />);
    expect((container.firstElementChild as HTMLElement).style.borderRadius).toBe(expected);
  });
});

describe('RoundCheckbox', () => {
  it('calls back with the opposite value and keeps no state of its own', () => {
    const onChanged = vi.fn();
    render(<RoundCheckbox checked={false} onChanged={onChanged} size={24} label="同意协议" />);
    const box = screen.getByRole('checkbox', { name: '同意协议' });
    fireEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(true);
    // The spy stores nothing, so `checked` is still false in the props: the callback got `!false`,
    // and the box stays unticked until its owner renders it again.
    expect(box.getAttribute('aria-checked')).toBe('false');
  });

  it('without a callback shows its state and ignores taps', () => {
    const { container } = render(<RoundCheckbox checked size={24} />);
    // The box is marked with `aria-disabled`, not the `disabled` attribute, so the click still
    // runs its handler; the optional call to `onChanged` then does nothing.
    fireEvent.click(screen.getByRole('checkbox'));
    expect(container.querySelector('[data-glyph="radioChecked"]')).not.toBeNull();
  });
});

const threeTabs = [{ label: '动态' }, { label: '文章' }, { label: '评论' }];

/** A bar whose page follows its taps, starting on the middle tab. */
function SelectableBar() {
  // Starting at 1 of three leaves a tab on either side, so both arrows move without wrapping, and
  // Home and End each change the tab.
  const [current, setCurrent] = useState(1);
  return <TopTabBar currentIndex={current} tabs={threeTabs} onTap={setCurrent} />;
}

describe('TopTabBar', () => {
  const tabs = [{ label: '广场' }, { label: '问答' }];

  it('marks the current tab and reports a tapped index', () => {
    const onTap = vi.fn();
    render(<TopTabBar currentIndex={1} tabs={tabs} onTap={onTap} />);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('问答');
    // The click lands on the label and bubbles up to the tab element, which carries the handler.
    fireEvent.click(screen.getByText('广场'));
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('with an index outside the list shows every tab unselected', () => {
    // With two tabs, index 5 equals neither position, so no tab gets `aria-selected`, while
    // `tabProps` falls back to 0 when it picks the tabbable one.
    render(<TopTabBar currentIndex={5} tabs={tabs} onTap={() => {}} />);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    // The keyboard still reaches the bar, at its first tab.
    expect(screen.getAllByRole('tab').map((tab) => tab.tabIndex)).toEqual([0, -1]);
  });

  // Traced from index 1 of 3: ArrowRight gives (1 + 1) % 3 = 2 and ArrowLeft (1 - 1 + 3) % 3 = 0.
  // Enter selects index 1 again, and ArrowDown is not handled, so both stay on the middle tab.
  it.each([
    ['ArrowRight', '评论'],
    ['ArrowLeft', '动态'],
    ['Home', '动态'],
    ['End', '评论'],
    ['Enter', '文章'],
    ['ArrowDown', '文章'],
  ])(
    '%s from the middle tab selects and focuses %s; only the selected tab is in the Tab order',
    (key, shown) => {
      render(<SelectableBar />);
      const middle = screen.getByRole('tab', { name: '文章' });
      // Enter and ArrowDown move no focus themselves, so the middle tab must hold it beforehand
      // for the focus check below to succeed.
      middle.focus();
      fireEvent.keyDown(middle, { key });
      const selected = screen.getByRole('tab', { selected: true });
      expect(selected.textContent).toBe(shown);
      expect(document.activeElement).toBe(selected);
      expect(screen.getAllByRole('tab').filter((tab) => tab.tabIndex === 0)).toEqual([selected]);
    },
  );

  // Going round traced: (2 + 1) % 3 = 0 from the last tab, and (0 - 1 + 3) % 3 = 2 from the first.
  // Without the added count the second would be -1, which is no tab.
  it.each([
    ['评论', 'ArrowRight', '动态'],
    ['动态', 'ArrowLeft', '评论'],
  ])('from %s, %s goes round to %s', (from, key, to) => {
    render(<SelectableBar />);
    // The key goes to a tab that is not the selected one (index 1), which shows that the step is
    // counted from the tab that receives the key, not from `currentIndex`.
    fireEvent.keyDown(screen.getByRole('tab', { name: from }), { key });
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(to);
    expect(document.activeElement?.textContent).toBe(to);
  });
});

describe('SettingsRow', () => {
  it('shows the value and the arrow, and the whole row takes the tap', () => {
    const onTap = vi.fn();
    const { container } = render(
      <SettingsRow
        data={{ label: '清除缓存', icon: 'assets/svgs/run.svg', value: '12.3MB' }}
        onTap={onTap}
      />,
    );
    expect(screen.getByText('12.3MB')).toBeTruthy();
    fireEvent.click(container.firstElementChild!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([null, ''])('without a value (%j) shows only the label, the gap and the arrow', (value) => {
    const { container } = render(
      <SettingsRow data={{ label: '关于我们', icon: 'assets/svgs/run.svg', value }} onTap={() => {}} />,
    );
    const right = container.firstElementChild!.lastElementChild!;
    // The row turns null into an empty string before drawing it, and the two children counted here
    // are the gap and the arrow, so an empty value must add no element.
    expect(right.childElementCount).toBe(2);
    expect(right.querySelector('[data-icon="run.svg"]')).not.toBeNull();
  });
});
