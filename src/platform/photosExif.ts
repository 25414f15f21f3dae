/**
 * Removes location data from a JPEG without re-encoding it: the GPS block of the Exif data is cut out and
 * its bytes zeroed, and XMP packets (which may repeat the location) are dropped. Everything else, the
 * orientation included, is kept byte for byte. Data that is not a readable JPEG is returned unchanged;
 * an Exif block too damaged to edit safely is dropped whole.
 */
export function stripJpegLocation(input: Uint8Array): Uint8Array {
  if (input.length < 4 || input[0] !== 0xff || input[1] !== 0xd8) return input;
  const view = new DataView(input.buffer, input.byteOffset, input.byteLength);
  const out: Uint8Array[] = [input.subarray(0, 2)];
  let i = 2;
  while (i + 4 <= input.length) {
    if (input[i] !== 0xff) return input;
    const marker = input[i + 1];
    if (marker === 0xff) {
      // Fill byte before a marker.
      out.push(input.subarray(i, i + 1));
      i += 1;
      continue;
    }
    if (marker === 0xda || marker === 0xd9) break;
    const length = view.getUint16(i + 2);
    const end = i + 2 + length;
    if (length < 2 || end > input.length) return input;
    const segment = input.subarray(i, end);
    if (marker === 0xe1 && startsWith(segment, 4, EXIF_HEADER)) {
      const cleaned = withoutGps(segment);
      if (cleaned) out.push(cleaned);
    } else if (marker === 0xe1 && startsWith(segment, 4, XMP_HEADER)) {
      // Dropped: XMP may carry the location again.
    } else {
      out.push(segment);
    }
    i = end;
  }
  out.push(input.subarray(i));
  return concat(out);
}

const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0, 0]; // "Exif\0\0"
const XMP_HEADER = [...'http://ns.adobe.com/xap/1.0/'].map((c) => c.charCodeAt(0));
const GPS_IFD_TAG = 0x8825;
const TYPE_SIZES: Record<number, number> = {
  1: 1,
  2: 1,
  3: 2,
  4: 4,
  5: 8,
  6: 1,
  7: 1,
  8: 2,
  9: 4,
  10: 8,
  11: 4,
  12: 8,
};

function startsWith(bytes: Uint8Array, at: number, prefix: number[]): boolean {
  if (bytes.length < at + prefix.length) return false;
  return prefix.every((b, k) => bytes[at + k] === b);
}

function concat(parts: Uint8Array[]): Uint8Array {
  const total = parts.reduce((n, p) => n + p.length, 0);
  const result = new Uint8Array(total);
  let at = 0;
  for (const p of parts) {
    result.set(p, at);
    at += p.length;
  }
  return result;
}

