import { type PagedResponse, pagedResponse } from './envelopes';
import { bool, int, intId, nested, nestedList, real, text, textList } from './fields';
import { defineModel, type Value } from './model';
import { UserInfo } from './user';

/** "likeVo": the viewing user's like; `likeId` is needed to undo it. */
export const LikeState = defineModel({ likeId: text, like: bool });
export type LikeState = Value<typeof LikeState>;

/** "collectVo": the viewing user's collect; unlike the like id, `collectId` is a JSON integer. */
export const CollectState = defineModel({ collectId: intId, collect: bool });
export type CollectState = Value<typeof CollectState>;

/** "agreeVo" of a comment or answer. */
export const AgreeState = defineModel({ agreeId: text, agree: bool, notAgree: bool });
export type AgreeState = Value<typeof AgreeState>;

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

/** An editorial news article. */
export const NewsArticle = defineModel(
  {
    id: text,
    likeCount: text,
    userId: text,
    title: text,
    covers: textList,
    tags: textList,
    commentCount: text,
    shareCount: text,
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
  },
  [
    'id',
    'likeCount',
    'userId',
    'tags',
    'covers',
    'title',
    'commentCount',
    'shareCount',
    'collectCount',
    'viewCount',
    'createTime',
    'content',
    'userVo',
    'likeVo',
    'collectVo',
    'status',
    'original',
    'hot',
  ],
);
export type NewsArticle = Value<typeof NewsArticle>;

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

/** The author ("user") of a question. */
export const QaAuthor = defineModel(
  {
    id: text,
    nickName: text,
    userInfo: text,
    sex: text,
    age: text,
    avatar: text,
    bgImg: text,
    birthday: text,
    address: text,
    createTime: text,
    modifyTime: text,
    status: text,
    fansCount: int,
    followCount: int,
    likeCount: int,
  },
  [
    'id',
    'nickName',
    'userInfo',
    'sex',
    'age',
    'avatar',
    'bgImg',
    'birthday',
    'address',
    'createTime',
    'modifyTime',
    'status',
    'followCount',
    'fansCount',
    'likeCount',
  ],
);
export type QaAuthor = Value<typeof QaAuthor>;

/** A question; `tags` is one text here, unlike the news article's list. */
export const QaArticle = defineModel({
  id: text,
  title: text,
  description: text,
  viewCount: text,
  commentCount: text,
  createTime: text,
  modifyTime: text,
  status: text,
  avatars: textList,
  userId: text,
  isHot: text,
  topId: int,
  tags: text,
  user: nested(QaAuthor),
});
export type QaArticle = Value<typeof QaArticle>;

// The list replies of each kind of content.
export const NewsArticleListResponse = pagedResponse(NewsArticle);
export type NewsArticleListResponse = PagedResponse<NewsArticle>;
export const FeedArticleListResponse = pagedResponse(FeedArticle);
export type FeedArticleListResponse = PagedResponse<FeedArticle>;
export const QaArticleListResponse = pagedResponse(QaArticle);
export type QaArticleListResponse = PagedResponse<QaArticle>;
