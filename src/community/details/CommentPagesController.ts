import { type ComType, currentUserIdOrZero, LikeType, overlayPendingLike } from '../../content/actions';
import { type ListPage, PagedListController } from '../../content/lists/PagedListController';
import { apiLoadComments } from '../../data/api/comments';
import type { Comment } from '../../data/models/comments';
import { TextFieldController } from '../../ui/TextFieldController';

/** What a detail page's comment (or answer) list is made of; each page gives its own. */
export interface CommentListValues {
  comType: ComType;
  pageSize: number;
  /** The list starts with its own refresh, so there is no separate first load after the first paint. */
  startsWithRefresh: boolean;
}

/**
 * A detail page's comment (or answer) list on the shared paged list controller, with the text field the
 * comment input sheet writes into.
 */
export abstract class CommentPagesController extends PagedListController<Comment> {
  readonly field = new TextFieldController();

  constructor(private readonly values: CommentListValues) {
    super({ initialRefresh: values.startsWithRefresh });
  }

  /** The id of the content the comments are written on. */
  protected abstract readonly contentId: string | null;

  /** The number of the last page loaded. */
  get page(): number {
    return this.pageCounter;
  }

  override onReady(): void {
    if (!this.values.startsWithRefresh) super.onReady();
  }

  override onClose(): void {
    this.field.dispose();
    super.onClose();
  }

  protected async fetchPage(page: number): Promise<ListPage<Comment>> {
    const { pageSize, comType } = this.values;
    const reply = (await apiLoadComments({
      page,
      pageSize,
      targetId: this.contentId ?? '',
      comType,
      userId: currentUserIdOrZero(),
    })) as ListPage<Comment>; // every key of a read item is present (null when absent)
    // Likes (of comments and answers) still waiting to be sent show as the user left them.
    for (const comment of reply.data ?? []) overlayPendingLike(comment, LikeType.comment);
    return reply;
  }
}
