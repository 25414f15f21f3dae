import { ApiCallError } from '../../data/http/ApiInterceptor';
import { currentUserId } from '../../data/session/currentUser';
import { findSessionController } from '../../data/session/SessionController';
import { connectivity } from '../../platform/connectivity';
import { TOGGLE_SEND_DELAY_MS } from './codes';
import { deliver, type Outcome } from './deliverPendingSend';
import {
  type CollectSend,
  type LikeSend,
  MAX_PENDING_SENDS,
  type PendingSend,
  readStoredSends,
  sendKey,
  storeSends,
} from './pendingSendRecords';

type NewSend = Omit<LikeSend, 'key' | 'dueAt'> | Omit<CollectSend, 'key' | 'dueAt'>;

/**
 * The delayed sends of the like and collect toggles. There is one pending send per liked or collected
 * item: a tap inside the delay changes what the pending send will ask for and starts the delay again, so
 * rapid taps never race each other and never send twice. When the delay ends, the final state decides:
 * nothing goes out when it is what the backend already has. Every change is written to storage at once,
 * and a send leaves storage only once the backend has answered it, so a send still waiting (or without an
 * answer) when the app went away goes out on the next start, for the same user.
 *
 * The sends go out one at a time, woken by one timer set for the send due first, so a long queue never
 * leaves in a burst. A log-out sends what its user still has pending, while the token is still valid,
 * and empties the queue: nothing of the user stays behind.
 */
class PendingSends {
  private entries: Map<string, PendingSend> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The send on its way, if any. */
  private inFlight: string | null = null;
  /** Sends that were due but found no network: tried again when the network (or a session) comes back. */
  private stalled = new Set<string>();
  private unwatch: (() => void)[] = [];

  /** Loads the sends left by an earlier run for the user logged in now (those already due go out now). */
  resume(): void {
    this.loaded();
  }

  /**
   * Records a tap made at `tappedAt`; the send goes out `delayMs` after it (the toggles' five minutes unless
   * given), however long the tap took to get here.
   */
  schedule(send: NewSend, delayMs = TOGGLE_SEND_DELAY_MS, tappedAt = Date.now()): void {
    const entries = this.loaded();
    const key = sendKey(send);
    const before = entries.get(key);
    const merged = {
      ...send,
      key,
      dueAt: tappedAt + delayMs,
      // Nothing was sent yet, so the backend still has what it had at the first tap.
      server: before ? before.server : send.server,
    } as PendingSend;
    if (before?.kind === 'like' && merged.kind === 'like') merged.likeId ??= before.likeId;
    if (before?.kind === 'collect' && merged.kind === 'collect') merged.collectId ??= before.collectId;
    // Kept in the order of the last tap: over the limit, the send tapped longest ago is dropped.
    entries.delete(key);
    entries.set(key, merged);
    this.stalled.delete(key);
    if (entries.size > MAX_PENDING_SENDS) entries.delete(entries.keys().next().value as string);
    this.save();
    this.wake();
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
    this.stop();
    for (const stop of this.unwatch) stop();
    this.unwatch = [];
    this.entries = null;
  }

  private loaded(): Map<string, PendingSend> {
    if (this.entries) return this.entries;
    const session = findSessionController();
    // Sends of a user who is not logged in now (a session that ended without a log-out) are dropped.
    const own = (send: PendingSend) => session.loggedIn.value && send.userId === currentUserId();
    const stored = readStoredSends();
    this.entries = new Map(stored.filter(own).map((send) => [send.key, send]));
    if (this.entries.size !== stored.length) this.save();
    this.unwatch = [
      connectivity.get().onBackOnline(() => this.retryStalled()),
      session.onUserChange(() => this.retryStalled()),
      session.onLogout((tokenValid) => this.flushForLogout(tokenValid)),
    ];
    this.wake();
    return this.entries;
  }

  /** The send due first of those not waiting for the network. */
  private nextDue(entries: Map<string, PendingSend>): PendingSend | undefined {
    let next: PendingSend | undefined;
    for (const send of entries.values())
      if (!this.stalled.has(send.key) && (!next || send.dueAt < next.dueAt)) next = send;
    return next;
  }

  /** Sets the one timer for the send due first (none while a send is on its way: its end wakes us). */
  private wake(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const entries = this.entries;
    if (!entries || this.inFlight !== null) return;
    const next = this.nextDue(entries);
    if (!next) return;
    this.timer = setTimeout(
      () => {
        this.timer = null;
        void this.sendNext(entries);
      },
      Math.max(0, next.dueAt - Date.now()),
    );
  }

  private retryStalled(): void {
    this.stalled.clear();
    this.wake();
  }

  /**
   * Sends the send due first. It stays stored until the backend has answered it, with success or a
   * refusal: a send that got no answer (or was cut off when the app closed) goes out again later.
   */
  private async sendNext(entries: Map<string, PendingSend>): Promise<void> {
    const send = this.nextDue(entries);
    if (entries !== this.entries || this.inFlight !== null || !send) return;
    if (send.dueAt > Date.now()) return this.wake();
    this.inFlight = send.key;
    let outcome: Outcome;
    let accepted = false;
    try {
      outcome = await deliver(send);
      accepted = outcome === 'settled';
    } catch (error) {
      // The HTTP service has already told the user about an error reply.
      outcome = error instanceof ApiCallError && error.answered ? 'settled' : 'waits';
    }
    // Reset, or emptied by a log-out, while the request was on its way.
    if (entries !== this.entries) return;
    this.inFlight = null;
    const now = entries.get(send.key);
    if (outcome === 'waits') {
      if (now === send) this.stalled.add(send.key);
    } else {
      if (now === send) entries.delete(send.key);
      // A tap while the send was on its way: the backend now has what was sent.
      else if (now && accepted) now.server = send.wanted;
      this.save();
    }
    this.wake();
  }

  /**
   * At the start of a log-out: what the user still wants changed goes out now, while the requests still
   * carry the token (not when the backend has refused the token), and the queue is emptied.
   */
  private flushForLogout(tokenValid: boolean): void {
    const entries = this.entries;
    if (!entries) return;
    if (tokenValid) {
      for (const send of entries.values()) {
        // The one on its way went out with the token already.
        if (send.key !== this.inFlight) deliver(send).catch(() => undefined);
      }
    }
    this.stop();
    this.entries = new Map();
    this.save();
  }

  private stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.inFlight = null;
    this.stalled.clear();
  }

  private save(): void {
    storeSends(this.entries?.values() ?? []);
  }
}

/** The app's one queue of delayed sends. */
export const pendingSends = new PendingSends();

/** Called once at start: sends left waiting by the last run go out when their delay is over. */
export function resumePendingSends(): void {
  pendingSends.resume();
}
