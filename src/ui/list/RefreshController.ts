/** What the pull-down header shows. */
export type HeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
/** What the load-more footer shows. */
export type FooterState = 'idle' | 'loading' | 'completed' | 'failed' | 'noMore';

/** How long the header shows its result, and the footer its "done", before going back to idle. */
export const HEADER_COMPLETE_MS = 600;
export const FOOTER_COMPLETE_MS = 300;
/** The height (px) of the refresh header and of the load-more footer. */
export const INDICATOR_HEIGHT = 60;

/**
 * The state of one pull-to-refresh list, driven by its list controller: the list asks for a refresh or a
 * load through the callbacks it was given and the controller answers through the finish calls here.
 */
export class RefreshController {
  private header: HeaderState = 'idle';
  private footer: FooterState = 'idle';
  private listeners = new Set<() => void>();
  private pendingRefresh: (() => void) | null = null;
  private footerTimer: ReturnType<typeof setTimeout> | null = null;
  private headerTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  /** Set by the list view: starts a refresh as if the user had pulled. */
  refreshRequester: (() => void) | null = null;

  /** `initialRefresh`: the list starts with a refresh (header showing) as soon as it is shown. */
  constructor(readonly initialRefresh = false) {}

  get headerState(): HeaderState {
    return this.header;
  }

  get footerState(): FooterState {
    return this.footer;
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
    if (this.disposed) return;
    if (this.header !== 'refreshing' && !this.pendingRefresh) return;
    this.setHeader(success ? 'completed' : 'failed');
    const resolve = this.pendingRefresh;
    this.pendingRefresh = null;
    resolve?.();
    this.clearHeaderTimer();
    this.headerTimer = setTimeout(() => this.setHeader('idle'), HEADER_COMPLETE_MS);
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
    if (this.disposed) return;
    this.clearFooterTimer();
    if (!success) {
      this.setFooter('failed');
      return;
    }
    if (noMore) {
      this.setFooter('noMore');
      return;
    }
    this.setFooter('completed');
    this.footerTimer = setTimeout(() => {
      this.footerTimer = null;
      if (this.footer === 'completed') this.setFooter('idle');
    }, FOOTER_COMPLETE_MS);
  }

  loadComplete(): void {
    this.finishLoad(true);
  }

  loadFailed(): void {
    this.finishLoad(false);
  }

  loadNoData(): void {
    this.finishLoad(true, true);
  }

  /** A footer showing "没有更多了" goes back to idle; any other footer state is kept. */
  resetNoMore(): void {
    if (this.footer === 'noMore') this.setFooter('idle');
  }

  resetNoData(): void {
    this.resetNoMore();
  }

  /** Called by the list view when a pull-down was released past the threshold. */
  beginRefresh(): Promise<void> {
    this.clearHeaderTimer();
    this.pendingRefresh?.();
    this.setHeader('refreshing');
    return new Promise((resolve) => {
      this.pendingRefresh = resolve;
    });
  }

  /** Called by the list view when the user reached the end; false when a load may not start now. */
  beginLoad(): boolean {
    if (
      this.disposed ||
      this.footer === 'loading' ||
      this.footer === 'noMore' ||
      this.footer === 'completed'
    ) {
      return false;
    }
    this.setFooter('loading');
    return true;
  }

  dispose(): void {
    this.disposed = true;
    this.clearFooterTimer();
    this.clearHeaderTimer();
    this.pendingRefresh?.();
    this.pendingRefresh = null;
    this.listeners.clear();
    this.refreshRequester = null;
  }

  private setHeader(state: HeaderState) {
    if (this.header === state) return;
    this.header = state;
    this.emit();
  }

  private setFooter(state: FooterState) {
    if (this.footer === state) return;
    this.footer = state;
    this.emit();
  }

  private clearFooterTimer() {
    if (this.footerTimer !== null) clearTimeout(this.footerTimer);
    this.footerTimer = null;
  }

  private clearHeaderTimer() {
    if (this.headerTimer !== null) clearTimeout(this.headerTimer);
    this.headerTimer = null;
  }

  private emit() {
    for (const listener of [...this.listeners]) listener();
  }
}
