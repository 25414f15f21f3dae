// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type JsonObject, parseJson } from '../src/data/json.ts';
import { FakeBackend } from './app.ts';
import { makeRequest } from './http.ts';
import { readImageInfo } from './image-size.ts';
import { ObjectStorage, UPLOAD_TOKEN_LIFETIME_MS } from './storage.ts';
import { login } from './testing.ts';

/**
 * Only the start of a PNG: 8 signature bytes, then a 25-byte IHDR chunk, 33 in all. The checksum
 * stays zero.
 */
function png(width: number, height: number): Buffer {
  const bytes = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes, 0);
  // IHDR data is 13 bytes long, and the length field comes before the chunk name.
  bytes.writeUInt32BE(13, 8);
  bytes.write('IHDR', 12, 'ascii');
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
}

/**
 * The small APP0 segment stands before the frame header, so a reader has to step over it by its
 * length to find the size.
 */
function jpeg(width: number, height: number): Buffer {
  const app0 = Buffer.from([0xff, 0xe0, 0x00, 0x04, 0x00, 0x00]);
  const sof = Buffer.from([0xff, 0xc2, 0x00, 0x0b, 0x08, 0, 0, 0, 0, 0x01, 0x01]);
  // JPEG stores the height before the width, the reverse of the other formats here.
  sof.writeUInt16BE(height, 5);
  sof.writeUInt16BE(width, 7);
  return Buffer.concat([Buffer.from([0xff, 0xd8]), app0, sof, Buffer.from([0xff, 0xd9])]);
}

/**
 * GIF sizes are little-endian, unlike those of PNG and JPEG.
 */
function gif(width: number, height: number): Buffer {
  const bytes = Buffer.alloc(13);
  bytes.write('GIF89a', 0, 'ascii');
  bytes.writeUInt16LE(width, 6);
  bytes.writeUInt16LE(height, 8);
  return bytes;
}

/**
 * The extended form stores each side minus one in three little-endian bytes, so 640 is written as
 * 639.
 */
function webpExtended(width: number, height: number): Buffer {
  const bytes = Buffer.alloc(30);
  bytes.write('RIFF', 0, 'ascii');
  bytes.write('WEBPVP8X', 8, 'ascii');
  bytes.writeUIntLE(width - 1, 24, 3);
  bytes.writeUIntLE(height - 1, 27, 3);
  return bytes;
}

function webpLossless(width: number, height: number): Buffer {
  const bytes = Buffer.alloc(30);
  bytes.write('RIFF', 0, 'ascii');
  bytes.write('WEBPVP8L', 8, 'ascii');
  bytes[20] = 0x2f;
  // Both sides, minus one, share one 32-bit value with 14 bits each: 640 x 480 gives 639 | (479 <<
  // 14) = 7848575.
  bytes.writeUInt32LE(((width - 1) & 0x3fff) | (((height - 1) & 0x3fff) << 14), 21);
  return bytes;
}

