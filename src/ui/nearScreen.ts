import { createContext } from 'react';

/**
 * True inside the items of a virtualised list, which are drawn only when near the screen: their pictures
 * start loading as they are drawn, in the task that draws them, rather than waiting for the browser to
 * find them near the screen while it draws a frame (lazy loading, right for long pages drawn whole).
 */
export const NearScreen = createContext(false);

/**
 * True while the list around scrolls past its items faster than anyone can look at them (a fast fling):
 * pictures not started yet wait until it slows down, instead of loading, for a post that is gone two frames
 * later, in the frames the fling needs.
 */
export const ScrollingPast = createContext(false);
