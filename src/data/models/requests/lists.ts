import { count, id, int, text } from '../fields';
import { defineRequest, type Input } from '../model';

// Page requests of the community's tabs (the comment lists are in comments.ts, a user's in userLists.ts).
// Ids are given as decimal text and sent as JSON integers.

/** `dateTime` is never set by the app, so it always goes as null. */
export const NewsListRequest = defineRequest({
  page: int,
  pageSize: int,
  dateTime: text,
  tags: text,
  userId: id,
});
export type NewsListRequest = Input<typeof NewsListRequest>;

export const FeedListRequest = defineRequest({
  page: count,
  pageSize: count,
  dateTime: text,
  type: text,
  userId: id,
});
export type FeedListRequest = Input<typeof FeedListRequest>;

/** The question list carries no user id. */
export const QaListRequest = defineRequest({ page: count, pageSize: count, dateTime: text, type: text });
export type QaListRequest = Input<typeof QaListRequest>;
