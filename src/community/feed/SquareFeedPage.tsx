import { Rebuild } from '../../core/Rebuild';
import type { FeedArticle } from '../../data/models/content';
import { RefreshList } from '../../ui/RefreshList';
import { ListProgress } from '../lists/ListProgress';
import { useRebuildOnReturn, useRegisteredController } from '../lists/useRegisteredController';
import { FeedPostItem } from './FeedPostItem';
import { FeedUpdateIds, SquareFeedController } from './SquareFeedController';

export const LIST_BACKGROUND = '#EFF3F4';
/** A first guess of a post's height (px) before it is measured. */
const POST_SIZE_HINT = 420;

const postKey = (post: FeedArticle, index: number) => post.id ?? `at-${index}`;

/** The square: the posts, newest first, with pull-down refresh and pull-up load-more. */
export function SquareFeedPage() {
  const controller = useRegisteredController(SquareFeedController, () => new SquareFeedController());
  useRebuildOnReturn(controller, [FeedUpdateIds.article]);
  return (
    <Rebuild controller={controller} id={FeedUpdateIds.article}>
      {() => (
        <div
          className="square-feed"
          style={{
            background: LIST_BACKGROUND,
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <RefreshList
            controller={controller.refreshController}
            items={controller.items.slice()}
            itemKey={postKey}
            itemSize={POST_SIZE_HINT}
            label="广场"
            renderItem={(post) => <FeedPostItem post={post} controller={controller} />}
            onRefresh={() => controller.onRefresh()}
            onLoadMore={() => controller.onLoadMore()}
            empty={<ListProgress />}
          />
        </div>
      )}
    </Rebuild>
  );
}
