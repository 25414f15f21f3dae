/** One part of a multipart/form-data body. */
export type FormPart = { name: string; filename: string | null; contentType: string | null; data: Buffer };

/** Splits a multipart/form-data body; null when the content type has no boundary or the body is malformed. */
export function parseMultipart(contentType: string | undefined, body: Buffer): FormPart[] | null {
  const [, quoted, bare] = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '') ?? [];
  const boundary = quoted ?? bare;
  if (boundary === undefined) return null;
  const delimiter = Buffer.from(`--${boundary.trim()}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  while (true) {
    at += delimiter.length;
    if (body.toString('ascii', at, at + 2) === '--') return parts;
    if (body.toString('ascii', at, at + 2) === '\r\n') at += 2;
    const headerEnd = body.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) return null;
    const headers = body.toString('utf8', at, headerEnd);
    const next = body.indexOf(delimiter, headerEnd + 4);
    if (next < 0) return null;
    // The part's data ends with the CRLF that precedes the next delimiter.
    const data = body.subarray(headerEnd + 4, next - 2);
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name !== undefined) {
      parts.push({
        name,
        filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
        contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? null,
        data,
      });
    }
    at = next;
  }
}
