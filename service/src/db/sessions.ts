/*
 * Stores sessions by token hash and ends them in one of two ways: by setting revoked_at or by
 * moving expires_at into the past.
 */
import type { Db } from './open';

export interface SessionRow {
  token_hash: string;
  user_id: number;
  created_at: number;
  expires_at: number;
  revoked_at: number | null;
}

export function insertSession(db: Db, row: Omit<SessionRow, 'revoked_at'>): void {
  db.prepare(
    'INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  ).run(row.token_hash, row.user_id, row.created_at, row.expires_at);
}

export function sessionByHash(db: Db, hash: string): SessionRow | undefined {
  return db.prepare('SELECT * FROM sessions WHERE token_hash = ?').get(hash) as
    SessionRow | undefined;
}

export function revokeSession(db: Db, hash: string, at: number): void {
  // The IS NULL condition keeps the time of the first revocation if the call is repeated.
  db.prepare('UPDATE sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL').run(
    at,
    hash,
  );
}

/** Ends the lifetime of the given sessions now; returns how many were live. */
export function expireSessions(
  db: Db,
  where: { hash?: string; userId?: number },
  at: number,
): number {
  // An omitted hash or userId is bound as null, and a comparison with null matches no row. With at
  // 1000, live sessions get expires_at 999.
  const result = db
    .prepare(
      `UPDATE sessions SET expires_at = ? WHERE revoked_at IS NULL AND expires_at > ?
       AND (token_hash = ? OR user_id = ?)`,
    )
    .run(at - 1, at, where.hash ?? null, where.userId ?? null);
  return result.changes;
}
