import { isJsonObject, type JsonValue, parseJson, stringifyJson } from '../../data/json';
import { pendingSendStore } from '../../platform/pendingSends';

/** One pending like or collect send, as the queue keeps and stores it. */
interface SendBase {
  key: string;
  /** The state the user chose last. */
  wanted: boolean;
  /** The state the backend has (the item's state before the first tap of this wait). */
  server: boolean;
  /** When the send goes out (ms since the epoch). */
  dueAt: number;
  /** The user who tapped; the send is dropped if another session is current by then. */
  userId: string | null;
  /** The page sends no request for a user without an id (no 0 in its place). */
  needsUserId: boolean;
  targetId: string;
}

export interface LikeSend extends SendBase {
  kind: 'like';
  toUserId: string | null;
  likeType: string;
  likeId: string | null;
}

export interface CollectSend extends SendBase {
  kind: 'collect';
  collectType: string;
  collectId: string | null;
}

export type PendingSend = LikeSend | CollectSend;

/**
 * At most this many sends are kept. Each is one item tapped within one delay, so a user never comes near
 * it; a stored queue beyond it (damaged, or tampered with) is cut down to the sends due last.
 */
export const MAX_PENDING_SENDS = 200;

export const sendKey = (send: {
  kind: 'like' | 'collect';
  targetId: string;
  likeType?: string;
  collectType?: string;
}) => `${send.kind}:${send.kind === 'like' ? send.likeType : send.collectType}:${send.targetId}`;

/** The sends an earlier run left, at most `MAX_PENDING_SENDS` of them; what cannot be read is left out. */
export function readStoredSends(): PendingSend[] {
  const text = pendingSendStore.get().load();
  if (!text) return [];
  let list: unknown;
  try {
    list = parseJson(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const sends = list.filter(isPendingSend);
  return sends.length <= MAX_PENDING_SENDS
    ? sends
    : sends.sort((a, b) => a.dueAt - b.dueAt).slice(-MAX_PENDING_SENDS);
}

export function storeSends(sends: Iterable<PendingSend>): void {
  const list = [...sends];
  pendingSendStore.get().save(list.length ? stringifyJson(list as unknown as JsonValue) : null);
}

function isPendingSend(value: unknown): value is PendingSend {
  if (!isJsonObject(value)) return false;
  const v = value as Record<string, unknown>;
  return (
    (v.kind === 'like' || v.kind === 'collect') &&
    typeof v.key === 'string' &&
    typeof v.wanted === 'boolean' &&
    typeof v.server === 'boolean' &&
    typeof v.dueAt === 'number' &&
    typeof v.targetId === 'string'
  );
}
