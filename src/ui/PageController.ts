/** Drives a page view: which page shows, and jumps without animation. */
export class PageController {
  page: number;
  private listener: ((index: number) => void) | null = null;
  disposed = false;

  constructor(initialPage = 0) {
    this.page = initialPage;
  }

  /** The page view reports page changes here (set by the view). */
  attach(onPageChanged: (index: number) => void): () => void {
    this.listener = onPageChanged;
    return () => {
      if (this.listener === onPageChanged) this.listener = null;
    };
  }

  /** Jumps to a page; the view's page-changed report follows only when the page really changes. */
  jumpToPage(index: number): void {
    if (index === this.page || this.disposed) return;
    this.page = index;
    this.listener?.(index);
  }

  dispose(): void {
    this.disposed = true;
    this.listener = null;
  }
}
