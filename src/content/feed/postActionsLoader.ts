import { loadWhenIdle } from '../../core/whenIdle';
import { startAction } from '../actions/failures';

type PostActions = typeof import('./postActions');

// What a post's taps run (like, "more", the view count) is not needed to show the first posts, so it loads
// after them. Once loaded it runs in the tap's own task, so a like shows in the frame of its tap.
let loaded: PostActions | null = null;
const load = () => import('./postActions').then((actions) => (loaded = actions));

/** Runs `act` with the post actions: at once when they are loaded, else as soon as they are. */
export function withPostActions(act: (actions: PostActions) => void): void {
  if (loaded) act(loaded);
  else startAction(load().then(act));
}

/** Loads the post actions while the phone is idle: call it once a list's first posts are shown. */
export const loadPostActionsWhenIdle = () => loadWhenIdle(load);
