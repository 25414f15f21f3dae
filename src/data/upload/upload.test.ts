/*
 * Drives uploads and the upload-token cache through the module's public index, replacing only the
 * outer edges: the token request, the error toast and `fetch`. The store, the storage client and
 * the choice of error text run for real, so a test can follow a failure from a raw reply to the
 * text the user sees. The clock is fixed, which makes expiry stamps and upload keys predictable.
 * Stored values and mock replies are reset before each test, because a cached token would
 * otherwise spare the next test its request.
 */
import { afterEach, assert, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../json';
import { LocalStore } from '../session/LocalStore';

/**
 * Vitest moves `vi.mock` calls to the top of the file, so the objects their factories use are
 * hoisted with them.
 */
const http = vi.hoisted(() => ({ post: vi.fn(), fetchUploadToken: vi.fn() }));
// The factory stands in for the whole module, so a constant that importers read from it has to be
// supplied too.
vi.mock('../http/HttpService', () => ({
  findHttpService: () => http,
  UPLOAD_TOKEN_PATH: '/api/v1/velarion/token',
}));
const toasts = vi.hoisted(() => ({ showErrorToastLater: vi.fn() }));
vi.mock('../http/errorToast', () => toasts);

/**
 * Loaded once the mocks are registered, so the upload code picks up the mocked HTTP service and
 * toast.
 */
const { getUploadToken, uploadFile, uploadOptions, uploadErrorText, StorageError, UPLOAD_TOKEN_LIFETIME_S } =
  await import('./index');

const MIB = 1024 * 1024;
/**
 * In seconds, the unit of the stored expiry; the mocked `Date.now` multiplies it by 1000.
 */
const NOW_S = 1_800_000_000;
/**
 * The 200 is the HTTP status; the body carries a `status` field of its own.
 */
const tokenReply = (text: string) => ({ status: 200, data: parseJson(text) });
const fetchMock = vi.fn<(url: string, init: RequestInit) => Promise<Response>>();
/**
 * Builds a new Response per call, since a body can be read only once and some tests upload twice.
 */
const reply = (body: string, status = 200) => Promise.resolve(new Response(body, { status }));
/**
 * Includes a `hash`, which the upload result leaves out.
 */
const stored = '{"key":"k1","hash":"h","w":640,"h":480,"fsize":10}';
/**
 * The form sent by the given `fetch` call, counted from 0.
 */
const form = (call: number) => fetchMock.mock.calls[call]?.[1].body as FormData;

beforeEach(() => {
  vi.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000);
  LocalStore.resetForTests();
  http.fetchUploadToken.mockReset();
  toasts.showErrorToastLater.mockReset();
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});
// Some tests fake the timers; the real ones must be back before the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('getUploadToken', () => {
  it('fetches into an empty store and keeps the token with the moment it expires', async () => {
    http.fetchUploadToken.mockResolvedValue(tokenReply('{"status":1,"data":"tok-1","total":0}'));
    await expect(getUploadToken()).resolves.toBe('tok-1');
    expect(LocalStore.instance.getString('upload_token')).toBe('tok-1');
    expect(LocalStore.instance.getUploadTokenExpiry()).toBe(NOW_S + UPLOAD_TOKEN_LIFETIME_S);
  });

  it('reuses a valid cached token without a request', async () => {
    LocalStore.resetForTests({ upload_token: 'cached', expired_scoends: NOW_S + 60 });
    await expect(getUploadToken()).resolves.toBe('cached');
    expect(http.fetchUploadToken).not.toHaveBeenCalled();
  });

  // A stamp equal to the current second already counts as expired. The second stamp is in
  // milliseconds: read as seconds it lies far in the future, so being later than now is not enough
  // for a token to be reused.
  it.each([
    ['expired', NOW_S],
    ['stamped in a unit this rule never writes', NOW_S * 1000],
  ])('fetches again when the cached token is %s', async (_name, stamp) => {
    LocalStore.resetForTests({ upload_token: 'old', expired_scoends: stamp });
    http.fetchUploadToken.mockResolvedValue(tokenReply('{"status":1,"data":"fresh"}'));
    await expect(getUploadToken()).resolves.toBe('fresh');
    expect(LocalStore.instance.getString('upload_token')).toBe('fresh');
  });

  // Missing, null and empty tokens all reject, and the expiry stays 0, so no unusable token is
  // cached.
  it.each(['{"status":1}', '{"status":1,"data":null}', '{"status":1,"data":""}'])(
    'fails and stores nothing for the token reply %s',
    async (text) => {
      http.fetchUploadToken.mockResolvedValue(tokenReply(text));
      await expect(getUploadToken()).rejects.toThrow();
      expect(LocalStore.instance.getString('upload_token')).toBe('');
      expect(LocalStore.instance.getUploadTokenExpiry()).toBe(0);
    },
  );
});

