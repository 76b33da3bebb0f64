import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/open';
import { insertSession, revokeSession, sessionByHash } from '../db/sessions';

/** Only the hash of a token is stored, so a copied database holds no live sessions. */
export const tokenHash = (token: string) => createHash('sha256').update(token).digest('hex');

export function issueToken(db: Db, userId: number, now: number, ttlSeconds: number): string {
  const token = randomBytes(32).toString('base64url');
  insertSession(db, {
    token_hash: tokenHash(token),
    user_id: userId,
    created_at: now,
    expires_at: now + ttlSeconds * 1000,
  });
  return token;
}

export type TokenCheck =
  | { kind: 'live'; userId: number; hash: string }
  | { kind: 'missing' | 'unknown' | 'revoked' | 'expired' };

export function checkToken(db: Db, header: string | undefined, now: number): TokenCheck {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  if (!match?.[1]) return { kind: 'missing' };
  const hash = tokenHash(match[1].trim());
  const session = sessionByHash(db, hash);
  if (!session) return { kind: 'unknown' };
  if (session.revoked_at !== null) return { kind: 'revoked' };
  if (session.expires_at <= now) return { kind: 'expired' };
  return { kind: 'live', userId: session.user_id, hash };
}

export function revokeToken(db: Db, hash: string, now: number): void {
  revokeSession(db, hash, now);
}
