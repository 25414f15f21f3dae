import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import { parseJson } from '../../data/json';
import { UserInfo } from '../../data/models';
import { LocalStore } from '../../data/session/LocalStore';
import { SessionController } from '../../data/session/SessionController';

const http = vi.hoisted(() => ({ post: vi.fn(), fetchUploadToken: vi.fn() }));
vi.mock('../../data/http/HttpService', () => ({ findHttpService: () => http }));
const toasts = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../ui/overlay', async (original) => ({
  ...(await original<typeof import('../../ui/overlay')>()),
  showToast: toasts.showToast,
}));

const { AskQuestionController } = await import('./AskQuestionController');
const { ApiCallError } = await import('../../data/http/ApiInterceptor');

function asking(title: string, description: string) {
  const c = new AskQuestionController();
  c.runInit();
  c.title.text = title;
  c.description.text = description;
  return c;
}

function loginAs(id: string | null) {
  const session = new SessionController();
  container.put(SessionController, session, { permanent: true });
  session.currentUser.value = UserInfo.create({ id });
}

const answer = (text: string) => http.post.mockResolvedValue({ status: 200, data: parseJson(text) });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  LocalStore.resetForTests();
  loginAs('7');
  http.post.mockReset();
  toasts.showToast.mockReset();
  answer('{"status":1,"msg":"提问成功"}');
});

describe('asking a question', () => {
  it.each([
    ['no title', '', '刚接回家'],
    ['no description', '狗狗多大可以洗澡？', ''],
    ['neither', '', ''],
  ])('with %s, keeps the page open, sends nothing and keeps the texts', (_name, title, description) => {
    const c = asking(title, description);
    expect(c.ask()).toBe(false);
    expect(toasts.showToast).toHaveBeenCalledWith('标题或内容不能为空');
    expect(http.post).not.toHaveBeenCalled();
    expect([c.title.text, c.description.text]).toEqual([title, description]);
  });

  it('sends a one-character title and a blank description as typed, then says it was published', async () => {
    const c = asking('猫', '  ');
    expect(c.ask()).toBe(true);
    await flush();
    expect(http.post).toHaveBeenCalledWith('/api/v1/qa/post_qa', { userId: 7n, title: '猫', describe: '  ' });
    expect(toasts.showToast).toHaveBeenCalledWith('发布成功');
  });

  it.each([
    ['the backend refuses it', () => answer('{"status":0,"msg":"请输入问题标题"}'), '发送失败'],
    ['the reply is empty', () => http.post.mockResolvedValue({ status: 200, data: '' }), '发送失败'],
    [
      'no answer comes',
      () => http.post.mockRejectedValue(new ApiCallError('Failed to fetch', false)),
      '发送失败',
    ],
    // The HTTP service has shown the backend's own message.
    [
      'an error reply comes',
      () => http.post.mockRejectedValue(new ApiCallError('Request failed with status code 500', true)),
      null,
    ],
  ])('when %s, says so once', async (_name, fault, shown) => {
    fault();
    expect(asking('狗狗多大可以洗澡？', '刚接回家').ask()).toBe(true);
    await flush();
    expect(http.post).toHaveBeenCalledTimes(1);
    expect(toasts.showToast.mock.calls).toEqual(shown ? [[shown]] : []);
  });

  it('sends nothing for a user without an id', async () => {
    loginAs(null);
    asking('狗狗多大可以洗澡？', '刚接回家').ask();
    await flush();
    expect(http.post).not.toHaveBeenCalled();
  });
});
