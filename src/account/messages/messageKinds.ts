import { PartOf } from '../../content/actions';
import type { CommentWithTarget, LikeToMeRecord } from '../../data/models/activity';

/** What a received comment shows for its kind (`comType`): the kind text, the quote and the picture. */
export interface CommentKind {
  kindText: string;
  quote: string;
  picture: string | null;
}

export function commentKind(comment: CommentWithTarget): CommentKind {
  switch (comment.comType) {
    case '0':
      return {
        kindText: '   回复了你的动态',
        quote: comment.dyArticleVo?.content ?? '',
        picture: comment.dyArticleVo?.covers ?? null,
      };
    case '1':
      return {
        kindText: '   回复了你的文章',
        quote: comment.newsArticleVo?.title ?? '',
        picture: comment.newsArticleVo?.covers ?? null,
      };
    case '2':
      return { kindText: '   回复了你的提问', quote: comment.qaArticleVo?.title ?? '', picture: null };
    default:
      return { kindText: '   回复了你的评论', quote: comment.commentVo?.content ?? '', picture: null };
  }
}

/** What a received like shows for its kind (`likeType`): the kind text after the time, and the quote. */
export function likeKind(like: LikeToMeRecord): { kindText: string; quote: string } | null {
  switch (like.likeType) {
    case '0':
      return { kindText: '   点赞了你的动态', quote: like.dyArticle?.content ?? '' };
    case '1':
      return { kindText: '   点赞了你的文章', quote: like.newsArticle?.title ?? '' };
    case '2':
      return { kindText: '   点赞了你的评论', quote: like.commentsVo?.content ?? '' };
    default:
      return null;
  }
}

/**
 * The thread a reply to a received comment goes into: a comment on a post or article starts its own; a
 * reply stays in the thread it was written in. An answer to a question comes without a reference to a
 * thread of its own, so it starts one, as on the question's page (else it could not be answered at all).
 */
export function replyRootId(comment: CommentWithTarget): string | null {
  if (comment.comType === '0' || comment.comType === '1') return comment.id;
  return comment.commentVo?.rootId ?? (comment.comType === '2' ? comment.id : null);
}

/** Where a reported comment was written, as the report names it. */
export function reportPartOf(comType: string | null): PartOf {
  switch (comType) {
    case '0':
    case '1':
    case '3':
      return comType;
    default:
      return PartOf.news;
  }
}
