// The community lists' shared parts, for every paged list and content list of the app.
export { postNewsHistory, postNewsViewCount } from '../actions/recordView';
export { showCommentInputSheet } from '../comment-input/CommentInputSheet';
export { buildFeedImageTile, FeedPictures, pictureName, singlePictureSize, TILE } from '../feed/FeedPictures';
export { FeedPostItem } from '../feed/FeedPostItem';
export { FeedText } from '../feed/FeedText';
export {
  cutFeedText,
  FEED_TEXT_LINES,
  type FeedTextCut,
  type FeedTextLayout,
  graphemes,
  layoutFeedText,
  MORE_SUFFIX,
  measuredFeedText,
} from '../feed/feedText';
export {
  DEFAULT_CURSOR,
  FEED_PAGE_SIZE,
  FeedLoadType,
  FeedUpdateIds,
  postFeedViewCount,
  REFRESH_TIME_KEY,
  SquareFeedController,
} from '../feed/SquareFeedController';
export { SquareFeedPage } from '../feed/SquareFeedPage';
export { BANNER_TAG, type BannerHolder, HomeBannerController, loadBannerAds } from '../home/bannerAds';
export { NewsArticleItem } from '../items/NewsArticleItem';
export { MANY_PARTICIPANTS, QaItemBody, QaParticipantAvatars } from '../items/QaParticipantAvatars';
export { PLACEHOLDER_GREY, RoundAvatar } from '../items/RoundAvatar';
export { themeAccentColor } from '../items/themeAccentColor';
export { postQaViewCount, QA_PAGE_SIZE, QaListController, QaLoadType } from '../qa-list/QaListController';
export { QaListItem } from '../qa-list/QaListItem';
export { QaListPage } from '../qa-list/QaListPage';
export { CommunityTabController, TabPagesController } from '../tabs/TabPagesController';
export { ContentListView, LIST_BACKGROUND } from './ContentListView';
export {
  type HasRefreshController,
  onLoadMoreDone,
  onLoadMoreFailed,
  onRefreshDone,
  onRefreshFailed,
} from './finishSteps';
export { ListProgress } from './ListProgress';
export {
  type ListPage,
  type LoadArgs,
  MissingPageDataError,
  PagedListController,
  type PagedListOptions,
} from './PagedListController';
export { useRebuildOnReturn, useRegisteredController } from './useRegisteredController';
