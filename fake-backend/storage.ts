import { createHmac, timingSafeEqual } from 'node:crypto';
import { errorReply, type FakeReply, type FakeRequest, jsonReply } from './http.ts';
import { IMAGE_TYPES, readImageInfo } from './image-size.ts';
import { parseMultipart } from './multipart.ts';
import { seedJpeg } from './pictures.ts';

/** How long an upload token lasts (the backend's reply says nothing about it; an hour is plenty for a demo). */
export const UPLOAD_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
const SECRET = 'fake-object-storage';
const STYLE_SUFFIX = '-ImgStyle';

type StoredObject = { bytes: Buffer; contentType: string; width: number; height: number };
type OpenUpload = { key: string; parts: Map<number, { etag: string; bytes: Buffer }> };

/**
 * The object-storage stand-in: signed upload tokens (valid across resets, so an app that cached one keeps
 * working), uploads kept in memory, pictures served under "/images/<key>" with or without "-ImgStyle".
 */
export class ObjectStorage {
  private readonly objects = new Map<string, StoredObject>();
  /** Uploads sent in parts, by upload id, until they are completed. */
  private readonly open = new Map<string, OpenUpload>();
  private nextUploadId = 1;
  private now: () => number;

  constructor(now: () => number = Date.now) {
    this.now = now;
  }

  issueToken(): string {
    const deadline = String(this.now() + UPLOAD_TOKEN_LIFETIME_MS);
    return `upload:${deadline}:${sign(deadline)}`;
  }

  checkToken(token: string | null): boolean {
    const [, deadline, signature] = /^upload:(\d+):([0-9a-f]{64})$/.exec(token ?? '') ?? [];
    if (deadline === undefined || signature === undefined) return false;
    const expected = Buffer.from(sign(deadline), 'hex');
    if (!timingSafeEqual(expected, Buffer.from(signature, 'hex'))) return false;
    return Number(deadline) > this.now();
  }

  clear(): void {
    this.objects.clear();
    this.open.clear();
  }

  has(key: string): boolean {
    return this.objects.has(key);
  }

  /** POST "/storage/upload": multipart `token`, `key`, `file`; answers `key`, `hash`, `w`, `h`, `fsize`. */
  upload(req: FakeRequest): FakeReply {
    const form = this.readForm(req);
    if ('status' in form) return form;
    const file = form.field('file');
    if (!file) return jsonReply({ error: '缺少文件' }, 400);
    const key = form.text('key') || `${this.now()}${Math.floor(Math.random() * 1000)}`;
    return this.store(key, file.data, file.contentType ?? undefined);
  }

  /**
   * A large file in parts: POST "/storage/upload/parts" (`token`, `key`) opens an upload and answers its
   * `uploadId`; POST ".../parts/<id>" (`token`, `partNumber`, `file`) answers the part's `etag`; POST
   * ".../parts/<id>/complete" (`token`, `key`, `parts` as JSON `[{ partNumber, etag }]`) stores the object.
   */
  uploadPart(req: FakeRequest, rest: string): FakeReply {
    const form = this.readForm(req);
    if ('status' in form) return form;
    if (rest === '') {
      const uploadId = `u${this.nextUploadId++}`;
      this.open.set(uploadId, { key: form.text('key'), parts: new Map() });
      return jsonReply({ uploadId });
    }
    const [uploadId = '', action] = rest.split('/');
    const upload = this.open.get(uploadId);
    if (!upload) return jsonReply({ error: '上传不存在' }, 404);
    if (action === undefined) {
      const number = Number(form.text('partNumber'));
      const file = form.field('file');
      if (!Number.isInteger(number) || number < 1 || !file) return jsonReply({ error: '分片格式错误' }, 400);
      const etag = createHmac('sha1', 'etag').update(file.data).digest('hex');
      upload.parts.set(number, { etag, bytes: Buffer.from(file.data) });
      return jsonReply({ etag });
    }
    if (action !== 'complete') return jsonReply({ error: '未知操作' }, 404);
    let listed: Array<{ partNumber: number; etag: string }>;
    try {
      listed = JSON.parse(form.text('parts'));
    } catch {
      return jsonReply({ error: '分片列表格式错误' }, 400);
    }
    const chunks: Buffer[] = [];
    for (const [index, part] of listed.entries()) {
      const held = upload.parts.get(part.partNumber);
      if (part.partNumber !== index + 1 || !held || held.etag !== part.etag) {
        return jsonReply({ error: `分片 ${index + 1} 缺失或不一致` }, 400);
      }
      chunks.push(held.bytes);
    }
    this.open.delete(uploadId);
    return this.store(form.text('key') || upload.key, Buffer.concat(chunks), undefined);
  }

  private readForm(req: FakeRequest) {
    const parts = parseMultipart(req.headers['content-type'], req.body);
    if (!parts) return jsonReply({ error: '请求格式错误，需要 multipart/form-data' }, 400);
    const field = (name: string) => parts.find((p) => p.name === name);
    const text = (name: string) => field(name)?.data.toString('utf8') ?? '';
    if (!this.checkToken(text('token') || null)) return jsonReply({ error: '上传凭证无效或已过期' }, 401);
    return { field, text };
  }

  private store(key: string, data: Buffer, declaredType: string | undefined): FakeReply {
    const file = { data, contentType: declaredType };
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
  async serve(path: string): Promise<FakeReply> {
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
    const seed = seedJpeg(key);
    if (seed) {
      return {
        status: 200,
        headers: { 'content-type': IMAGE_TYPES.jpeg, 'cache-control': 'public, max-age=86400' },
        body: await seed,
      };
    }
    return errorReply(404, 'Not Found', `没有这张图片: ${key}`);
  }
}

function sign(text: string): string {
  return createHmac('sha256', SECRET).update(text).digest('hex');
}
