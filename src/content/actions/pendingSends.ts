import { apiPostCollect, apiUnPostCollect } from '../../data/api/collects';
import { apiPostLike, apiUnPostLike } from '../../data/api/likes';
import { isJsonObject, type JsonValue, parseJson, stringifyJson } from '../../data/json';
import { currentUserId } from '../../data/session/currentUser';
import { findSessionController } from '../../data/session/SessionController';
import { pendingSendStore } from '../../platform/pendingSends';
import { TOGGLE_SEND_DELAY_MS } from './codes';

/**
 * The delayed sends of the like and collect toggles. There is one pending send per liked or collected
 * item: a tap inside the delay changes what the pending send will ask for and starts the delay again, so
 * rapid taps never race each other and never send twice. When the delay ends, the final state decides:
 * nothing goes out when it is what the backend already has. Every change is written to storage at once,
 * so a send that was still waiting when the app went away goes out on the next start.
 */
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
type NewSend = Omit<LikeSend, 'key' | 'dueAt'> | Omit<CollectSend, 'key' | 'dueAt'>;

export const sendKey = (send: {
  kind: 'like' | 'collect';
  targetId: string;
  likeType?: string;
  collectType?: string;
}) => `${send.kind}:${send.kind === 'like' ? send.likeType : send.collectType}:${send.targetId}`;

class PendingSends {
  private entries: Map<string, PendingSend> | null = null;
  private timers = new Map<string, ReturnType<typeof setTimeout>>();

  /** Loads the sends left by an earlier run and arms their timers (those already due go out now). */
  resume(): void {
    this.loaded();
  }

  /** Records a tap; the send goes out `delayMs` after it (the toggles' five minutes unless given). */
  schedule(send: NewSend, delayMs = TOGGLE_SEND_DELAY_MS): void {
    const entries = this.loaded();
    const key = sendKey(send);
    const before = entries.get(key);
    const merged = {
      ...send,
      key,
      dueAt: Date.now() + delayMs,
      // Nothing was sent yet, so the backend still has what it had at the first tap.
      server: before ? before.server : send.server,
    } as PendingSend;
    if (before?.kind === 'like' && merged.kind === 'like') merged.likeId ??= before.likeId;
    if (before?.kind === 'collect' && merged.kind === 'collect') merged.collectId ??= before.collectId;
    entries.set(key, merged);
    this.save();
    this.arm(merged);
  }

  /** The state a pending send will ask for, if one waits for this item. */
  wanted(key: string): boolean | undefined {
    return this.loaded().get(key)?.wanted;
  }

  get size(): number {
    return this.loaded().size;
  }

  /** Tests: forget memory and timers (the store is kept, as after a restart). */
  resetForTests(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.entries = null;
  }

  private loaded(): Map<string, PendingSend> {
    if (this.entries) return this.entries;
    this.entries = new Map();
    for (const send of readStored()) {
      this.entries.set(send.key, send);
      this.arm(send);
    }
    return this.entries;
  }

  private arm(send: PendingSend): void {
    const old = this.timers.get(send.key);
    if (old !== undefined) clearTimeout(old);
    const wait = Math.max(0, send.dueAt - Date.now());
    this.timers.set(
      send.key,
      setTimeout(() => this.fire(send.key), wait),
    );
  }

  private fire(key: string): void {
    this.timers.delete(key);
    const send = this.entries?.get(key);
    if (!send) return;
    // Taken off before the request: a send in flight when the app closes is not repeated at the next start.
    this.entries?.delete(key);
    this.save();
    // The HTTP service has already shown a failure; nothing retries.
    deliver(send).catch(() => undefined);
  }

  private save(): void {
    const list = [...(this.entries?.values() ?? [])];
    pendingSendStore.get().save(list.length ? stringifyJson(list as unknown as JsonValue) : null);
  }
}

async function deliver(send: PendingSend): Promise<void> {
  if (send.wanted === send.server) return;
  const session = findSessionController();
  if (!session.loggedIn.value) return;
  const userId = currentUserId();
  if (userId !== send.userId) return;
  if (send.needsUserId && userId === null) return;
  const user = userId ?? '0';
  if (send.kind === 'like') {
    if (send.wanted) {
      if (send.toUserId === null) return;
      await apiPostLike({
        userId: user,
        targetId: send.targetId,
        toUserId: send.toUserId,
        likeType: send.likeType,
      });
    } else if (send.likeId !== null) {
      await apiUnPostLike({ likeId: send.likeId });
    }
  } else if (send.wanted) {
    await apiPostCollect({ userId: user, targetId: send.targetId, collectType: send.collectType });
  } else if (send.collectId !== null) {
    await apiUnPostCollect({ collectId: send.collectId });
  }
}

function readStored(): PendingSend[] {
  const text = pendingSendStore.get().load();
  if (!text) return [];
  try {
    const list = parseJson(text);
    if (!Array.isArray(list)) return [];
    return list.filter(isPendingSend) as unknown as PendingSend[];
  } catch {
    return [];
  }
}

function isPendingSend(value: unknown): boolean {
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

/** The app's one queue of delayed sends. */
export const pendingSends = new PendingSends();

/** Called once at start: sends left waiting by the last run go out when their delay is over. */
export function resumePendingSends(): void {
  pendingSends.resume();
}
