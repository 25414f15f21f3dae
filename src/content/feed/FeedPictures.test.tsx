/*
 * Checks how picture type, number of covers and scale choose a post's layout, first on the size
 * function alone and then on the rendered markup.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ArticleCover } from '../../data/models/content';
import { FeedPictures } from './FeedPictures';
import { singlePictureSize } from './feedPictureLayout';

const covers = (n: number, picScale = 1) =>
  Array.from({ length: n }, (_, i) => ArticleCover.create({ picUrl: `http://x/p${i}.png`, picScale }));

describe('a post’s pictures', () => {
  // The wide width is two grid tiles and their gap: 226 + 4 + 226 = 456. A scale of exactly 1 is
  // neither wide nor tall and gives a square.
  it.each([
    [1.5, { width: 456, height: 288 }],
    [0.75, { width: 352, height: 464 }],
    [1.0, { width: 352, height: 352 }],
    [null, null],
  ])('one picture of scale %s is %j design units', (scale, size) => {
    expect(singlePictureSize(scale)).toEqual(size);
  });

  // Type 3 appears with four covers because that count alone switches to two columns; five or nine
  // stay in the three-column grid.
  it.each([
    ['1', 1, 'single', 1],
    ['2', 2, 'two', 2],
    ['3', 4, 'four', 4],
    ['3', 5, 'grid', 5],
    ['3', 9, 'grid', 9],
  ])('picture type %s with %i covers: layout %s with %i pictures', (imageType, n, layout, shown) => {
    const { container } = render(<FeedPictures post={{ imageType, covers: covers(n) }} />);
    expect(container.querySelector('[data-layout]')?.getAttribute('data-layout')).toBe(layout);
    expect(container.querySelectorAll('img')).toHaveLength(shown);
  });

  // The second row has covers on purpose, so only its type can be why nothing is drawn.
  it.each([
    ['no covers', { imageType: '1', covers: null }],
    ['another picture type', { imageType: '0', covers: covers(2) }],
    [
      'a single cover without a scale',
      { imageType: '1', covers: [ArticleCover.create({ picUrl: 'http://x/a.png' })] },
    ],
  ])('shows nothing for %s', (_, post) => {
    const { container } = render(<FeedPictures post={post} />);
    expect(container.innerHTML).toBe('');
    expect(screen.queryByRole('img')).toBeNull();
  });
});
