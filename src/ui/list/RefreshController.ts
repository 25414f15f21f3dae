/** What the pull-down header shows. */
export type HeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
/** What the load-more footer shows. */
export type FooterState = 'idle' | 'loading' | 'completed' | 'failed' | 'noMore';

/** How long the header shows its result, and the footer its "done", before going back to idle. */
export const HEADER_COMPLETE_MS = 600;
export const FOOTER_COMPLETE_MS = 300;
/** The height (px) of the refresh header and of the load-more footer. */
export const INDICATOR_HEIGHT = 60;

/** What each indicator of a list shows. */
interface Shown {
  header: HeaderState;
  footer: FooterState;
}

/**
 * The state of one pull-to-refresh list, driven by its list controller: the list asks for a refresh or a
 * load through the callbacks it was given and the controller answers through the finish calls here.
 */
export class RefreshController {
  private shown: Shown = { header: 'idle', footer: 'idle' };
  /** A shown result's way back to idle. */
  private backToIdle: Partial<Record<keyof Shown, ReturnType<typeof setTimeout>>> = {};
  private listeners = new Set<() => void>();
  private disposed = false;
  /** Set by the list view: starts a refresh as if the user had pulled. */
  refreshRequester: (() => void) | null = null;

  /** `initialRefresh`: the list starts with a refresh (header showing) as soon as it is shown. */
  constructor(readonly initialRefresh = false) {}

  get headerState(): HeaderState {
    return this.shown.header;
  }

  get footerState(): FooterState {
    return this.shown.footer;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Shows the refreshing header and runs the list's refresh, as a pull would. */
  requestRefresh(): void {
    this.refreshRequester?.();
  }

  /** The header is done: success shows "刷新完成", failure "刷新失败", then the header hides. */
  finishRefresh(success: boolean): void {
    if (this.shown.header !== 'refreshing') return;
    this.show('header', success ? 'completed' : 'failed', HEADER_COMPLETE_MS);
  }

  refreshCompleted(): void {
    this.finishRefresh(true);
  }

  refreshFailed(): void {
    this.finishRefresh(false);
  }

  /**
   * The footer is done: a success shows "加载完成" briefly then idles (or shows "没有更多了" when `noMore`);
   * a failure shows "加载失败" until the user pulls again.
   */
  finishLoad(success: boolean, noMore = false): void {
    if (!success) this.show('footer', 'failed');
    else if (noMore) this.show('footer', 'noMore');
    else this.show('footer', 'completed', FOOTER_COMPLETE_MS);
  }

  loadComplete(): void {
    this.finishLoad(true);
  }

  loadFailed(): void {
    this.finishLoad(false);
  }

  /** A footer showing "没有更多了" goes back to idle; any other footer state is kept. */
  resetNoMore(): void {
    if (this.shown.footer === 'noMore') this.show('footer', 'idle');
  }

  /** Called by the list view when a pull-down was released past the threshold. */
  beginRefresh(): void {
    this.show('header', 'refreshing');
  }

  /** Called by the list view when the user reached the end; false when a load may not start now. */
  beginLoad(): boolean {
    const footer = this.shown.footer;
    if (this.disposed || (footer !== 'idle' && footer !== 'failed')) return false;
    this.show('footer', 'loading');
    return true;
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.backToIdle.header);
    clearTimeout(this.backToIdle.footer);
    this.listeners.clear();
    this.refreshRequester = null;
  }

  /** Shows `state` in one indicator, and idle again after `idleAfterMs` unless something else shows first. */
  private show<P extends keyof Shown>(part: P, state: Shown[P], idleAfterMs?: number): void {
    if (this.disposed) return;
    clearTimeout(this.backToIdle[part]);
    if (idleAfterMs !== undefined) {
      this.backToIdle[part] = setTimeout(() => this.show(part, 'idle'), idleAfterMs);
    }
    if (this.shown[part] === state) return;
    this.shown[part] = state;
    for (const listener of [...this.listeners]) listener();
  }
}
