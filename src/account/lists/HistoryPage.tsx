/*
 * Shows the viewing history as a paged list of cards. The page gets its HistoryController through
 * useController and hands it to AccountListView, which draws one ArticleRecordItem for each
 * record.
 */
import { useController } from '../../core/useController';
import type { HistoryRecord } from '../../data/models/activity';
import { PageScaffold } from '../../ui/PageScaffold';
import { AccountListView } from './AccountListView';
import { ArticleRecordItem, recordContent } from './ArticleRecordItem';
import { HistoryController, ListIds } from './listControllers';
import { LIST_PAGE_BACKGROUND, LIST_TITLE_STYLE } from './listStyles';

export const HISTORY_EMPTY_TEXT = '快去看看小可爱们吧~';

/**
 * Maps historyType to the type that recordContent reads. Code "0" with a dyArticle gives a post
 * and "1" with a newsArticle gives an article; any other pairing gives kind 'none', an empty card.
 */
const contentOf = (record: HistoryRecord) =>
  recordContent({ type: record.historyType, dyArticle: record.dyArticle, newsArticle: record.newsArticle });

/** "/my/my_history": the posts and news articles the user opened, ten at a time. */
export function HistoryPage() {
  const controller = useController(HistoryController);
  return (
    <PageScaffold title="观看历史" titleStyle={LIST_TITLE_STYLE} background={LIST_PAGE_BACKGROUND}>
      <AccountListView
        controller={controller}
        listId={ListIds.history}
        label="观看历史"
        emptyText={HISTORY_EMPTY_TEXT}
        background={LIST_PAGE_BACKGROUND}
        itemKey={(record, index) => record.historyId ?? `at-${index}`}
        renderItem={(record) => <ArticleRecordItem content={contentOf(record)} />}
      />
    </PageScaffold>
  );
}
