/*
 * Defines a question, its author and the list reply of questions. The author is a model of its
 * own, held under `user`: null when the key is absent, and left out again on writing. The author's
 * counts are JSON integers while the question's own counts are text, so a count sent as the other
 * type fails the read.
 */
import { type PagedResponse, pagedResponse } from './envelopes';
import { int, nested, text, textList } from './fields';
import { defineModel, type Value } from './model';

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

/**
 * A wrong type inside `user` costs the whole question: a `fansCount` sent as "2" fails the author,
 * then the question, which is left out of `data`.
 */
export const QaArticleListResponse = pagedResponse(QaArticle);
export type QaArticleListResponse = PagedResponse<QaArticle>;
