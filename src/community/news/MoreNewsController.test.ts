/*
 * Checks what a tap on a featured article does: it registers a recording HTTP double, starts a
 * session, runs the list's controller and compares the navigation and the recorded requests, once
 * with a user and once without.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../core/container';
import { HttpService } from '../../data/http/HttpService';
import { NewsArticle } from '../../data/models/content';
import { UserInfo } from '../../data/models/user';
import { recordingHttp } from '../../test/recordingHttp';
import { startSession } from '../../test/session';
import { MoreNewsController } from './MoreNewsController';

const http = recordingHttp(['/api/v1/history/post_history', '/api/v1/news_article/update_news_view_count']);

beforeEach(() => {
  container.put(HttpService, http as unknown as HttpService, { permanent: true });
  // One recorder serves both cases, so requests left from the logged-in case would otherwise count
  // against the logged-out one.
  http.reset();
});

describe('the featured news list', () => {
  it.each([
    [
      'logged in',
      UserInfo.create({ id: '7' }),
      [
        ['/api/v1/news_article/update_news_view_count', '{"targetId":401}'],
        ['/api/v1/history/post_history', '{"userId":7,"targetId":401,"historyType":"1"}'],
      ],
    ],
    ['logged out', null, [['/api/v1/news_article/update_news_view_count', '{"targetId":401}']]],
  ])('opens a tapped article and counts its view, with a history entry only %s', (_, user, sent) => {
    const { toLogin: toNamed } = startSession(user);
    // The model holds the id as a string, while the expected bodies carry it as a bare number:
    // '401' goes out as 401.
    const article = NewsArticle.create({ id: '401' });
    const list = new MoreNewsController();
    list.runInit();
    list.openArticle(article);
    expect(toNamed).toHaveBeenCalledWith('/foster/article_detal', article);
    // Comparing the whole list fixes the order, view count before history, and rules out extra
    // requests. There is no await, so both must be recorded by the time openArticle returns.
    expect(http.sent.map((s) => [s.path, s.body])).toEqual(sent);
  });
});
