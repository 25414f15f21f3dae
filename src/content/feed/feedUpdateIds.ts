/** The builders of a post list and its items: the whole list, and one post's like row. */
export const FeedUpdateIds = { article: 'article', like: 'like' } as const;
