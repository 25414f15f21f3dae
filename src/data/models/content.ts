import { type PagedResponse, pagedResponse } from './envelopes';
import { bool, int, nested, nestedList, real, text } from './fields';
import { defineModel, type Value } from './model';
import { CollectState, LikeState } from './states';
import { UserInfo } from './user';

// The viewing user's marks, and the news articles and the questions, have files of their own, so the
// square's first screen (which reads only posts) does not carry the models it never reads.
export { AgreeState, CollectState, LikeState } from './states';

/** A picture (or cover) of a square post. */
export const ArticlePicture = defineModel({
  id: text,
  targetId: text,
  picWidth: int,
  picHeight: int,
  picScale: real,
  picSize: int,
  picUrl: text,
  createTime: text,
  status: text,
});
export type ArticlePicture = Value<typeof ArticlePicture>;
export const ArticleCover = ArticlePicture;
export type ArticleCover = ArticlePicture;

/** A post of the square. */
export const FeedArticle = defineModel({
  id: text,
  userId: text,
  imageType: text,
  covers: nestedList(ArticleCover),
  pics: nestedList(ArticlePicture),
  commentCount: text,
  shareCount: text,
  likeCount: text,
  collectCount: text,
  viewCount: text,
  createTime: text,
  content: text,
  userVo: nested(UserInfo),
  likeVo: nested(LikeState),
  collectVo: nested(CollectState),
  status: text,
  original: bool,
  hot: bool,
});
export type FeedArticle = Value<typeof FeedArticle>;

export const FeedArticleListResponse = pagedResponse(FeedArticle);
export type FeedArticleListResponse = PagedResponse<FeedArticle>;

export { NewsArticle, NewsArticleListResponse } from './news';
export { QaArticle, QaArticleListResponse, QaAuthor } from './qa';
