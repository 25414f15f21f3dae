/*
 * Renders the real `AppRoot` under each theme and reads the CSS variables back from the frame's
 * inline style, sampling two numbered slots and the accent extension.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { container } from '../core/container';
import { AppRoot } from './AppRoot';
import { ThemeController } from './ThemeController';

afterEach(() => container.reset());

describe('themes', () => {
  it.each([
    ['light', false, { '--app-c1': '#FB1732', '--app-c5': '#242424', '--app-accent-ext': '#F77866' }],
    ['dark', true, { '--app-c1': '#FFB3AD', '--app-c5': '#E7BDB9', '--app-accent-ext': '#FFB4A9' }],
  ])('the root view gives every page the colours of the %s theme', (_, dark, colours) => {
    // The theme is registered before rendering, so the first render already has the scheme under
    // test.
    container.put(ThemeController, new ThemeController(dark));
    const { container: root } = render(<AppRoot />);
    const frame = root.querySelector('.app-frame') as HTMLElement;
    for (const [name, value] of Object.entries(colours))
      expect(frame.style.getPropertyValue(name)).toBe(value);
    // Each scheme has its 28 slots.
    expect(frame.style.getPropertyValue('--app-c28')).not.toBe('');
    // Variables are numbered from 1, so 28 colours end at `--app-c28`; an unset property reads as
    // an empty string.
    expect(frame.style.getPropertyValue('--app-c29')).toBe('');
  });
});
