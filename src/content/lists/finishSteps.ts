import type { RefreshController } from '../../ui/list';

/** Any list controller whose pull-to-refresh state the finish steps drive. */
export interface HasRefreshController {
  refreshController: RefreshController;
}

/** Runs after the current frame has been drawn (the loaded items first, then the footer). */
function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

// The four finish steps every paged list of the app uses, one body each.

/** A pull-up load completed: the footer goes back to idle. */
export function onLoadMoreDone(list: HasRefreshController): void {
  afterFrame(() => list.refreshController.loadComplete());
}

/** A pull-up load failed: the footer shows it. */
export function onLoadMoreFailed(list: HasRefreshController): void {
  afterFrame(() => list.refreshController.loadFailed());
}

/** A pull-down refresh completed: the header shows it, and a no-more footer goes back to idle. */
export function onRefreshDone(list: HasRefreshController): void {
  list.refreshController.refreshCompleted();
  list.refreshController.resetNoMore();
}

/** A pull-down refresh failed: the header shows it. */
export function onRefreshFailed(list: HasRefreshController): void {
  list.refreshController.refreshFailed();
}

/** The name of one of the four finish steps. */
export type FinishStep = 'onLoadMoreDone' | 'onLoadMoreFailed' | 'onRefreshDone' | 'onRefreshFailed';
