/*
 * Builds the JSON bodies that set and undo a like or a collect. Setting one names the user and the
 * target; undoing sends just the mark's own id, which `LikeState` and `CollectState` carry as
 * `likeId` and `collectId`.
 */
import { id, intId, text } from '../fields';
import { defineRequest, type Input } from '../model';

// Likes and collects. `likeType` "0" post, "1" news, "2" comment, answer or reply; `collectType` "0" post,
// "1" news.

export const LikeRequest = defineRequest({ userId: id, targetId: id, toUserId: intId, likeType: text });
export type LikeRequest = Input<typeof LikeRequest>;

export const UnlikeRequest = defineRequest({ likeId: id });
export type UnlikeRequest = Input<typeof UnlikeRequest>;

export const CollectRequest = defineRequest({ userId: id, targetId: id, collectType: text });
export type CollectRequest = Input<typeof CollectRequest>;

export const UncollectRequest = defineRequest({ collectId: id });
export type UncollectRequest = Input<typeof UncollectRequest>;
