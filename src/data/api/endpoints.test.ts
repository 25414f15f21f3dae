/*
 * Tests the endpoint wrappers against a mocked HTTP service, so nothing reaches a network. The
 * first half checks the ENDPOINTS table as a whole: its paths, names and methods, and how its
 * readers treat status. The second half calls a few wrappers and follows a request through to the
 * text that would be sent, and a reply or failure back to the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type JsonValue, parseJson, stringifyJson } from '../json';

/**
 * Hoisted because vi.mock is moved to the top of the module, where an ordinary const would not be
 * initialised yet.
 */
const http = vi.hoisted(() => ({ post: vi.fn(), fetchUploadToken: vi.fn() }));
// This replaces the whole module, so the path constant has to be given too: uploadToken.ts reads
// it while loading, to set the path of its endpoint.
vi.mock('../http/HttpService', () => ({
  findHttpService: () => http,
  UPLOAD_TOKEN_PATH: '/api/v1/velarion/token',
}));

/**
 * Awaited at the top level, since it.each below needs the filled table while the tests are still
 * being collected.
 */
const { ENDPOINTS, apiLoadFeedArticles, apiPostLike, apiUnfollow, requestUploadToken } = await import(
  './index'
);

/**
 * The wrappers use only data from this; the text goes through the app's own parser, so numbers and
 * ids arrive as they would from a real reply.
 */
const answer = (text: string) => ({ status: 200, data: parseJson(text) });
/**
 * Reads the first call only, which is why the mocks are reset before each test.
 */
const sentBody = () => stringifyJson(http.post.mock.calls[0]?.[1] as JsonValue);

beforeEach(() => {
  http.post.mockReset();
  http.fetchUploadToken.mockReset();
});

describe('endpoint table', () => {
  it('maps every backend path to its wrapper', () => {
    // Fails for a missing path as well as for an unlisted one, so a new endpoint has to be added
    // below. The name is the wrapper's export name, so renaming an export fails here too.
    const byPath = Object.fromEntries(Object.values(ENDPOINTS).map((e) => [e.path, `${e.method} ${e.name}`]));
    expect(byPath).toEqual({
      '/api/v1/news_article/load_news_article': 'POST apiLoadNewsArticles',
      '/api/v1/comment/load_comments': 'POST apiLoadComments',
      '/api/v1/comment/load_replies': 'POST apiLoadReplies',
      '/api/v1/dy_article/load_dy_article': 'POST apiLoadFeedArticles',
      '/api/v1/dy_article/load_my_article': 'POST apiLoadUserFeedArticles',
      '/api/v1/qa/load': 'POST apiLoadQaArticles',
      '/api/v1/qa/load_my_qa_article': 'POST apiLoadUserQaArticles',
      '/api/v1/ads/load_url': 'POST apiLoadAds',
      '/api/v1/collect/load_collects': 'POST apiLoadCollects',
      '/api/v1/history/load_history': 'POST apiLoadHistory',
      '/api/v1/kp_like/load_like_from_me_to_comment': 'POST apiLoadLikesToComments',
      '/api/v1/kp_like/load_like_from_me_to_article': 'POST apiLoadLikesToArticles',
      '/api/v1/kp_like/load_like_from_me_to_news': 'POST apiLoadLikesToNews',
      '/api/v1/kp_like/load_like_to_me': 'POST apiLoadLikesToMe',
      '/api/v1/comment/load_to_me_comment': 'POST apiLoadCommentsToMe',
      '/api/v1/comment/post_comment': 'POST apiPostComment',
      '/api/v1/report/post_report': 'POST apiPostReport',
      '/api/v1/comment/delete_comment': 'POST apiDeleteComment',
      '/api/v1/kp_like/post_like': 'POST apiPostLike',
      '/api/v1/kp_like/un_post_like': 'POST apiUnPostLike',
      '/api/v1/collect/post_collect': 'POST apiPostCollect',
      '/api/v1/collect/un_post_collect': 'POST apiUnPostCollect',
      '/api/v1/history/post_history': 'POST apiPostHistory',
      '/api/v1/news_article/update_news_view_count': 'POST apiUpdateNewsViewCount',
      '/api/v1/dy_article/update_view_count': 'POST apiUpdateFeedViewCount',
      '/api/v1/qa/update_view_count': 'POST apiUpdateQaViewCount',
      '/api/v1/news_article/delete_news_article': 'POST apiDeleteNewsArticle',
      '/api/v1/dy_article/delete_article': 'POST apiDeleteFeedArticle',
      '/api/v1/qa/delete_qa_article': 'POST apiDeleteQaArticle',
      '/api/v1/agree/post_agree': 'POST apiPostAgree',
      '/api/v1/agree/update_agree': 'POST apiUpdateAgree',
      '/api/v1/dy_article/post_dy_article': 'POST apiPostFeedArticle',
      '/api/v1/qa/post_qa': 'POST apiPostQa',
      '/api/v1/login/login_auth': 'POST apiLoginAuth',
      '/api/v1/login/register': 'POST apiRegister',
      '/api/v1/login/forgot': 'POST apiForgotPassword',
      '/api/v1/login/update_password': 'POST apiUpdatePassword',
      '/api/v1/login/cancel_account': 'POST apiCancelAccount',
      '/api/v1/login/get_account_name': 'POST apiGetAccountName',
      '/api/v1/user/update_user_info': 'POST apiUpdateUserInfo',
      '/api/v1/feed_back/post_feed_back': 'POST apiPostFeedback',
      '/api/v1/follow': 'POST apiPostFollow',
      '/api/v1/follow/un_follow': 'POST apiUnfollow',
      '/api/v1/fans/load_fans': 'POST apiLoadFans',
      '/api/v1/follow/load_follows': 'POST apiLoadFollows',
      '/api/v1/kp_pet/get_pet_info': 'POST apiGetPetInfo',
      '/api/v1/kp_pet/update_pet_info': 'POST apiUpdatePetInfo',
      '/api/v1/kp_pet/post_pet_info': 'POST apiPostPetInfo',
      '/api/v1/kp_hospital/load_hospital': 'POST apiLoadHospitalRecords',
      '/api/v1/kp_reminder/load_reminder': 'POST apiLoadReminders',
      '/api/v1/kp_weight/load_weight': 'POST apiLoadWeightRecords',
      '/api/v1/velarion/token': 'GET requestUploadToken',
    });
  });

  it.each(Object.entries(ENDPOINTS))(
    'reads a bare success reply of %s and refuses a text status',
    (_, { reply }) => {
      // A reply without data must still be readable, as the backend may send status and msg alone;
      // a status in quotes must throw rather than be converted.
      expect(reply.fromJson(parseJson('{"status":1,"msg":"ok"}'))).toMatchObject({ status: 1, msg: 'ok' });
      expect(() => reply.fromJson(parseJson('{"status":"1"}'))).toThrow();
    },
  );
});

