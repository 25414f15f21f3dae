import { int, text } from '../models/fields';
import { defineModel, type Value } from '../models/model';

/** The body of an error reply; a `statusCode` of 401 means the session is no longer valid. */
export const ApiErrorBody = defineModel({ statusCode: int, error: text, message: text });
export type ApiErrorBody = Value<typeof ApiErrorBody>;
