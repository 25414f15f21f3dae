/** Width and height read from a picture's header (PNG, JPEG, GIF, WebP); null for anything else. */
export type ImageInfo = { type: 'png' | 'jpeg' | 'gif' | 'webp'; width: number; height: number };

/**
 * Recognises the format by its leading bytes, not by a file name or declared type. Each length
 * check covers the last byte read, so PNG needs 24 bytes because its height occupies bytes 20 to
 * 23.
 */
export function readImageInfo(bytes: Buffer): ImageInfo | null {
  if (
    bytes.length >= 24 &&
    bytes.readUInt32BE(0) === 0x89504e47 &&
    bytes.toString('ascii', 12, 16) === 'IHDR'
  ) {
    return { type: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length >= 10 && bytes.toString('ascii', 0, 4) === 'GIF8') {
    return { type: 'gif', width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) return readJpeg(bytes);
  if (
    bytes.length >= 30 &&
    bytes.toString('ascii', 0, 4) === 'RIFF' &&
    bytes.toString('ascii', 8, 12) === 'WEBP'
  ) {
    return readWebp(bytes);
  }
  return null;
}

function readJpeg(bytes: Buffer): ImageInfo | null {
  // Skips the two-byte start marker, then walks from segment to segment until a frame header gives
  // the size.
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes.readUInt8(at + 1);
    // Extra FF bytes may pad the space before a marker, so this moves one byte and looks again.
    if (marker === 0xff) {
      at++;
      continue;
    }
    // Markers without a length: RSTn, SOI, EOI, TEM.
    if ((marker >= 0xd0 && marker <= 0xd9) || marker === 0x01) {
      at += 2;
      continue;
    }
    const length = bytes.readUInt16BE(at + 2);
    // Start-of-frame markers (C0-CF) carry the size, except DHT (C4), JPG (C8) and DAC (CC).
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      // Height comes before width here, after the two length bytes and one precision byte.
      return { type: 'jpeg', height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The length includes its own two bytes but not the marker's, so a segment at 2 with length 16
    // leads to 20.
    at += 2 + length;
  }
  return null;
}

function readWebp(bytes: Buffer): ImageInfo | null {
  const chunk = bytes.toString('ascii', 12, 16);
  if (chunk === 'VP8 ') {
    // Only the low 14 bits are the size; the top two hold a scaling hint.
    return { type: 'webp', width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  }
  if (chunk === 'VP8L') {
    const bits = bytes.readUInt32LE(21);
    // Both sizes are stored minus one in 14 bits each, so a stored 799 means 800.
    return { type: 'webp', width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X') {
    return { type: 'webp', width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  }
  return null;
}

export const IMAGE_TYPES: Record<ImageInfo['type'], string> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};
