import { openQuestionDetail } from '../../content/actions';
import { type ListPage, type LoadArgs, PagedListController } from '../../content/lists/PagedListController';
import { apiLoadQaArticles } from '../../data/api/qa';
import type { QaArticle } from '../../data/models/content';
import { DEFAULT_CURSOR } from '../feed/SquareFeedController';

/** Questions per page. */
export const QA_PAGE_SIZE = 10;
/** `type` of the question request: "0" a page, "1" the questions older than the last shown, "2" a refresh. */
export const QaLoadType = { page: '0', older: '1', refresh: '2' } as const;

export const QaUpdateIds = { article: 'article' } as const;

/** The question list: its cursors come from the questions already shown. */
export class QaListController extends PagedListController<QaArticle> {
  protected readonly listId = QaUpdateIds.article;

  protected fetchPage(page: number, args: LoadArgs): Promise<ListPage<QaArticle>> {
    return apiLoadQaArticles({
      page,
      pageSize: QA_PAGE_SIZE,
      dateTime: args.dateTime ?? DEFAULT_CURSOR,
      type: args.type ?? QaLoadType.page,
    }) as Promise<ListPage<QaArticle>>; // every key of a read item is present (null when absent)
  }

  /** The questions older than the last one shown; a last question without a time gives no cursor. */
  protected override loadMoreArgs(): LoadArgs | null {
    const last = this.items[this.items.length - 1];
    if (last && last.createTime === null) return null;
    return { type: QaLoadType.older, dateTime: last?.createTime ?? DEFAULT_CURSOR };
  }

  protected override refreshArgs(): LoadArgs {
    return { type: QaLoadType.refresh, dateTime: this.items[0]?.createTime ?? DEFAULT_CURSOR };
  }

  /** Opens the question on "/home/qa/detail" (the very object) and raises its view count. */
  openQuestion(question: QaArticle): void {
    openQuestionDetail(question);
  }
}
