/*
 * Checks the location strippers against small JPEG, PNG and WebP files assembled byte by byte in
 * memory. The JPEG tests start from fixture, which hands back the file together with the table and
 * scan bytes that must survive, and readIfd0 parses the stripped result again. The PNG and WebP
 * tests build the expected file with the same chunk helpers and compare it whole. Input that must
 * be refused is compared with toBe, so the very same array has to come back, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { stripJpegLocation, stripPngLocation, stripWebpLocation } from './photosExif';

/** A tiny JPEG: an Exif block with Orientation and a GPS block (latitude), an XMP packet, and scan data. */
function fixture(littleEndian: boolean) {
  // Offsets inside this block count from its first byte: header 0 to 7, IFD0 8 to 37, GPS IFD 38
  // to 67, latitude 68 to 91. An IFD with two entries takes 2 + 2 * 12 + 4 = 30 bytes, so adding
  // an entry moves the hard-coded 38 and 68.
  const tiff: number[] = [];
  const u16 = (v: number) => (littleEndian ? [v & 0xff, v >> 8] : [v >> 8, v & 0xff]);
  const u32 = (v: number) =>
    littleEndian
      ? [v & 0xff, (v >> 8) & 0xff, (v >> 16) & 0xff, v >>> 24]
      : [v >>> 24, (v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff];
  // Header, IFD0 at 8 with two entries: Orientation = 6, GPS pointer -> 38.
  tiff.push(...(littleEndian ? [0x49, 0x49] : [0x4d, 0x4d]), ...u16(42), ...u32(8));
  tiff.push(...u16(2));
  // Type 3 is a two-byte value. It sits at the front of the four-byte value field in either byte
  // order, so the padding zeros follow it.
  tiff.push(...u16(0x0112), ...u16(3), ...u32(1), ...u16(6), 0, 0);
  tiff.push(...u16(0x8825), ...u16(4), ...u32(1), ...u32(38));
  tiff.push(...u32(0)); // no next IFD; IFD0 ends at 38
  // GPS IFD at 38: LatitudeRef "N", Latitude three rationals at 68.
  tiff.push(...u16(2));
  // Two ASCII bytes fit in the value field, so "N" is stored in the entry itself. The latitude
  // below needs 3 * 8 = 24 bytes and is stored as an offset, which covers both ways a GPS value
  // can be held.
  tiff.push(...u16(1), ...u16(2), ...u32(2), 0x4e, 0, 0, 0);
  tiff.push(...u16(2), ...u16(5), ...u32(3), ...u32(68));
  tiff.push(...u32(0)); // GPS IFD ends at 68
  // Numerator and denominator pairs: 31/1 degrees, 14/1 minutes, 2999/100 = 29.99 seconds.
  tiff.push(...u32(31), ...u32(1), ...u32(14), ...u32(1), ...u32(2999), ...u32(100));
  const exif = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // A JPEG segment length counts its own two bytes but not the marker, and is big-endian whatever
  // the TIFF order. Here exif has 6 + 92 = 98 bytes, so the field holds 100.
  const app1 = [0xff, 0xe1, (exif.length + 2) >> 8, (exif.length + 2) & 0xff, ...exif];
  const xmpBody = [...'http://ns.adobe.com/xap/1.0/\0<x:xmpmeta exif:GPSLatitude="31,14N"/>'].map((c) =>
    c.charCodeAt(0),
  );
  const xmp = [0xff, 0xe1, (xmpBody.length + 2) >> 8, (xmpBody.length + 2) & 0xff, ...xmpBody];
  const dqt = [0xff, 0xdb, 0x00, 0x04, 0x11, 0x22];
  // The picture data after the scan header contains 0xff bytes, so reading segments must stop at
  // 0xda and copy the rest as it is.
  const scan = [0xff, 0xda, 0x00, 0x04, 0x01, 0x02, 0x9a, 0xbc, 0xff, 0x00, 0xde, 0xff, 0xd9];
  return { bytes: new Uint8Array([0xff, 0xd8, ...app1, ...xmp, ...dqt, ...scan]), scan, dqt };
}

/**
 * Works only while the Exif segment comes first in the file and IFD0 starts at offset 8, as
 * fixture lays them out.
 */
function readIfd0(bytes: Uint8Array, littleEndian: boolean) {
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  // Two bytes for the JPEG start marker, then ten for the segment's marker, length and Exif
  // header.
  const tiff = 2 + 10;
  const count = view.getUint16(tiff + 8, littleEndian);
  const tags = Array.from({ length: count }, (_, k) => view.getUint16(tiff + 10 + k * 12, littleEndian));
  // Reads the value field of the first entry, so Orientation has to be the first tag left.
  const orientation = view.getUint16(tiff + 10 + 8, littleEndian);
  return { tags, orientation };
}

/**
 * A run reaching past the end cannot match, because the missing bytes read as undefined.
 */
const hasRun = (bytes: Uint8Array, run: number[]) =>
  bytes.some((_, i) => run.every((b, k) => bytes[i + k] === b));

describe('stripJpegLocation', () => {
  it.each([true, false])(
    'cuts the GPS block and keeps orientation and picture data (little endian: %s)',
    (le) => {
      const { bytes, scan, dqt } = fixture(le);
      const out = stripJpegLocation(bytes);
      const { tags, orientation } = readIfd0(out, le);
      expect(tags).toEqual([0x0112]);
      expect(orientation).toBe(6);
      // The latitude's numbers (31, 14, 2999) and the "N" are gone from the file.
      const lat = (v: number) => (le ? [v & 0xff, v >> 8, 0, 0] : [0, 0, v >> 8, v & 0xff]);
      // 2999 is 0x0bb7, so the search is for b7 0b 00 00 in little endian and 00 00 0b b7 in big
      // endian.
      expect(hasRun(out, lat(2999))).toBe(false);
      expect(hasRun(out, lat(31))).toBe(false);
      expect(hasRun(out, [0x4e, 0, 0, 0])).toBe(false);
      expect(
        hasRun(
          out,
          [...'GPSLatitude'].map((c) => c.charCodeAt(0)),
        ),
      ).toBe(false);
      // Tables and the scan are untouched and the file still ends with the scan.
      expect(hasRun(out, dqt)).toBe(true);
      expect([...out.slice(out.length - scan.length)]).toEqual(scan);
    },
  );

  it('returns data that is not a JPEG unchanged', () => {
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(stripJpegLocation(png)).toBe(png);
  });

  it('drops an Exif block whose GPS pointer leads outside it', () => {
    const { bytes } = fixture(true);
    // Works on a copy. The new pointer, 65535, lies far beyond the 92-byte TIFF block, so the
    // location cannot be found and the whole segment has to go.
    const broken = bytes.slice();
    // The GPS pointer's value sits in IFD0's second entry.
    broken.set([0xff, 0xff, 0, 0], 2 + 10 + 10 + 12 + 8);
    const out = stripJpegLocation(broken);
    expect(hasRun(out, [0x45, 0x78, 0x69, 0x66, 0, 0])).toBe(false);
    expect(out[0]).toBe(0xff);
    expect(out[1]).toBe(0xd8);
  });

  it('leaves a JPEG without location byte for byte', () => {
    const plain = new Uint8Array([
      0xff, 0xd8, 0xff, 0xdb, 0x00, 0x04, 0x11, 0x22, 0xff, 0xda, 0x00, 0x02, 0x55, 0xff, 0xd9,
    ]);
    // Compared by content, since a readable JPEG is reassembled into a new array even when nothing
    // was dropped.
    expect([...stripJpegLocation(plain)]).toEqual([...plain]);
  });
});

const bytesOf = (text: string) => [...text].map((c) => c.charCodeAt(0));
const be32 = (v: number) => [v >>> 24, (v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff];
const le32 = (v: number) => [v & 0xff, (v >> 8) & 0xff, (v >> 16) & 0xff, v >>> 24];
const text = (bytes: Uint8Array) => String.fromCharCode(...bytes);

describe('stripPngLocation and stripWebpLocation', () => {
  // Length, type, data, then four fixed bytes in the place of the CRC. The stripper copies a
  // chunk's CRC without checking it, so the values need not match the data.
  const pngChunk = (type: string, data: number[]) => [
    ...be32(data.length),
    ...bytesOf(type),
    ...data,
    1,
    2,
    3,
    4,
  ];
  const png = (...chunks: number[][]) =>
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...chunks.flat()]);
  const ihdr = pngChunk('IHDR', [0, 0, 0, 1, 0, 0, 0, 1, 8, 2, 0, 0, 0]);
  const idat = pngChunk('IDAT', [9, 9, 9]);
  const iend = pngChunk('IEND', []);

  it('drops the Exif and XMP chunks of a PNG and keeps the rest byte for byte', () => {
    const exif = pngChunk('eXIf', bytesOf('MM\0*GPS 31N'));
    // The keyword and its zero byte make up the 18 characters that mark a text chunk as XMP. The
    // tEXt chunk below has another keyword and must stay.
    const xmp = pngChunk('iTXt', bytesOf('XML:com.adobe.xmp\0\0\0\0\0<x GPSLatitude="31N"/>'));
    const comment = pngChunk('tEXt', bytesOf('Comment\0hello'));
    const out = stripPngLocation(png(ihdr, exif, xmp, comment, idat, iend));
    expect([...out]).toEqual([...png(ihdr, comment, idat, iend)]);
    expect(text(out)).not.toMatch(/GPS/);
  });

  // RIFF chunks start on even offsets: three data bytes are followed by one zero that the length
  // field does not count.
  const riffChunk = (type: string, data: number[]) => [
    ...bytesOf(type),
    ...le32(data.length),
    ...data,
    ...(data.length % 2 ? [0] : []),
  ];
  // The RIFF size leaves out the first eight bytes, so it covers "WEBP" and the chunks.
  const webp = (...chunks: number[][]) => {
    const body = [...bytesOf('WEBP'), ...chunks.flat()];
    return new Uint8Array([...bytesOf('RIFF'), ...le32(body.length), ...body]);
  };

  it('drops the Exif and XMP chunks of a WebP, clears their flags and fixes the RIFF size', () => {
    const vp8x = (flags: number) => riffChunk('VP8X', [flags, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    const image = riffChunk('VP8 ', [1, 2, 3]);
    const exif = riffChunk('EXIF', bytesOf('MM\0*GPS 31N'));
    const xmp = riffChunk('XMP ', bytesOf('<x GPSLatitude="31N"/>'));
    // 0x2c is 0x20 + 0x08 + 0x04. The Exif and XMP bits are cleared and 0x20 stays. The Exif data
    // is 11 bytes long, so its padding byte has to be dropped with it.
    const out = stripWebpLocation(webp(vp8x(0x2c), image, exif, xmp));
    expect([...out]).toEqual([...webp(vp8x(0x20), image)]);
  });

  // The PNG is cut 6 bytes into its first chunk, the WebP after 2 of the 3 data bytes its chunk
  // announces. Each input goes through both functions.
  it.each([
    ['a truncated PNG', png(ihdr).subarray(0, 14)],
    ['a truncated WebP', webp(riffChunk('VP8 ', [1, 2, 3])).subarray(0, 22)],
    ['not a picture', new Uint8Array(bytesOf('hello world, not a picture'))],
  ])('returns %s unchanged', (_case, input) => {
    expect(stripPngLocation(input)).toBe(input);
    expect(stripWebpLocation(input)).toBe(input);
  });
});
