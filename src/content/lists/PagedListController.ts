import { Controller } from '../../core/Controller';
import { yieldToBrowser } from '../../core/yieldToBrowser';
import { findSessionController } from '../../data/session/SessionController';
import { RefreshController } from '../../ui/list';
import type { FinishStep } from './finishSteps';
import { removeListed } from './removeListed';

/** The named parameters of a page load; each list fills the absent cursors with its own defaults. */
export interface LoadArgs {
  dateTime?: string;
  type?: string;
  refresh?: boolean;
}

/** What a list needs of a page reply: its items (null when the reply has no `data`). */
export interface ListPage<T> {
  data: T[] | null;
}

/** A page reply without `data`: the load fails and the list stays as it was. */
export class MissingPageDataError extends Error {
  constructor() {
    super('the page reply has no data');
  }
}

/**
 * What the list knows of its first page: still on its way, answered (with items or none), or failed
 * before any page answered. A list says it is empty only once a page has answered.
 */
export type FirstPageState = 'waiting' | 'answered' | 'failed';

interface RunningLoad {
  generation: number;
  refresh: boolean;
  done: Promise<void>;
}

export interface PagedListOptions {
  /** The list starts with a refresh (header showing) as soon as it is shown. */
  initialRefresh?: boolean;
  /**
   * The list outlives a log-out (a main tab) and its items carry the viewing user's marks: when the
   * session passes to another user the marks go at once and page 1 loads again for the new user.
   */
  reloadsForNewUser?: boolean;
}

/**
 * The controller of a paged pull-to-refresh list. Page 1 comes with a refresh, the next page with each
 * load-more; the four shared finish steps tell the list's header and footer how it went.
 *
 * Loads never overlap: a load-more asked for while another load is running joins that load (a pull-up
 * during the first load does not ask for page 1 twice), and a refresh supersedes a running load-more,
 * whose late reply is then dropped whatever order the replies arrive in. Nothing is listed twice: every
 * refresh, an empty one too, counts as page 1, so a load-more never asks again for the page that holds
 * what was just written here; and items already listed are skipped when a page repeats them (pages shift
 * when new content is published between two loads, and an empty refresh keeps the later pages shown).
 */
export abstract class PagedListController<T> extends Controller {
  refreshController!: RefreshController;
  items: T[] = [];
  /** The number of the last page loaded: 0 before the first load, 1 after a refresh. */
  pageCounter = 0;
  /** Whether a page has answered yet, or the first one failed. */
  firstPage: FirstPageState = 'waiting';
  /** The update id of the builder around the list. */
  protected abstract readonly listId: string;
  /** An empty first page keeps what is shown; a list whose items can be taken away empties instead. */
  protected readonly keepsListOnEmptyRefresh: boolean = true;
  private running: RunningLoad | null = null;
  private generation = 0;
  private stopWatchingUser: (() => void) | null = null;

  constructor(private readonly options: PagedListOptions = {}) {
    super();
  }

  /** Sends the list's request for `page`, with the load's cursor parameters. */
  protected abstract fetchPage(page: number, args: LoadArgs): Promise<ListPage<T>>;

  /** An item's identity, used to skip repeats; null when it has none (always shown). */
  protected itemKey(item: T): string | null {
    const id = (item as { id?: unknown }).id;
    return typeof id === 'string' ? id : null;
  }

  /** The cursor parameters of a load-more, read from the list as it is now; null: nothing to ask for. */
  protected loadMoreArgs(): LoadArgs | null {
    return {};
  }

  /** The cursor parameters of a refresh, read when the refresh starts. */
  protected refreshArgs(): LoadArgs {
    return {};
  }

  override onInit(): void {
    this.refreshController = new RefreshController(this.options.initialRefresh ?? false);
    this.items = [];
    this.pageCounter = 0;
    this.firstPage = 'waiting';
    if (this.options.reloadsForNewUser)
      this.stopWatchingUser = findSessionController().onUserChange(() => this.reloadForNewUser());
  }

  /** The first load: no finish step; a failure shows only in `firstPage`, until a pull tries again. */
  override onReady(): void {
    this.loadPage().catch(() => undefined);
  }

