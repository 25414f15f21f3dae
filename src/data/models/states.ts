import { bool, intId, text } from './fields';
import { defineModel, type Value } from './model';

/** "likeVo": the viewing user's like; `likeId` is needed to undo it. */
export const LikeState = defineModel({ likeId: text, like: bool });
export type LikeState = Value<typeof LikeState>;

/** "collectVo": the viewing user's collect; unlike the like id, `collectId` is a JSON integer. */
export const CollectState = defineModel({ collectId: intId, collect: bool });
export type CollectState = Value<typeof CollectState>;

/** "agreeVo" of a comment or answer. */
export const AgreeState = defineModel({ agreeId: text, agree: bool, notAgree: bool });
export type AgreeState = Value<typeof AgreeState>;
