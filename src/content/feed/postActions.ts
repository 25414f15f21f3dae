import { apiDeleteFeedArticle } from '../../data/api/feed';
import type { FeedArticle } from '../../data/models/content';
import { LikeType, PartOf, type ReportType, startAction, toggleLike } from '../actions';

// What every list of posts does with a post, whichever list it is in. Reporting and deleting are chosen in
// a sheet that loads on demand, so their code loads with the choice rather than with the list.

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
