import { ContentListView } from '../lists/ContentListView';
import { useRegisteredController } from '../lists/useRegisteredController';
import { FeedPostItem } from './FeedPostItem';
import { FeedTextsAhead } from './FeedText';
import { FeedUpdateIds, SquareFeedController } from './SquareFeedController';

/** A first guess of a post's height (px) before it is measured. */
const POST_SIZE_HINT = 420;

/** The square: the posts, newest first, with pull-down refresh and pull-up load-more. */
export function SquareFeedPage() {
  const controller = useRegisteredController(SquareFeedController, () => new SquareFeedController());
  return (
    <>
      <FeedTextsAhead controller={controller} id={FeedUpdateIds.article} items={() => controller.items} />
      <ContentListView
        controller={controller}
        listId={FeedUpdateIds.article}
        className="square-feed"
        label="广场"
        itemSize={POST_SIZE_HINT}
        renderItem={(post) => <FeedPostItem post={post} controller={controller} />}
      />
    </>
  );
}
