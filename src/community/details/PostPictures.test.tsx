/*
 * Checks the height and column rules directly, then the tap on a rendered grid with the gallery
 * replaced by a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PostPictures, pictureColumns, singlePictureHeight } from './PostPictures';

/**
 * Vitest moves `vi.mock` above the imports, so the mock function its factory uses has to be
 * created in `vi.hoisted`.
 */
const gallery = vi.hoisted(() => vi.fn());
vi.mock('../../ui/gallery', () => ({ openImageGallery: gallery }));

describe('post pictures', () => {
  it.each([
    [1.0, 686],
    [1.5, 360],
    [0.75, 800],
    [null, 686],
  ])('a single picture of scale %s is %s units high', (scale, height) => {
    expect(singlePictureHeight(scale)).toBe(height);
  });

  // Four pictures of type "3" go two by two, while five return to three columns.
  it.each([
    ['2', 3, 2],
    ['3', 3, 3],
    ['3', 4, 2],
    ['3', 5, 3],
  ])('imageType %s with %s pictures has %s columns', (type, count, columns) => {
    expect(pictureColumns(type, count)).toBe(columns);
  });

  it('opens the gallery on the tapped picture', () => {
    const pics = ['a', 'b', 'c'].map((n) => ({ picUrl: `https://img.test/${n}.png`, picScale: 1 }));
    render(<PostPictures imageType="3" pictures={pics} />);
    // Labels count from 1 but `startIndex` from 0, so picture 2 opens at index 1.
    fireEvent.click(screen.getByRole('button', { name: '查看图片 2' }));
    expect(gallery).toHaveBeenCalledWith({
      startIndex: 1,
      urls: pics.map((p) => p.picUrl),
      heroTag: 'https://img.test/b.png',
    });
  });
});
