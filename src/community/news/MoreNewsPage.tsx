/*
 * Draws the featured articles held by the controller as a list that can be refreshed and extended.
 * The controller is created here, and its list id ties its updates to a redraw of this page.
 * Refreshing, loading more and opening an article all go back to the controller, so the page keeps
 * no state of its own.
 */
import { NewsArticleItem } from '../../content/items/NewsArticleItem';
import { FirstPageFailed } from '../../content/lists/EmptyListText';
import { useRebuild } from '../../core/Rebuild';
import { useController } from '../../core/useController';
import { useRebuildOnReturn } from '../../core/useRebuildOnReturn';
import { Palette } from '../../ui/colors';
import { RefreshList } from '../../ui/list';
import { PageScaffold } from '../../ui/PageScaffold';
import { Spinner } from '../../ui/Spinner';
import { w } from '../../ui/units';
import { MORE_NEWS_ID, MoreNewsController } from './MoreNewsController';

/** "/news/more_news": "精选推荐", the featured news list. */
export function MoreNewsPage() {
  const c = useController(() => new MoreNewsController());
  // This is the same id the controller uses as its listId; the two have to stay equal for list
  // updates to reach this page.
  useRebuild(c, MORE_NEWS_ID);
  // An article opened from here is the very object: its likes and counts show on return.
  useRebuildOnReturn(c, [MORE_NEWS_ID]);
  // An article without an id is keyed by its position, so the fourth one gets news-3. With no
  // items, the failure text shows only when firstPage is 'failed'; any other state shows the
  // spinner.
  return (
    <PageScaffold title="精选推荐">
      <RefreshList
        controller={c.refreshController}
        items={c.news}
        itemKey={(item, index) => item.id ?? `news-${index}`}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoadMore()}
        label="精选推荐"
        empty={
          c.firstPage === 'failed' ? (
            <FirstPageFailed />
          ) : (
            <div style={{ display: 'flex', justifyContent: 'center', paddingTop: w(240) }}>
              <Spinner size={w(72)} thickness={4} color={Palette.accent} label="加载中" />
            </div>
          )
        }
        // The item keeps its own 32-unit side margins.
        renderItem={(article) => <NewsArticleItem article={article} onTap={() => c.openArticle(article)} />}
      />
    </PageScaffold>
  );
}
