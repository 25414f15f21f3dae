/*
 * Follows one picture through its states: an `img` while its address is usable, a `div` with a
 * mark after an error, and a bare `div` when there is no address. The error is fired by hand, so
 * no real load has to fail.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GreyPicture } from './GreyPicture';

describe('GreyPicture', () => {
  it('is one picture element over its own grey until it fails, then a grey box with the failed mark', () => {
    const { container } = render(
      <GreyPicture
        src="http://localhost/images/a.jpg"
        alt="图片 1/3"
        className="feed-image"
        style={{ width: 40 }}
      />,
    );
    const picture = screen.getByRole('img', { name: '图片 1/3' });
    expect(picture.tagName).toBe('IMG');
    expect(picture.classList).toContain('grey-picture');
    expect(picture.classList).toContain('feed-image');
    expect(picture.style.width).toBe('40px');
    // One child in the container and none in the picture prove there is no wrapper or overlay
    // element.
    expect(container.childElementCount).toBe(1);
    expect(picture.childElementCount).toBe(0);

    fireEvent.error(picture);
    const failed = screen.getByRole('img', { name: '图片 1/3（加载失败）' });
    expect(failed.tagName).toBe('DIV');
    expect(failed.classList).toContain('feed-image');
    expect(failed.querySelector('[data-glyph=imageFailed]')).not.toBeNull();
  });

  // Without an address the box gets no role, so even a given `alt` is not announced.
  it.each([null, ''])('with no address (%j) is the grey box alone', (src) => {
    const { container } = render(<GreyPicture src={src} alt="头像" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.tagName).toBe('DIV');
    expect(box.childElementCount).toBe(0);
    expect(screen.queryByRole('img')).toBeNull();
  });
});
