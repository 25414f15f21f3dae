import { type JsonValue, parseJson } from '../src/data/json.ts';
import type { FakeRequest } from './http.ts';
import { parseMultipart } from './multipart.ts';

/** One request as the tests see it. Token values are not kept: only whether and how the header was sent. */
export type JournalEntry = {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  authorization: { present: boolean; scheme: string | null; valid: boolean; userId: string | null };
  /** The parsed JSON body, the multipart fields (files as name and size), the raw text, or null when empty. */
  body: JsonValue;
  /** HTTP status of the reply; null while the reply is pending. */
  status: number | null;
};

export class Journal {
  private entries: JournalEntry[] = [];
  private seq = 0;

  record(req: FakeRequest, auth: JournalEntry['authorization']): JournalEntry {
    const headers = { ...req.headers };
    if (headers.authorization) headers.authorization = `${auth.scheme ?? ''} <token>`.trim();
    const entry: JournalEntry = {
      seq: ++this.seq,
      time: new Date().toISOString(),
      method: req.method,
      path: req.path,
      query: Object.fromEntries(req.query),
      headers,
      authorization: auth,
      body: describeBody(req),
      status: null,
    };
    this.entries.push(entry);
    return entry;
  }

  list(): JournalEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

function describeBody(req: FakeRequest): JsonValue {
  if (req.body.length === 0) return null;
  const type = req.headers['content-type'] ?? '';
  if (type.includes('multipart/form-data')) {
    const parts = parseMultipart(type, req.body) ?? [];
    const fields: Record<string, JsonValue> = {};
    for (const p of parts) {
      if (p.filename !== null)
        fields[p.name] = { filename: p.filename, size: p.data.length, type: p.contentType };
      else fields[p.name] = p.name === 'token' ? '<upload token>' : p.data.toString('utf8');
    }
    return fields;
  }
  const text = req.body.toString('utf8');
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}
