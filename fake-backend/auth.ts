import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { errorReply, type FakeReply, type FakeRequest } from './http.ts';

/** Cheap scrypt settings: a fake backend hashes at every reset, and tests reset often. */
const SCRYPT = { N: 1024, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, SCRYPT);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, SCRYPT);
  return timingSafeEqual(actual, expected);
}

/** Bearer tokens handed out by the login, each mapped to its user id. */
export class Sessions {
  private readonly byToken = new Map<string, string>();

  issue(userId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.byToken.set(token, userId);
    return token;
  }

  userIdOf(token: string): string | undefined {
    return this.byToken.get(token);
  }

  /** Ends every session of a user (closed account, a password set without one), but `keep`. */
  revokeUser(userId: string, keep?: string): void {
    for (const [token, id] of this.byToken) if (id === userId && token !== keep) this.byToken.delete(token);
  }

  clear(): void {
    this.byToken.clear();
  }
}

export type TokenState =
  { kind: 'none' } | { kind: 'invalid' } | { kind: 'valid'; userId: string; token: string };

/** Reads "Authorization: bearer TOKEN" (the scheme in any case). */
export function bearerToken(req: FakeRequest): string | null {
  const header = req.headers.authorization;
  if (!header) return null;
  const m = /^bearer\s+(\S+)\s*$/i.exec(header);
  return m?.[1] ?? '';
}

export function tokenState(req: FakeRequest, sessions: Sessions): TokenState {
  const token = bearerToken(req);
  if (token === null) return { kind: 'none' };
  const userId = token ? sessions.userIdOf(token) : undefined;
  return userId && token ? { kind: 'valid', userId, token } : { kind: 'invalid' };
}

export const UNAUTHORIZED_MESSAGE = '登录已过期，请重新登录';

export function unauthorizedReply(): FakeReply {
  return errorReply(401, 'Unauthorized', UNAUTHORIZED_MESSAGE);
}
