import { id, int, text } from '../fields';
import { defineRequest, type Input } from '../model';
import { itemList } from '../sendFields';

// A new post or question.

/** An uploaded picture of a new post. */
export const UploadedPicture = defineRequest({ picWidth: int, picHeight: int, picSize: int, picUrl: text });
export type UploadedPicture = Input<typeof UploadedPicture>;

/** An uploaded cover of a new post. */
export const UploadedCover = defineRequest({
  coversWidth: int,
  coversHeight: int,
  coversSize: int,
  coversUrl: text,
});
export type UploadedCover = Input<typeof UploadedCover>;

export const PostFeedArticleRequest = defineRequest({
  userId: id,
  content: text,
  isOriginal: text,
  pics: itemList(UploadedPicture),
  covers: itemList(UploadedCover),
});
export type PostFeedArticleRequest = Input<typeof PostFeedArticleRequest>;

export const PostQaRequest = defineRequest({ userId: id, title: text, describe: text });
export type PostQaRequest = Input<typeof PostQaRequest>;
