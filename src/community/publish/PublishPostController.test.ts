import { afterEach, assert, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import { isJsonObject, type JsonValue, parseJson } from '../../data/json';
import { UserInfo } from '../../data/models';
import { LocalStore } from '../../data/session/LocalStore';
import { SessionController } from '../../data/session/SessionController';
import type { PickedPicture } from '../../platform/photos';

// The backend and the storage are faked at their edges (the HTTP service and fetch); everything between
// (token cache, uploader, endpoint wrapper, request model) is the app's own code.
const events: string[] = [];
const http = vi.hoisted(() => ({ post: vi.fn(), fetchUploadToken: vi.fn() }));
vi.mock('../../data/http/HttpService', () => ({
  findHttpService: () => http,
  UPLOAD_TOKEN_PATH: '/api/v1/velarion/token',
}));
const toasts = vi.hoisted(() => ({ showErrorToastLater: vi.fn(), showToast: vi.fn() }));
vi.mock('../../data/http/errorToast', () => ({ showErrorToastLater: toasts.showErrorToastLater }));
vi.mock('../../ui/overlay', async (original) => ({
  ...(await original<typeof import('../../ui/overlay')>()),
  showToast: toasts.showToast,
}));

const { PublishPostController } = await import('./PublishPostController');
const { ApiCallError } = await import('../../data/http/ApiInterceptor');
const { resetDraftsForTests } = await import('./publishDraft');
const { coverAddress, pictureAddress } = await import('../../data/upload');

const POST_PATH = '/api/v1/dy_article/post_dy_article';
const fetchMock = vi.fn<(url: string, init: RequestInit) => Promise<Response>>();
const sentForm = (call: number) => fetchMock.mock.calls[call]?.[1].body as FormData;

function picture(name: string): PickedPicture {
  return { file: new Blob([name], { type: 'image/png' }), name, url: `blob:${name}` };
}

function controllerWith(names: string[], text = '今天遛狗') {
  const c = new PublishPostController();
  c.runInit();
  c.text = text;
  c.replacePictures(names.map(picture));
  return c;
}

function loginAs(id: string | null) {
  const session = new SessionController();
  container.put(SessionController, session, { permanent: true });
  session.currentUser.value = UserInfo.create({ id, nickName: '阿黄' });
}

const storageStores = () =>
  fetchMock.mockImplementation(async (_url, init) => {
    const key = (init.body as FormData).get('key');
    events.push(`upload ${key}`);
    return new Response(`{"key":"${key}","w":640,"h":480,"fsize":1234}`);
  });

const postBody = (): Record<string, JsonValue> => {
  const body = http.post.mock.calls[0]?.[1];
  if (!isJsonObject(body)) throw new Error('no body');
  return body;
};

beforeEach(() => {
  events.length = 0;
  LocalStore.resetForTests();
  resetDraftsForTests();
  loginAs('7');
  http.post.mockReset();
  http.fetchUploadToken.mockReset();
  http.fetchUploadToken.mockImplementation(async () => {
    events.push('token');
    return { status: 200, data: parseJson('{"status":1,"data":"tok"}') };
  });
  http.post.mockImplementation(async (path: string) => {
    events.push(`post ${path}`);
    return { status: 200, data: parseJson('{"status":1,"msg":"发布成功"}') };
  });
  toasts.showErrorToastLater.mockReset();
  toasts.showToast.mockReset();
  fetchMock.mockReset();
  storageStores();
  vi.stubGlobal('fetch', fetchMock);
  vi.stubGlobal('URL', Object.assign(URL, { revokeObjectURL: vi.fn() }));
});
afterEach(() => vi.unstubAllGlobals());

describe('publishing a post', () => {
  it('fetches one token, uploads the pictures in grid order under distinct keys, then sends the post', async () => {
    const c = controllerWith(['A', 'B', 'C']);
    const [a, b, cc] = c.pictures;
    assert(a && b && cc, 'three pictures picked');
    c.movePicture(a, cc); // the grid now reads B A C
    await c.publish();

    expect(http.fetchUploadToken).toHaveBeenCalledTimes(1);
    // Each original goes up as a blob of the picked file's bytes, in the grid's order.
    const sent = fetchMock.mock.calls.map((_, i) => sentForm(i).get('file') as Blob);
    expect(await Promise.all(sent.map((file) => file.text()))).toEqual(['B', 'A', 'C']);
    expect(sent.map((file) => file.type)).toEqual([b.file.type, a.file.type, cc.file.type]);
    const keys = fetchMock.mock.calls.map((_, i) => String(sentForm(i).get('key')));
    expect(new Set(keys).size).toBe(3);
    expect(fetchMock.mock.calls.every((_, i) => sentForm(i).get('token') === 'tok')).toBe(true);
    expect(events).toEqual(['token', ...keys.map((k) => `upload ${k}`), `post ${POST_PATH}`]);

    const body = postBody();
    expect(body.userId).toBe(7n);
    expect(body.content).toBe('今天遛狗');
    expect(body.isOriginal).toBe('0');
    expect(body.pics).toEqual(
      keys.map((k) => ({ picWidth: 640, picHeight: 480, picSize: 1234, picUrl: pictureAddress(k) })),
    );
    expect(body.covers).toEqual(
      keys.map((k) => ({
        coversWidth: 640,
        coversHeight: 480,
        coversSize: 1234,
        coversUrl: coverAddress(k),
      })),
    );
    expect(
      (body.covers as { coversUrl: string }[]).every((cover) => cover.coversUrl.endsWith('-ImgStyle')),
    ).toBe(true);
    expect(toasts.showToast).toHaveBeenCalledWith('发送成功');
    expect(new PublishPostController().pictures).toEqual([]);
  });

  it('sends a post without pictures with empty lists and no token', async () => {
    await controllerWith([], '').publish();
    expect(http.fetchUploadToken).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(postBody()).toMatchObject({ content: '', pics: [], covers: [] });
    expect(toasts.showToast).toHaveBeenCalledWith('发送成功');
  });
});

describe('a post that does not go out', () => {
  it.each<[string, () => void, { uploads: number; posted: boolean; toast?: string; errorToast?: string }]>([
    [
      'an upload fails',
      () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')),
      { uploads: 1, posted: false, errorToast: '发生错误: 无可用 Host' },
    ],
    [
      'the second upload is refused by the storage',
      () => {
        storageStores();
        fetchMock
          .mockImplementationOnce(async () => new Response('{"key":"k1","w":1,"h":1,"fsize":1}'))
          .mockImplementationOnce(async () => new Response('{"error":"文件过大"}', { status: 413 }));
      },
      { uploads: 2, posted: false, errorToast: '发生错误: 文件过大' },
    ],
    [
      'the upload token cannot be had',
      () => http.fetchUploadToken.mockRejectedValueOnce(new Error('HTTP 500')),
      { uploads: 0, posted: false },
    ],
    [
      // The HTTP service has shown the backend's message.
      'the post gets an error reply',
      () => http.post.mockRejectedValueOnce(new ApiCallError('Request failed with status code 500', true)),
      { uploads: 2, posted: true },
    ],
    [
      'the post gets no answer',
      () => http.post.mockRejectedValueOnce(new ApiCallError('Failed to fetch', false)),
      { uploads: 2, posted: true, toast: '发送失败' },
    ],
    [
      'the post gets an empty 200 reply',
      () => http.post.mockResolvedValueOnce({ status: 200, data: '' }),
      { uploads: 2, posted: true, toast: '发送失败' },
    ],
    [
      'the backend refuses the post',
      () =>
        http.post.mockResolvedValueOnce({ status: 200, data: parseJson('{"status":0,"msg":"内容违规"}') }),
      { uploads: 2, posted: true, toast: '发送失败' },
    ],
  ])(
    'when %s, shows only its own toast and keeps the post for the next page',
    async (_name, fault, expected) => {
      fault();
      const c = controllerWith(['A', 'B'], '草稿');
      const picked = [...c.pictures];
      await c.publish();
      expect(fetchMock).toHaveBeenCalledTimes(expected.uploads);
      expect(http.post).toHaveBeenCalledTimes(expected.posted ? 1 : 0);
      expect(toasts.showToast.mock.calls).toEqual(expected.toast ? [[expected.toast]] : []);
      expect(toasts.showErrorToastLater.mock.calls).toEqual(
        expected.errorToast ? [[expected.errorToast]] : [],
      );
      c.runClose();

      const next = new PublishPostController();
      next.runInit();
      expect(next.text).toBe('草稿');
      expect(next.pictures).toEqual(picked);
      // The kept pictures' addresses stay usable for the page that shows them again.
      expect(URL.revokeObjectURL).not.toHaveBeenCalled();
      const after = new PublishPostController();
      after.runInit();
      expect(after.pictures).toEqual([]);
    },
  );

  it('uploads nothing for a user without an id, and keeps the post', async () => {
    loginAs(null);
    const c = controllerWith(['A'], '没有账号');
    await c.publish();
    expect(http.fetchUploadToken).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(http.post).not.toHaveBeenCalled();
    const next = new PublishPostController();
    next.runInit();
    expect(next.text).toBe('没有账号');
    expect(next.pictures).toHaveLength(1);
  });

  it('brings a kept post back for its own user only', async () => {
    http.post.mockResolvedValueOnce({ status: 200, data: parseJson('{"status":0,"msg":"失败"}') });
    await controllerWith([], '阿黄的草稿').publish();
    loginAs('8');
    const other = new PublishPostController();
    other.runInit();
    expect(other.text).toBe('');
    loginAs('7');
    const own = new PublishPostController();
    own.runInit();
    expect(own.text).toBe('阿黄的草稿');
  });
});

describe('the picture grid', () => {
  it('the camera adds, the album replaces, and an empty pick changes nothing', () => {
    const c = controllerWith(['A', 'B', 'C']);
    c.addTakenPhoto(picture('cam'));
    expect(c.pictures.map((p) => p.name)).toEqual(['A', 'B', 'C', 'cam']);
    c.addTakenPhoto(null);
    c.replacePictures([]);
    c.replacePictures(null);
    expect(c.pictures).toHaveLength(4);
    c.replacePictures([picture('X'), picture('Y')]);
    expect(c.pictures.map((p) => p.name)).toEqual(['X', 'Y']);
  });

  it('a drop clears the hover state; closing the page without publishing gives the pictures back', () => {
    const c = controllerWith(['A', 'B']);
    const [first, second] = c.pictures;
    assert(first && second, 'two pictures picked');
    c.hoverOver(second.url);
    expect([c.hovering, c.hoveredId]).toEqual([true, 'blob:B']);
    c.movePicture(second, first);
    expect([c.hovering, c.hoveredId, c.pictures.map((p) => p.name).join('')]).toEqual([false, '', 'BA']);
    c.runClose();
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(2);
  });
});
