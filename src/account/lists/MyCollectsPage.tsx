/*
 * Shows the user's collected posts and articles as a paged list of cards. The page gets its
 * MyCollectsController through useController and hands it to AccountListView, which draws one
 * ArticleRecordItem for each record.
 */
import { useController } from '../../core/useController';
import type { CollectRecord } from '../../data/models/activity';
import { PageScaffold } from '../../ui/PageScaffold';
import { AccountListView } from './AccountListView';
import { ArticleRecordItem, recordContent } from './ArticleRecordItem';
import { ListIds, MyCollectsController } from './listControllers';
import { LIST_PAGE_BACKGROUND, LIST_TITLE_STYLE } from './listStyles';

export const COLLECTS_EMPTY_TEXT = '快去收藏喜欢的小可爱吧~';

/**
 * Maps collectType to the type that recordContent reads. A record of type "1" whose newsArticle is
 * null gives kind 'none' even if dyArticle is set, because the code and its matching object must
 * agree.
 */
const contentOf = (record: CollectRecord) =>
  recordContent({ type: record.collectType, dyArticle: record.dyArticle, newsArticle: record.newsArticle });

/** "/my/my_collect": the posts and news articles the user collected, ten at a time. */
export function MyCollectsPage() {
  const controller = useController(MyCollectsController);
  return (
    <PageScaffold title="我的收藏" titleStyle={LIST_TITLE_STYLE} background={LIST_PAGE_BACKGROUND}>
      <AccountListView
        controller={controller}
        listId={ListIds.collects}
        label="我的收藏"
        emptyText={COLLECTS_EMPTY_TEXT}
        background={LIST_PAGE_BACKGROUND}
        itemKey={(record, index) => record.collectId ?? `at-${index}`}
        renderItem={(record) => <ArticleRecordItem content={contentOf(record)} />}
      />
    </PageScaffold>
  );
}
