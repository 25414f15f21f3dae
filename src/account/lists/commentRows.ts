/**
 * A comment in a row of the account lists (messages, my likes) shows at most this many lines: a row of a
 * list stays a row, however long the comment; the whole comment is on the page it was written on.
 */
export const COMMENT_ROW_LINES = 6;
