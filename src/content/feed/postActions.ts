import { apiDeleteFeedArticle } from '../../data/api/feed';
import type { FeedArticle } from '../../data/models/content';
import {
  LikeType,
  PartOf,
  type ReportType,
  type SheetHeightScale,
  showReportSheet,
  startAction,
  toggleLike,
} from '../actions';
import type { FeedPostActions } from './FeedPostItem';

// What every list of posts does with a post, whichever list it is in. A list's first screen does without
// it: the square loads it after its first page (postActionsLoader.ts). Reporting and deleting are chosen in
// a sheet that loads on demand, so their code loads with the choice rather than with the list.

export { postFeedHistory, postFeedViewCount } from '../actions/recordView';

/** The like button of a post: behind the login gate; the send leaves five minutes later. */
export function likePost(post: FeedArticle, rebuildLikes: () => void): void {
  startAction(
    toggleLike({
      item: post,
      authorId: post.userVo?.id ?? null,
      likeType: LikeType.post,
      rebuild: rebuildLikes,
      needsUserId: true,
    }),
  );
}

/** The "more" sheet of a post: report content, or for its author also "删除动态". */
export function openPostMoreSheet(
  post: FeedArticle,
  list: Pick<FeedPostActions, 'deletePost' | 'reportPost'>,
  heightScaledBy: SheetHeightScale,
): void {
  void showReportSheet({
    targetId: post.id,
    partOf: PartOf.square,
    authorId: post.userVo?.id ?? null,
    deleteText: '删除动态',
    onDelete: () => list.deletePost(post),
    onReport: (reason) => list.reportPost(reason, post.id),
    heightScaledBy,
  });
}

/** A reason chosen in a post's "more" sheet: report content, without the login gate. */
export function reportPost(reason: ReportType, postId: string | null): void {
  startAction(
    import('../actions/report').then(({ sendReport }) =>
      sendReport({ targetId: postId, reportType: reason, partOf: PartOf.square }),
    ),
  );
}

/** Deletes the user's own post; once the backend accepts, `onDeleted` takes that very post off the list. */
export function deleteOwnPost(post: FeedArticle, onDeleted: () => void): void {
  startAction(
    import('../actions/deletes').then(({ deleteOwnContent }) =>
      deleteOwnContent({ contentId: post.id, remove: apiDeleteFeedArticle, onDeleted }),
    ),
  );
}