describe('uploadFile', () => {
  it('sends a file below 4 MiB in one form request with no backend credentials', async () => {
    fetchMock.mockImplementation(() => reply(stored));
    // One byte under the part size, the largest file that still goes in a single request.
    const file = new File([new Uint8Array(4 * MIB - 1)], 'cat.jpg', { type: 'image/jpeg' });
    const options = uploadOptions();
    await expect(uploadFile(file, 'tok', options)).resolves.toEqual({ key: 'k1', w: 640, h: 480, fsize: 10 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [call] = fetchMock.mock.calls;
    assert.isDefined(call);
    const [url, init] = call;
    expect(url).toBe(`${location.origin}/storage/upload`);
    expect(new Headers(init.headers).has('Authorization')).toBe(false);
    expect(init.credentials).toBe('omit');
    expect(form(0).get('token')).toBe('tok');
    expect(form(0).get('key')).toBe(options.key);
    expect((form(0).get('file') as Blob).size).toBe(4 * MIB - 1);
  });

  // The limit itself already goes in parts: 4 MiB gives ceil(1) = 1 part, and one byte more gives
  // 2 parts, the second of 1 byte.
  it.each([
    [4 * MIB, [4 * MIB]],
    [4 * MIB + 1, [4 * MIB, 1]],
  ])('sends a file of %i bytes in parts of 4 MiB', async (size, partSizes) => {
    // Answers by the end of the URL. A call is recorded before its implementation runs, so the
    // last recorded form is that of the current part, even with several parts in flight. The space
    // in the upload id shows that it is encoded in later URLs.
    fetchMock.mockImplementation(async (url) => {
      if (url.endsWith('/parts')) return new Response('{"uploadId":"u 1"}');
      if (url.endsWith('/complete')) return new Response(stored);
      return new Response(`{"etag":"e${form(fetchMock.mock.calls.length - 1).get('partNumber')}"}`);
    });
    await uploadFile(new Blob([new Uint8Array(size)]), 'tok', uploadOptions());
    const urls = fetchMock.mock.calls.map(([url]) => url.replace(`${location.origin}/storage/upload`, ''));
    expect(urls).toEqual(['/parts', ...partSizes.map(() => '/parts/u%201'), '/parts/u%201/complete']);
    // Call 0 opens the upload, so part i is call i + 1 and the completing request comes after the
    // last part. For two parts that is call 3.
    expect(partSizes.map((_, i) => (form(i + 1).get('file') as Blob).size)).toEqual(partSizes);
    const last = form(partSizes.length + 1);
    expect(last.get('parts')).toBe(
      JSON.stringify(partSizes.map((_, i) => ({ partNumber: i + 1, etag: `e${i + 1}` }))),
    );
    expect(fetchMock.mock.calls.every(([, init]) => !new Headers(init.headers).has('Authorization'))).toBe(
      true,
    );
  });

  it('gives two uploads in the same millisecond distinct keys', async () => {
    fetchMock.mockImplementation(() => reply(stored));
    const first = uploadOptions();
    const second = uploadOptions();
    // Without its last three digits the key is the clock's milliseconds, so two keys made under
    // the fixed clock can differ only in those digits.
    expect(Math.floor(Number(first.key) / 1000)).toBe(NOW_S * 1000);
    expect(second.key).not.toBe(first.key);
    const file = new Blob(['x']);
    await Promise.all([uploadFile(file, 't', first), uploadFile(file, 't', second)]);
    expect([form(0).get('key'), form(1).get('key')]).toEqual([first.key, second.key]);
  });

  // A TypeError from `fetch` reads as no host. An error reply shows its own `error` text, or its
  // HTTP status when the body is not JSON. The remaining rows succeed by status but lack a usable
  // result, and all show the unknown-error text.
  it.each<[string, () => Promise<Response>, string]>([
    ['no storage host', () => Promise.reject(new TypeError('Failed to fetch')), '发生错误: 无可用 Host'],
    ['an error reply', () => reply('{"error":"文件过大"}', 413), '发生错误: 文件过大'],
    ['an error reply that is not JSON', () => reply('<html>', 502), '发生错误: HTTP 502'],
    ['a success reply that is not JSON', () => reply('ok'), '发生错误: 未知错误'],
    ['a success reply without a key', () => reply('{"w":1}'), '发生错误: 未知错误'],
    ['a success reply with an empty key', () => reply('{"key":""}'), '发生错误: 未知错误'],
    ['a success reply with its width as text', () => reply('{"key":"k1","w":"640"}'), '发生错误: 未知错误'],
  ])('shows %s with its text and fails', async (_name, answer, text) => {
    fetchMock.mockImplementation(answer);
    // The failure is both shown and rethrown, so a caller can stop without showing a second
    // message.
    await expect(uploadFile(new Blob(['x']), 'tok', uploadOptions())).rejects.toBeInstanceOf(StorageError);
    expect(toasts.showErrorToastLater).toHaveBeenCalledWith(text);
  });

  it('shows a cancelled upload', async () => {
    const cancel = new AbortController();
    // Aborted before the upload starts: `send` checks the signal first, so `fetch` is never
    // reached.
    cancel.abort();
    const options = { ...uploadOptions(), signal: cancel.signal };
    await expect(uploadFile(new Blob(['x']), 'tok', options)).rejects.toThrow();
    expect(toasts.showErrorToastLater).toHaveBeenCalledWith('发生错误: 请求取消');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('refuses a second upload of a key already on its way', async () => {
    // Holds the reply back, so the first upload is still under way when the second one tries the
    // same key.
    let finish = (_: Response) => {};
    fetchMock.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const options = uploadOptions();
    const first = uploadFile(new Blob(['x']), 'tok', options);
    await expect(uploadFile(new Blob(['y']), 'tok', options)).rejects.toMatchObject({ kind: 'queued' });
    expect(toasts.showErrorToastLater).toHaveBeenCalledWith('发生错误: 已在队列中');
    // The refusal must not disturb the first upload, which still finishes normally.
    finish(new Response(stored));
    await expect(first).resolves.toMatchObject({ key: 'k1' });
  });

  // The size picks the timer: a request with file bytes waits 120 s, while opening a part upload
  // waits 30 s. Advancing 120 s covers both.
  it.each<[string, number, string]>([
    ['waiting for the reply to a file', 4 * MIB - 1, '发生错误，发送数据超时'],
    ['opening a part upload', 4 * MIB, '发生错误，连接超时'],
  ])('times out %s', async (_name, size, text) => {
    // Only the timer functions are faked, which leaves the fixed `Date.now` in place.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Never answers and rejects only on abort, with a plain Error; the text must therefore come
    // from the timer that fired, not from the error.
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new Error('abort')))),
    );
    const upload = uploadFile(new Blob([new Uint8Array(size)]), 'tok', uploadOptions());
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const failed = expect(upload).rejects.toBeInstanceOf(StorageError);
    await vi.advanceTimersByTimeAsync(120_000);
    await failed;
    expect(toasts.showErrorToastLater).toHaveBeenCalledWith(text);
  });

  it('times out a reply body that stops arriving', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fetchMock.mockImplementation(async (_url, init) => {
      // The headers arrive at once but the body never ends, so the 30 s receive timer has replaced
      // the 120 s one. Aborting breaks the stream, which makes reading the text reject.
      const body = new ReadableStream({
        start(stream) {
          init.signal?.addEventListener('abort', () => stream.error(new Error('abort')));
        },
      });
      return new Response(body);
    });
    const failed = expect(uploadFile(new Blob(['x']), 'tok', uploadOptions())).rejects.toBeInstanceOf(
      StorageError,
    );
    await vi.advanceTimersByTimeAsync(30_000);
    await failed;
    expect(toasts.showErrorToastLater).toHaveBeenCalledWith('发生错误: 响应数据超时');
  });

  it('drops a cached token the storage refuses, so the next upload fetches a new one', async () => {
    // The stamp leaves a minute of validity, so only the storage's 401 can be what discards this
    // token.
    LocalStore.resetForTests({ upload_token: 'stale', expired_scoends: NOW_S + 60 });
    fetchMock.mockImplementation(() => reply('{"error":"上传凭证无效或已过期"}', 401));
    await expect(uploadFile(new Blob(['x']), await getUploadToken(), uploadOptions())).rejects.toThrow();
    expect(toasts.showErrorToastLater).toHaveBeenCalledWith('发生错误: 上传凭证无效或已过期');
    http.fetchUploadToken.mockResolvedValue(tokenReply('{"status":1,"data":"new"}'));
    await expect(getUploadToken()).resolves.toBe('new');
  });
});

describe('uploadErrorText', () => {
  // Only `reply` shows the error's own message; the other kinds have fixed texts, so theirs is
  // left empty. An error of another class is turned to text whole, class name included, straight
  // after the prefix.
  it.each<[InstanceType<typeof StorageError> | Error, string]>([
    [new StorageError('connectTimeout', ''), '发生错误，连接超时'],
    [new StorageError('sendTimeout', ''), '发生错误，发送数据超时'],
    [new StorageError('receiveTimeout', ''), '发生错误: 响应数据超时'],
    [new StorageError('reply', '空间已满', 400), '发生错误: 空间已满'],
    [new StorageError('cancelled', ''), '发生错误: 请求取消'],
    [new StorageError('unknown', ''), '发生错误: 未知错误'],
    [new StorageError('noHost', ''), '发生错误: 无可用 Host'],
    [new StorageError('queued', ''), '发生错误: 已在队列中'],
    [new Error('坏了'), '发生错误Error: 坏了'],
  ])('%s reads %s', (error, text) => {
    expect(uploadErrorText(error)).toBe(text);
  });
});
