// Which source file each stretch of a built chunk came from, read from the chunk's source map.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one mapping segment (base64 VLQ). */
function decodeSegment(text) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    let digit = BASE64.indexOf(c);
    const more = digit & 32;
    digit &= 31;
    value += digit << shift;
    if (more) shift += 5;
    else {
      out.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/**
 * Calls `each(source, start, end)` for every stretch [start, end) of `code` (offsets into the whole text)
 * that its map gives one source for.
 */
export function forEachSourceRange(code, map, each) {
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
  let source = 0;
  map.mappings.split(';').forEach((line, li) => {
    const segments = line.split(',').filter(Boolean).map(decodeSegment);
    const lineStart = lineStarts[li] ?? code.length;
    const lineEnd = (lineStarts[li + 1] ?? code.length + 1) - 1;
    let column = 0;
    segments.forEach((segment, i) => {
      column += segment[0];
      if (segment.length > 1) source += segment[1];
      const end = i + 1 < segments.length ? lineStart + column + segments[i + 1][0] : lineEnd;
      each(map.sources[source], lineStart + column, end);
    });
  });
}
