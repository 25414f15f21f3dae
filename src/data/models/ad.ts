import { type SingleResponse, singleResponse } from './envelopes';
import { text } from './fields';
import { defineModel, type Value } from './model';

/** A banner or splash ad; `url` is the picture address. */
export const AdInfo = defineModel({
  id: text,
  url: text,
  createTime: text,
  tag: text,
  urlInfo: text,
  status: text,
});
export type AdInfo = Value<typeof AdInfo>;

export const AdResponse = singleResponse(AdInfo);
export type AdResponse = SingleResponse<AdInfo>;
