import { int, text } from './fields';
import { defineModel, type Value } from './model';

/** The token reply: `data` is the upload token, and here alone the counters are numbers. */
export const UploadTokenResponse = defineModel({
  status: int,
  msg: text,
  data: text,
  total: int,
  currentPage: int,
  size: int,
  pages: int,
});
export type UploadTokenResponse = Value<typeof UploadTokenResponse>;
