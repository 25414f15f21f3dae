import { FeedPostItem } from '../../content/feed/FeedPostItem';
import { FeedTextsAhead } from '../../content/feed/FeedText';
import { feedPostHeight } from '../../content/feed/feedPostHeight';
import { FeedUpdateIds } from '../../content/feed/feedUpdateIds';
import { ContentListView } from '../../content/lists/ContentListView';
import { useController } from '../../core/useController';
import { SquareFeedController } from './SquareFeedController';

/** A guess of a post's height (px) where it cannot be told before it is drawn. */
const POST_SIZE_HINT = 420;

/** The square: the posts, newest first, with pull-down refresh and pull-up load-more. */
export function SquareFeedPage() {
  const controller = useController(SquareFeedController);
  return (
    <>
      <FeedTextsAhead controller={controller} id={FeedUpdateIds.article} items={() => controller.items} />
      <ContentListView
        controller={controller}
        listId={FeedUpdateIds.article}
        className="square-feed"
        label="广场"
        itemSize={POST_SIZE_HINT}
        sizeOf={feedPostHeight}
        renderItem={(post) => <FeedPostItem post={post} controller={controller} />}
      />
    </>
  );
}
