import { IntentGuard } from '../../core/IntentGuard';
import { apiPostCollect, apiUnPostCollect } from '../../data/api/collects';
import { apiPostLike, apiUnPostLike } from '../../data/api/likes';
import { ApiCallError } from '../../data/http/ApiInterceptor';
import { isJsonObject, type JsonValue, parseJson, stringifyJson } from '../../data/json';
import { currentUserId } from '../../data/session/currentUser';
import { findSessionController } from '../../data/session/SessionController';
import { connectivity } from '../../platform/connectivity';
import { pendingSendStore } from '../../platform/pendingSends';
import { TOGGLE_SEND_DELAY_MS } from './codes';

/**
 * The delayed sends of the like and collect toggles. There is one pending send per liked or collected
 * item: a tap inside the delay changes what the pending send will ask for and starts the delay again, so
 * rapid taps never race each other and never send twice. When the delay ends, the final state decides:
 * nothing goes out when it is what the backend already has. Every change is written to storage at once,
 * and a send leaves storage only once the backend has answered it, so a send still waiting (or without an
 * answer) when the app went away goes out on the next start.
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

/** What became of one attempt: the backend has had its say (or never will), or the send waits. */
type Outcome = 'settled' | 'waits';

class PendingSends {
  private entries: Map<string, PendingSend> | null = null;
  private timers = new Map<string, ReturnType<typeof setTimeout>>();
  /** One request per pending send at a time, whatever starts it (its timer, the network, a login). */
  private sending = new IntentGuard();
  private unwatch: (() => void)[] = [];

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

  /** The state a pending send of the current user will ask for, if one waits for this item. */
  wanted(key: string): boolean | undefined {
    const send = this.loaded().get(key);
    return send && send.userId === currentUserId() ? send.wanted : undefined;
  }

  get size(): number {
    return this.loaded().size;
  }

  /** Tests: forget memory, timers and requests on their way (the store is kept, as after a restart). */
  resetForTests(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    for (const stop of this.unwatch) stop();
    this.unwatch = [];
    this.sending = new IntentGuard();
    this.entries = null;
  }

  private loaded(): Map<string, PendingSend> {
    if (this.entries) return this.entries;
    this.entries = new Map();
    for (const send of readStored()) {
      this.entries.set(send.key, send);
      this.arm(send);
    }
    // A send that found no network, or no session of its user, is tried again when either comes back.
    this.unwatch = [
      connectivity.get().onBackOnline(() => this.sendDue()),
      findSessionController().onUserChange(() => this.sendDue()),
    ];
    return this.entries;
  }

  private arm(send: PendingSend): void {
    const old = this.timers.get(send.key);
    if (old !== undefined) clearTimeout(old);
    const wait = Math.max(0, send.dueAt - Date.now());
    this.timers.set(
      send.key,
      setTimeout(() => {
        this.timers.delete(send.key);
        void this.sendNow(send.key);
      }, wait),
    );
  }

  /** The sends whose time has come and that wait for nothing but another try. */
  private sendDue(): void {
    for (const key of this.entries?.keys() ?? []) if (!this.timers.has(key)) void this.sendNow(key);
  }

  /**
   * Sends one pending send. It stays stored until the backend has answered it, with success or a refusal:
   * a send that got no answer (or was cut off when the app closed) goes out again later.
   */
  private async sendNow(key: string): Promise<void> {
    const entries = this.entries;
    await this.sending.run(key, async () => {
      const send = entries?.get(key);
      if (!entries || !send || send.dueAt > Date.now()) return;
      let outcome: Outcome;
      let accepted = false;
      try {
        outcome = await deliver(send);
        accepted = outcome === 'settled';
      } catch (error) {
        // The HTTP service has already told the user about an error reply.
        outcome = error instanceof ApiCallError && error.answered ? 'settled' : 'waits';
      }
      if (outcome === 'waits' || entries !== this.entries) return;
      const now = entries.get(key);
      if (now === send) entries.delete(key);
      // A tap while the send was on its way: the backend now has what was sent.
      else if (now && accepted) now.server = send.wanted;
      this.save();
    });
  }

  private save(): void {
    const list = [...(this.entries?.values() ?? [])];
    pendingSendStore.get().save(list.length ? stringifyJson(list as unknown as JsonValue) : null);
  }
}

/**
 * Sends what the pending send asks for. Nothing goes out, and the send is settled, when the backend
 * already has the state, when the send cannot be made (no record id to undo, no author), or when another
 * user is logged in by now. While nobody is logged in it waits for its user to come back.
 */
async function deliver(send: PendingSend): Promise<Outcome> {
  if (send.wanted === send.server) return 'settled';
  if (!findSessionController().loggedIn.value) return 'waits';
  const userId = currentUserId();
  if (userId !== send.userId) return 'settled';
  if (send.needsUserId && userId === null) return 'settled';
  const user = userId ?? '0';
  if (send.kind === 'like') {
    if (send.wanted) {
      if (send.toUserId === null) return 'settled';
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
  return 'settled';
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