/** A copy of the Exif segment without its GPS block; null when the block cannot be edited safely. */
function withoutGps(segment: Uint8Array): Uint8Array | null {
  const seg = segment.slice();
  const tiff = 10; // marker (2) + length (2) + "Exif\0\0" (6)
  const view = new DataView(seg.buffer, seg.byteOffset, seg.byteLength);
  const size = seg.length - tiff;
  if (size < 8) return null;
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return null;
  const le = order === 0x4949;
  const u16 = (at: number) => view.getUint16(tiff + at, le);
  const u32 = (at: number) => view.getUint32(tiff + at, le);
  const inside = (at: number, n: number) => at >= 0 && at + n <= size;

  const ifd0 = u32(4);
  if (!inside(ifd0, 2)) return null;
  const count = u16(ifd0);
  if (!inside(ifd0 + 2, count * 12 + 4)) return null;
  let gpsIndex = -1;
  for (let k = 0; k < count; k++) {
    if (u16(ifd0 + 2 + k * 12) === GPS_IFD_TAG) gpsIndex = k;
  }
  if (gpsIndex < 0) return seg;
  const gps = u32(ifd0 + 2 + gpsIndex * 12 + 8);

  // Zero the GPS block: its entries and the values they point to. A block we cannot find or walk may
  // still hold the location somewhere, so then the whole Exif segment goes.
  if (!inside(gps, 2)) return null;
  const n = u16(gps);
  if (!inside(gps + 2, n * 12)) return null;
  for (let k = 0; k < n; k++) {
    const entry = gps + 2 + k * 12;
    const bytes = (TYPE_SIZES[u16(entry + 2)] ?? 1) * u32(entry + 4);
    if (bytes > 4) {
      const at = u32(entry + 8);
      if (!inside(at, bytes)) return null;
      seg.fill(0, tiff + at, tiff + at + bytes);
    }
  }
  seg.fill(0, tiff + gps, tiff + Math.min(size, gps + 2 + n * 12 + 4));

  // Take the GPS entry out of IFD0: later entries and the next-IFD offset move up by one entry.
  const entryStart = tiff + ifd0 + 2 + gpsIndex * 12;
  const tableEnd = tiff + ifd0 + 2 + count * 12 + 4;
  seg.copyWithin(entryStart, entryStart + 12, tableEnd);
  seg.fill(0, tableEnd - 12, tableEnd);
  view.setUint16(tiff + ifd0, count - 1, le);
  return seg;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const ascii = (bytes: Uint8Array, at: number, n: number) =>
  String.fromCharCode(...bytes.subarray(at, at + n));

/**
 * Removes location data from a PNG without re-encoding it: the Exif chunk ("eXIf") and XMP text chunks
 * are dropped, every other chunk is kept byte for byte. Data that is not a readable PNG is returned
 * unchanged.
 */
export function stripPngLocation(input: Uint8Array): Uint8Array {
  if (!startsWith(input, 0, PNG_SIGNATURE)) return input;
  const view = new DataView(input.buffer, input.byteOffset, input.byteLength);
  const out: Uint8Array[] = [input.subarray(0, 8)];
  let i = 8;
  while (i < input.length) {
    if (i + 12 > input.length) return input;
    const length = view.getUint32(i);
    const end = i + 12 + length;
    if (end > input.length) return input;
    const type = ascii(input, i + 4, 4);
    const isXmp = /^(iTXt|tEXt|zTXt)$/.test(type) && ascii(input, i + 8, 18) === 'XML:com.adobe.xmp\0';
    if (type !== 'eXIf' && !isXmp) out.push(input.subarray(i, end));
    i = end;
  }
  return concat(out);
}

/**
 * Removes location data from a WebP without re-encoding it: the "EXIF" and "XMP " chunks are dropped and
 * the extended header no longer announces them. Data that is not a readable WebP is returned unchanged.
 */
export function stripWebpLocation(input: Uint8Array): Uint8Array {
  if (input.length < 12 || ascii(input, 0, 4) !== 'RIFF' || ascii(input, 8, 4) !== 'WEBP') return input;
  const view = new DataView(input.buffer, input.byteOffset, input.byteLength);
  const out: Uint8Array[] = [input.slice(0, 12)];
  let i = 12;
  while (i < input.length) {
    if (i + 8 > input.length) return input;
    const size = view.getUint32(i + 4, true);
    const end = i + 8 + size + (size % 2);
    if (i + 8 + size > input.length) return input;
    const type = ascii(input, i, 4);
    if (type === 'VP8X' && size >= 1) {
      const chunk = input.slice(i, Math.min(end, input.length));
      const flags = new DataView(chunk.buffer);
      flags.setUint8(8, flags.getUint8(8) & ~0x0c); // the Exif (0x08) and XMP (0x04) flags
      out.push(chunk);
    } else if (type !== 'EXIF' && type !== 'XMP ') {
      out.push(input.subarray(i, Math.min(end, input.length)));
    }
    i = end;
  }
  const result = concat(out);
  new DataView(result.buffer).setUint32(4, result.length - 8, true);
  return result;
}
