// Type codes the content actions send to the backend.

/** `likeType`: what a like is on. */
export const LikeType = { post: '0', news: '1', comment: '2' } as const;
export type LikeType = (typeof LikeType)[keyof typeof LikeType];

/** `collectType`: what a collect is on. */
export const CollectType = { post: '0', news: '1' } as const;
export type CollectType = (typeof CollectType)[keyof typeof CollectType];

/** `reportType`: the reason rows of the report sheet, and "3" for any comment, answer or reply. */
export const ReportType = { repeated: '0', lowQuality: '1', exaggerated: '2', comment: '3' } as const;
export type ReportType = (typeof ReportType)[keyof typeof ReportType];

/** `partOf`: which part of the app a report comes from. */
export const PartOf = { square: '0', qa: '1', news: '2', replies: '3' } as const;
export type PartOf = (typeof PartOf)[keyof typeof PartOf];

/** `comType`: what a comment is written on. */
export const ComType = { post: '0', news: '1', answer: '2', reply: '3' } as const;
export type ComType = (typeof ComType)[keyof typeof ComType];

/** `historyType`: what was opened. */
export const HistoryType = { post: '0', news: '1' } as const;
export type HistoryType = (typeof HistoryType)[keyof typeof HistoryType];

/** The toggles wait five minutes (not 300 ms) after the tap before telling the backend. */
export const TOGGLE_SEND_DELAY_MS = 300_000;
