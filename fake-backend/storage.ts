import { createHmac, timingSafeEqual } from 'node:crypto';
import { errorReply, type FakeReply, type FakeRequest, jsonReply, rawReply } from './http.ts';
import { IMAGE_TYPES, readImageInfo } from './image-size.ts';
import { parseMultipart } from './multipart.ts';
import { seedPicture } from './pictures.ts';

/** How long an upload token lasts (the backend's reply says nothing about it; an hour is plenty for a demo). */
export const UPLOAD_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
const SECRET = 'fake-object-storage';
const STYLE_SUFFIX = '-ImgStyle';

type StoredObject = { bytes: Buffer; contentType: string; width: number; height: number };

/**
 * The object-storage stand-in: signed upload tokens (valid across resets, so an app that cached one keeps
 * working), uploads kept in memory, pictures served under "/images/<key>" with or without "-ImgStyle".
 */
export class ObjectStorage {
  private readonly objects = new Map<string, StoredObject>();
  private now: () => number;

  constructor(now: () => number = Date.now) {
    this.now = now;
  }

  issueToken(): string {
    const deadline = String(this.now() + UPLOAD_TOKEN_LIFETIME_MS);
    return `upload:${deadline}:${sign(deadline)}`;
  }

  checkToken(token: string | null): boolean {
    const m = /^upload:(\d+):([0-9a-f]{64})$/.exec(token ?? '');
    if (!m) return false;
    const expected = Buffer.from(sign(m[1]), 'hex');
    if (!timingSafeEqual(expected, Buffer.from(m[2], 'hex'))) return false;
    return Number(m[1]) > this.now();
  }

  clear(): void {
    this.objects.clear();
  }

  has(key: string): boolean {
    return this.objects.has(key);
  }

  /** POST "/storage/upload": multipart `token`, `key`, `file`; answers `key`, `hash`, `w`, `h`, `fsize`. */
  upload(req: FakeRequest): FakeReply {
    const parts = parseMultipart(req.headers['content-type'], req.body);
    if (!parts) return jsonReply({ error: '请求格式错误，需要 multipart/form-data' }, 400);
    const field = (name: string) => parts.find((p) => p.name === name);
    if (!this.checkToken(field('token')?.data.toString('utf8') ?? null)) {
      return jsonReply({ error: '上传凭证无效或已过期' }, 401);
    }
    const file = field('file');
    if (!file) return jsonReply({ error: '缺少文件' }, 400);
    const key = field('key')?.data.toString('utf8') || `${this.now()}${Math.floor(Math.random() * 1000)}`;
    const info = readImageInfo(file.data);
    const contentType = info ? IMAGE_TYPES[info.type] : (file.contentType ?? 'application/octet-stream');
    const stored = {
      bytes: Buffer.from(file.data),
      contentType,
      width: info?.width ?? 0,
      height: info?.height ?? 0,
    };
    this.objects.set(key, stored);
    const hash = createHmac('sha1', 'etag').update(file.data).digest('base64url');
    return jsonReply({ key, hash, w: stored.width, h: stored.height, fsize: file.data.length });
  }

  /** GET "/images/<key>" (also "<key>-ImgStyle", the cover style). */
  serve(path: string): FakeReply {
    let key = path.slice('/images/'.length);
    if (!this.objects.has(key) && key.endsWith(STYLE_SUFFIX)) key = key.slice(0, -STYLE_SUFFIX.length);
    const stored = this.objects.get(key);
    if (stored) {
      return {
        status: 200,
        headers: { 'content-type': stored.contentType, 'cache-control': 'no-cache' },
        body: stored.bytes,
      };
    }
    const seed = seedPicture(key);
    if (seed) {
      const reply = rawReply(seed.svg, 200, 'image/svg+xml');
      reply.headers['cache-control'] = 'public, max-age=86400';
      return reply;
    }
    return errorReply(404, 'Not Found', `没有这张图片: ${key}`);
  }
}

function sign(text: string): string {
  return createHmac('sha256', SECRET).update(text).digest('hex');
}