  override onClose(): void {
    this.stopWatchingUser?.();
    this.refreshController.dispose();
  }

  /** Nothing of the last user stays on screen: marks dropped, then page 1 as the new user sees it. */
  private reloadForNewUser(): void {
    const shown = [...this.items];
    // What drops the marks loads with the first change of user: the first screen does without it.
    void import('../actions/userMarks').then(({ dropUserMarks }) => {
      for (const item of shown) dropUserMarks(item as Parameters<typeof dropUserMarks>[0]);
      this.update();
    });
    this.loadPage({ refresh: true }).catch(() => undefined);
  }

  /** Loads one page: page 1 on refresh, else the page after the last one loaded. */
  loadPage(args: LoadArgs = {}): Promise<void> {
    const refresh = args.refresh === true;
    const running = this.running;
    if (running && (!refresh || running.refresh)) return running.done;
    const generation = ++this.generation;
    const page = refresh ? 1 : this.pageCounter + 1;
    const current = () => generation === this.generation && !this.closed;
    const done = this.fetchPage(page, args)
      .then(
        async (reply) => {
          // The reply was read in this task; the list draws it in the next one.
          await yieldToBrowser();
          if (current()) this.apply(reply, page, refresh);
        },
        (error: unknown) => {
          // A load superseded by a refresh ends quietly: its failure is no longer the list's.
          if (current()) throw error;
        },
      )
      .catch((error: unknown) => {
        // A list with nothing answered yet shows that it failed (a reply without data too), not a spinner.
        if (current() && this.firstPage === 'waiting') {
          this.firstPage = 'failed';
          this.update([this.listId]);
        }
        throw error;
      })
      .finally(() => {
        if (this.running?.generation === generation) this.running = null;
      });
    this.running = { generation, refresh, done };
    return done;
  }

  /** The refresher's pull-up callback. */
  onLoadMore(): void {
    const args = this.loadMoreArgs();
    const load = args === null ? Promise.resolve() : this.loadPage({ ...args, refresh: false });
    this.finishWith(load, 'onLoadMoreDone', 'onLoadMoreFailed');
  }

  /** The refresher's pull-down callback. */
  onRefresh(): void {
    this.startRefresh(this.refreshArgs());
  }

  /** Starts a refresh with these cursors and attaches its finish steps. */
  protected startRefresh(args: LoadArgs): void {
    this.finishWith(this.loadPage({ ...args, refresh: true }), 'onRefreshDone', 'onRefreshFailed');
  }

  /**
   * Runs the finish step of how `load` went. The steps load beside the first request that needs them (a
   * list's first load has none): the reply leaves them the time.
   */
  private finishWith(load: Promise<void>, done: FinishStep, failed: FinishStep): void {
    const outcome = load.then(
      () => done,
      () => failed,
    );
    void Promise.all([import('./finishSteps'), outcome]).then(([steps, step]) => steps[step](this));
  }

  /** Takes the item out of the list (that very object, else the one with its key) and rebuilds the list. */
  removeItem(item: T): void {
    if (removeListed(this.items, item, (entry) => this.itemKey(entry))) this.update([this.listId]);
  }

  private apply(reply: ListPage<T>, page: number, refresh: boolean): void {
    const data = reply.data;
    if (data === null) throw new MissingPageDataError();
    this.firstPage = 'answered';
    if (refresh) {
      // Page 1 whatever it brought; an empty page keeps what is shown.
      this.pageCounter = 1;
      if (data.length > 0 || !this.keepsListOnEmptyRefresh) {
        this.items.splice(0, this.items.length, ...this.withoutRepeats(data, []));
      }
    } else {
      this.items.push(...this.withoutRepeats(data, this.items));
      this.pageCounter = page;
    }
    this.update([this.listId]);
  }

  private withoutRepeats(incoming: readonly T[], listed: readonly T[]): T[] {
    const seen = new Set<string>();
    for (const item of listed) {
      const key = this.itemKey(item);
      if (key !== null) seen.add(key);
    }
    return incoming.filter((item) => {
      const key = this.itemKey(item);
      if (key === null) return true;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }
}
