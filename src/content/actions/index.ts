/*
 * Gives the pages one import point for content actions such as liking, commenting, reporting and
 * opening detail pages. Almost everything here is passed straight on from the neighbouring modules
 * and from the data layer, so behaviour is changed there. The report sheet module is the
 * exception: it is named statically only through type imports and exports, which vanish at build
 * time, and its functions are reached through the two wrappers below. Re-exporting a value from it
 * here would turn it into a static dependency and undo the lazy loading.
 */
import type { PartOf } from './codes';
import type { ReportSheetOptions } from './ReportSheet';

// The content actions every community page uses; each page gives only its own values.
export {
  type AgreeChips,
  type AgreeInstance,
  agree,
  agreeChips,
  disagree,
  withdrawAgree,
  withdrawDisagree,
} from './agreeToggles';
export * from './codes';
export { type Collectable, type CollectInstance, toggleCollect } from './collectToggle';
export {
  type DeleteCommentInstance,
  deleteComment,
  reportComment,
  sendDeleteComment,
} from './commentActions';
export { bumpCount } from './counts';
export {
  DELETED_TEXT,
  type DeleteContentInstance,
  deleteOwnContent,
  leaveCurrentPage,
} from './deletes';
export { startAction } from './failures';
export {
  type Author,
  FOLLOW_SUCCESS_TEXT,
  type FollowInstance,
  followAuthor,
  showsFollowButton,
} from './follow';
export { type Likeable, type LikeInstance, toggleLike } from './likeToggle';
export { localTimeText } from './localTime';
export { requireLogin } from './loginGate';
export { openCommentInput } from './openCommentInput';
export { overlayPendingCollect, overlayPendingLike } from './pendingOverlay';
export { pendingSends, resumePendingSends } from './pendingSends';
export type { ReportSheetOptions, SheetHeightScale } from './ReportSheet';

// The sheets load on their first use, so the first screen does not carry them.
export const showReportSheet = async (options: ReportSheetOptions) =>
  (await import('./ReportSheet')).showReportSheet(options);
/**
 * Shares its module with the wrapper above, so whichever runs first loads it and later calls reuse
 * it. The returned promise also rejects when that load fails.
 */
export const showAnswerSheet = async (answerId: string | null, partOf: PartOf) =>
  (await import('./ReportSheet')).showAnswerSheet(answerId, partOf);
export { SEND_FAILED_TEXT } from '../../data/http/sendFailure';
export {
  currentUser,
  currentUserId,
  currentUserIdOrZero,
  isCurrentUser,
} from '../../data/session/currentUser';
export { openNewsDetail, postNewsHistory, postNewsViewCount } from './recordNewsView';
export { openQuestionDetail, postQaViewCount } from './recordQuestionView';
export { openPostDetail, postFeedHistory, postFeedViewCount, recordPostView } from './recordView';
export { REPORT_THANKS_TEXT, type ReportTarget, sendReport } from './report';
export {
  localAnswerExtras,
  localComment,
  SENT_TEXT,
  type SendCommentInstance,
  sendComment,
} from './sendComment';
export { dropUserMarks } from './userMarks';
