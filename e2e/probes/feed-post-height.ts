// Runs in the app's page, put there by a test (see pageModule.ts): the app's own modules, built apart from
// the app, so a test can call them on the page's real layout without the app exposing anything.
import { feedPostHeight } from '../../src/content/feed/feedPostHeight';
import { measuredFeedText } from '../../src/content/feed/feedText';
import { parseJson } from '../../src/data/json';
import { type FeedArticle, FeedArticleListResponse } from '../../src/data/models/content';

export type ExpectedPost = { height: number; lines: number; cut: boolean };

/** For each post of the given feed replies (their texts), by id: its height by `feedPostHeight`, and its text's cut. */
export function expectedPosts(replies: readonly string[]): Record<string, ExpectedPost> {
  const expected: Record<string, ExpectedPost> = {};
  for (const reply of replies) {
    // Every key of a read item is present (null when absent), as the square reads it.
    const posts = (FeedArticleListResponse.fromJson(parseJson(reply)).data ?? []) as FeedArticle[];
    for (const post of posts) {
      if (post.id === null) continue;
      const { lines, cut } = measuredFeedText(post.content ?? '');
      expected[post.id] = { height: feedPostHeight(post), lines, cut };
    }
  }
  return expected;
}
