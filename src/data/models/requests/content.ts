import { id, text } from '../fields';
import { defineRequest, type Input } from '../model';

// Requests about a piece of community content as a whole. `historyType` "0" post, "1" news.

export const AdRequest = defineRequest({ tag: text });
export type AdRequest = Input<typeof AdRequest>;

/** The one-id body of the view-count and delete calls. */
export const TargetIdRequest = defineRequest({ targetId: id });
export type TargetIdRequest = Input<typeof TargetIdRequest>;
export {
  TargetIdRequest as DeleteFeedArticleRequest,
  TargetIdRequest as DeleteNewsRequest,
  TargetIdRequest as DeleteQaRequest,
  TargetIdRequest as FeedViewCountRequest,
  TargetIdRequest as NewsViewCountRequest,
  TargetIdRequest as QaViewCountRequest,
};

export const PostHistoryRequest = defineRequest({ userId: id, targetId: id, historyType: text });
export type PostHistoryRequest = Input<typeof PostHistoryRequest>;
