import { currentUser, dropUserMarks, openNewsDetail } from '../content/actions';
import { onRefreshDone, onRefreshFailed } from '../content/lists/finishSteps';
import { Controller } from '../core/Controller';
import { nav } from '../core/navigator';
import { apiLoadNewsArticles } from '../data/api/news';
import { apiGetPetInfo } from '../data/api/pet';
import type { NewsArticle } from '../data/models/content';
import { isDecimalId } from '../data/models/ids';
import type { PetInfo } from '../data/models/pet';
import { findSessionController } from '../data/session/SessionController';
import { Routes } from '../routes/names';
import { RefreshController } from '../ui/list';

/** The one update id of the tab: the card, the header row and the news list rebuild together. */
export const PET_TAB_ID = 'news';
/** The tag of the featured pet-care news. */
export const PET_NEWS_TAG = 'news';

/** A news reply without a list of articles. */
export class MissingNewsError extends Error {
  constructor() {
    super('the news reply holds no articles');
  }
}

/**
 * The pet tab: the user's pet card (or the add entry) and the featured news, refreshed by pulling down.
 * `pet` is the very record the edit page changes, so saved values show at the card's next rebuild.
 */
export class PetTabController extends Controller {
  readonly refreshController = new RefreshController(false);
  readonly newsArticles: NewsArticle[] = [];
  pet: PetInfo | null = null;
  /** Whether a load has applied its replies: from then on the card shows, with or without news. */
  loaded = false;
  /** Counts the loads started, so an older load whose replies come late does not undo a newer one. */
  private loadsStarted = 0;
  private stopWatchingUser: (() => void) | null = null;

  /**
   * The pet and the news marks belong to the user who loaded them: a log-out drops the pet at once (its
   * card would open the edit page for nobody), and a login loads the new user's pet.
   */
  override onInit(): void {
    this.stopWatchingUser = findSessionController().onUserChange(() => {
      this.pet = null;
      for (const article of this.newsArticles) dropUserMarks(article);
      this.update([PET_TAB_ID]);
      this.loadPetTab({ refresh: true }).catch(() => undefined);
    });
  }

  override onReady(): void {
    this.loadPetTab().catch(() => {
      // The tab keeps its progress ring; a pull-down tries again.
    });
  }

  /**
   * Asks for the news, then for the pet (never side by side), and applies both replies. A refresh
   * replaces the list and the pet; a plain load adds the news and keeps a pet when the reply has none.
   */
  async loadPetTab({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const load = ++this.loadsStarted;
    const userId = currentUser().id ?? '0';
    if (!isDecimalId(userId)) throw new TypeError(`the user id is not a decimal integer: ${userId}`);
    // The reply readers type nested records with every key optional; the values are the records'.
    const news = (await apiLoadNewsArticles({ tags: PET_NEWS_TAG, userId })) as {
      data: NewsArticle[] | null;
    };
    const pet = (await apiGetPetInfo({ userId })) as { data: PetInfo | null };
    if (load !== this.loadsStarted || this.closed) return;
    if (refresh) {
      this.newsArticles.length = 0;
      this.pet = null;
    }
    if (pet.data) this.pet = pet.data;
    if (news.data === null) throw new MissingNewsError();
    this.newsArticles.push(...news.data);
    this.loaded = true;
    this.update([PET_TAB_ID]);
  }

  /** Pull-down: a refreshing load, then the header shows how it went. */
  onRefresh = async (): Promise<void> => {
    try {
      await this.loadPetTab({ refresh: true });
    } catch {
      onRefreshFailed(this);
      return;
    }
    onRefreshDone(this);
  };

  /** The add entry: a logged-in user goes to the add page, anyone else to the login page. */
  openAddPet = async (): Promise<void> => {
    if (await findSessionController().isLoggedIn()) void nav.toNamed(Routes.addPet);
    else await nav.toNamed(Routes.login);
  };

  /** The card: the edit page gets this very record. */
  openEditPet = (): void => {
    void nav.toNamed(Routes.updatePet, this.pet);
  };

  openMoreNews = (): void => {
    void nav.toNamed(Routes.moreNews);
  };

  /** Opens the article and records its view and a history entry (for user 0 when nobody is logged in). */
  openNewsArticle = (article: NewsArticle): void => openNewsDetail(article, { needsUserId: false });

  override onClose(): void {
    this.stopWatchingUser?.();
    this.refreshController.dispose();
  }
}