describe('wrappers', () => {
  it('post the request body to their path and return the reply, failure status included', async () => {
    http.post.mockResolvedValue(answer('{"status":0,"msg":"已点赞"}'));
    const reply = await apiPostLike({ userId: '1234567890123456789', targetId: '2', likeType: '0' });
    expect(http.post).toHaveBeenCalledWith('/api/v1/kp_like/post_like', expect.anything());
    // Ids are strings in the app but bare numbers on the wire. This one is above 2^53, so its last
    // digits would change if it passed through a JavaScript number. The omitted toUserId is
    // written as null, while likeType stays a string.
    expect(sentBody()).toBe('{"userId":1234567890123456789,"targetId":2,"toUserId":null,"likeType":"0"}');
    expect(reply).toEqual({ status: 0, msg: '已点赞' });
  });

  it('read list replies into their items', async () => {
    http.post.mockResolvedValue(
      answer('{"status":1,"data":[{"id":"9","likeVo":{"likeId":"3","like":true}}]}'),
    );
    const reply = await apiLoadFeedArticles({ page: 1, pageSize: 10, userId: '5' });
    expect(sentBody()).toBe('{"page":1,"pageSize":10,"dateTime":null,"type":null,"userId":5}');
    // The reader keeps the ids of nested objects as strings, so likeId is '3' and not 3.
    expect(reply.data?.[0]?.likeVo).toEqual({ likeId: '3', like: true });
  });

  it('fail the await on an HTTP failure and on a reply of the wrong shape', async () => {
    const failure = new Error('Request failed with status code 500');
    http.post.mockRejectedValueOnce(failure);
    // toBe asks for the very same error object: the wrapper must neither wrap nor replace it.
    await expect(apiUnfollow({ id: '3' })).rejects.toBe(failure);
    http.post.mockResolvedValueOnce(answer('{"status":"1"}'));
    await expect(apiUnfollow({ id: '3' })).rejects.toThrow();
    // A page of HTML sent with status 200 is no HTTP failure, so it is the reply reader that has
    // to refuse it.
    http.post.mockResolvedValueOnce({ status: 200, data: '<html>oops</html>' });
    await expect(apiUnfollow({ id: '3' })).rejects.toThrow();
  });

  it('send nothing when an id is not a decimal integer', async () => {
    // The body is written inside the async function before post is called, so the TypeError comes
    // as a rejection, not as a synchronous throw.
    await expect(apiUnfollow({ id: 'undefined' })).rejects.toThrow(TypeError);
    expect(http.post).not.toHaveBeenCalled();
  });

  it('fetch the upload token with the GET call', async () => {
    http.fetchUploadToken.mockResolvedValue(answer('{"status":1,"data":"tok-1","total":0}'));
    await expect(requestUploadToken()).resolves.toMatchObject({ data: 'tok-1', total: 0 });
    expect(http.post).not.toHaveBeenCalled();
  });
});
