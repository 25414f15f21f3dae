import { FeedArticle, LikeState, NewsArticle } from './content';
import { type PagedResponse, pagedResponse } from './envelopes';
import { intId, nested, text } from './fields';
import { defineModel, type Value } from './model';
import { UserInfo } from './user';

/** Short references from a comment to what it was written on; `covers` is one text here. */
export const NewsRef = defineModel({ newsArticleId: text, title: text, covers: text });
export type NewsRef = Value<typeof NewsRef>;
export const QaRef = defineModel({ qaArticleId: text, title: text });
export type QaRef = Value<typeof QaRef>;
export const FeedArticleRef = defineModel({ articleId: text, covers: text, content: text });
export type FeedArticleRef = Value<typeof FeedArticleRef>;
export const CommentRef = defineModel({ commentId: text, content: text, rootId: text });
export type CommentRef = Value<typeof CommentRef>;

/** A comment with a short reference to the post, question, news article or comment it was written on. */
export const CommentWithTarget = defineModel(
  {
    id: text,
    comType: text,
    likeCount: text,
    createTime: text,
    status: text,
    userVo: nested(UserInfo),
    commentVo: nested(CommentRef),
    dyArticleVo: nested(FeedArticleRef),
    qaArticleVo: nested(QaRef),
    newsArticleVo: nested(NewsRef),
    likeVo: nested(LikeState),
    content: text,
  },
  [
    'id',
    'comType',
    'likeCount',
    'createTime',
    'status',
    'commentVo',
    'dyArticleVo',
    'qaArticleVo',
    'newsArticleVo',
    'userVo',
    'likeVo',
    'content',
  ],
);
export type CommentWithTarget = Value<typeof CommentWithTarget>;

/** A collected post or news article; `collectId` is a JSON integer. */
export const CollectRecord = defineModel(
  {
    collectId: intId,
    userId: text,
    targetId: text,
    newsArticle: nested(NewsArticle),
    dyArticle: nested(FeedArticle),
    collectType: text,
    status: text,
    createTime: text,
  },
  ['collectId', 'userId', 'targetId', 'newsArticle', 'dyArticle', 'status', 'collectType', 'createTime'],
);
export type CollectRecord = Value<typeof CollectRecord>;

export const HistoryRecord = defineModel({
  historyId: text,
  historyType: text,
  createTime: text,
  dyArticle: nested(FeedArticle),
  newsArticle: nested(NewsArticle),
});
export type HistoryRecord = Value<typeof HistoryRecord>;

/** A like the user gave to a comment, reply or answer. */
export const CommentLikeRecord = defineModel({
  likeId: text,
  likeType: text,
  createTime: text,
  commentsVo: nested(CommentWithTarget),
  status: text,
});
export type CommentLikeRecord = Value<typeof CommentLikeRecord>;

/** A like the user gave to a post. */
export const FeedLikeRecord = defineModel({
  likeId: text,
  likeType: text,
  createTime: text,
  dyArticle: nested(FeedArticle),
  status: text,
});
export type FeedLikeRecord = Value<typeof FeedLikeRecord>;

/** A like the user gave to a news article. */
export const NewsLikeRecord = defineModel({
  likeId: text,
  likeType: text,
  createTime: text,
  newsArticle: nested(NewsArticle),
  status: text,
});
export type NewsLikeRecord = Value<typeof NewsLikeRecord>;

/** A like another user gave to the user's content. */
export const LikeToMeRecord = defineModel({
  likeId: text,
  likeType: text,
  createTime: text,
  dyArticle: nested(FeedArticle),
  newsArticle: nested(NewsArticle),
  commentsVo: nested(CommentWithTarget),
  userVo: nested(UserInfo),
  status: text,
});
export type LikeToMeRecord = Value<typeof LikeToMeRecord>;

// The list replies of the user's activity and of what others did with the user's content.
export const CollectListResponse = pagedResponse(CollectRecord);
export type CollectListResponse = PagedResponse<CollectRecord>;
export const HistoryListResponse = pagedResponse(HistoryRecord);
export type HistoryListResponse = PagedResponse<HistoryRecord>;
export const CommentLikeListResponse = pagedResponse(CommentLikeRecord);
export type CommentLikeListResponse = PagedResponse<CommentLikeRecord>;
export const FeedLikeListResponse = pagedResponse(FeedLikeRecord);
export type FeedLikeListResponse = PagedResponse<FeedLikeRecord>;
export const NewsLikeListResponse = pagedResponse(NewsLikeRecord);
export type NewsLikeListResponse = PagedResponse<NewsLikeRecord>;
export const ToMeCommentListResponse = pagedResponse(CommentWithTarget);
export type ToMeCommentListResponse = PagedResponse<CommentWithTarget>;
export const LikeToMeListResponse = pagedResponse(LikeToMeRecord);
export type LikeToMeListResponse = PagedResponse<LikeToMeRecord>;
