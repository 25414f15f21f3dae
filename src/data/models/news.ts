/*
 * Defines the record of a news article and the list reply that carries a page of them. Reading
 * ignores the order of the keys, while writing follows the second array, where `tags` and `covers`
 * come before `title`. A field added to the shape must be added there too, or `defineModel` throws
 * while the module loads.
 */
import { type PagedResponse, pagedResponse } from './envelopes';
import { bool, nested, text, textList } from './fields';
import { defineModel, type Value } from './model';
import { CollectState, LikeState } from './states';
import { UserInfo } from './user';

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

/**
 * An article that cannot be read is left out of `data`, so the list can be shorter than the page
 * the backend sent.
 */
export const NewsArticleListResponse = pagedResponse(NewsArticle);
export type NewsArticleListResponse = PagedResponse<NewsArticle>;