describe('picture headers', () => {
  it.each([
    ['png', png(640, 480)],
    ['jpeg', jpeg(640, 480)],
    ['gif', gif(640, 480)],
    ['webp', webpExtended(640, 480)],
    ['webp', webpLossless(640, 480)],
  ])('%s gives its width and height', (type, bytes) => {
    expect(readImageInfo(bytes)).toEqual({ type, width: 640, height: 480 });
  });

  it('anything else gives nothing', () => {
    expect(readImageInfo(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'))).toBeNull();
  });
});

/**
 * A Buffer becomes a file part with a filename and content type, a string a plain field. The
 * boundary must not occur inside any value.
 */
function multipart(fields: Record<string, string | Buffer>): { type: string; body: Buffer } {
  const boundary = '----fakeboundary42';
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    const file = Buffer.isBuffer(value);
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file ? '; filename="a.png"\r\nContent-Type: image/png' : ''}\r\n\r\n`,
      ),
      Buffer.isBuffer(value) ? value : Buffer.from(value),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { type: `multipart/form-data; boundary=${boundary}`, body: Buffer.concat(chunks) };
}

/**
 * Goes through handle with raw bytes, because postJson can only send a JSON body.
 */
async function upload(backend: FakeBackend, fields: Record<string, string | Buffer>) {
  const { type, body } = multipart(fields);
  const reply = await backend.handle(makeRequest('POST', '/storage/upload', { 'content-type': type }, body));
  return { status: reply.status, json: parseJson(String(reply.body)) as JsonObject };
}

describe('object storage', () => {
  it('hands out an upload token whose counters are integers, and uploads with it', async () => {
    const backend = new FakeBackend();
    const { token } = await login(backend);
    const tokenReply = await backend.call('GET', '/api/v1/velarion/token', { token });
    const json = parseJson(tokenReply.text) as JsonObject;
    expect(json).toMatchObject({ status: 1, total: 0, currentPage: 0, size: 0, pages: 0 });

    const picture = png(300, 200);
    const stored = await upload(backend, {
      token: json.data as string,
      key: '1735600000000000',
      file: picture,
    });
    expect(stored).toEqual({
      status: 200,
      json: { key: '1735600000000000', hash: expect.any(String), w: 300, h: 200, fsize: picture.length },
    });

    // Nothing is stored under the name with the suffix, so serve strips "-ImgStyle" and finds the
    // same bytes.
    for (const path of ['/images/1735600000000000', '/images/1735600000000000-ImgStyle']) {
      const served = await backend.handle(makeRequest('GET', path));
      expect(served.status).toBe(200);
      expect(served.headers['content-type']).toBe('image/png');
      expect(Buffer.compare(served.body as Buffer, picture)).toBe(0);
    }
  });

  // The forged token has a deadline far ahead, so it is refused for its signature, not for its
  // age.
  it.each([
    ['missing', undefined],
    ['forged', 'upload:99999999999999:abc'],
    ['made up', 'hello'],
  ])('refuses a %s token and stores nothing', async (_, token) => {
    const backend = new FakeBackend();
    const fields: Record<string, string | Buffer> = { key: 'k', file: png(1, 1) };
    // For the missing case the field is left out of the form entirely, not sent empty.
    if (token) fields.token = token;
    const reply = await upload(backend, fields);
    expect(reply.status).toBe(401);
    expect(reply.json.error).toBeTruthy();
    expect(backend.storage.has('k')).toBe(false);
  });

  it('refuses a token once it has expired', () => {
    // The storage reads this variable through the closure, so changing it moves the clock without
    // waiting.
    let now = 1_000_000;
    const storage = new ObjectStorage(() => now);
    const token = storage.issueToken();
    expect(storage.checkToken(token)).toBe(true);
    // This lands exactly on the deadline, 1,000,000 + 3,600,000 = 4,600,000. A token is valid only
    // while its deadline is later than now, so equality already counts as expired.
    now += UPLOAD_TOKEN_LIFETIME_MS;
    expect(storage.checkToken(token)).toBe(false);
  });

  // Cat and dog names carry their size, while the avatar name has none and gives 200 x 200. The
  // first path also covers the style suffix.
  it.each([
    ['/images/seed/cat-800x600-3.jpg-ImgStyle', 800, 600],
    ['/images/seed/dog-600x1200-4.jpg', 600, 1200],
    ['/images/seed/avatar-rabbit-5.jpg', 200, 200],
  ])('serves the seed picture %s as a JPEG of %i x %i', async (path, width, height) => {
    const backend = new FakeBackend();
    const seed = await backend.handle(makeRequest('GET', path));
    expect(seed.headers['content-type']).toBe('image/jpeg');
    // Measures the served bytes themselves, so a picture whose real size differs from its name
    // would fail.
    expect(readImageInfo(seed.body as Buffer)).toEqual({ type: 'jpeg', width, height });
  });

  it('answers 404 for unknown keys and for the seed names of other formats', async () => {
    const backend = new FakeBackend();
    for (const path of ['/images/nothing-here', '/images/seed/cat-800x600-3.svg']) {
      expect((await backend.handle(makeRequest('GET', path))).status).toBe(404);
    }
  });
});
