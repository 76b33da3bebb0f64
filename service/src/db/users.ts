/*
 * Looks up users and companies, singly or as maps keyed by id, searches a supervisor's captains
 * and saves Firebase tokens.
 */
import type { Db } from './open';
import type { CompanyRow, UserRow } from './rows';

export function userByEmail(db: Db, email: string): UserRow | undefined {
  // The email column is declared COLLATE NOCASE, so ASCII upper and lower case match the same
  // user.
  return db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
}

export function userById(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/** Users by id, for filling the customer and driver of many orders at once. */
export function usersByIds(db: Db, ids: readonly number[]): Map<number, UserRow> {
  // Duplicates are dropped before binding, as many orders can share one customer.
  const rows = db
    .prepare('SELECT * FROM users WHERE id IN (SELECT value FROM json_each(?))')
    .all(JSON.stringify([...new Set(ids)])) as UserRow[];
  return new Map(rows.map((r) => [r.id, r]));
}

export function companies(db: Db): Map<number, CompanyRow> {
  const rows = db.prepare('SELECT * FROM companies').all() as CompanyRow[];
  return new Map(rows.map((r) => [r.id, r]));
}

/** A supervisor's captains, optionally narrowed by a keyword in name, e-mail or phone. */
export function captainsOf(db: Db, supervisorId: number, keyword = ''): UserRow[] {
  // Backslash, % and _ typed in the keyword are escaped to match literally: 5_0 becomes %5\_0%. An
  // empty keyword gives %%, which matches every captain of the supervisor, even one without a
  // phone.
  const like = `%${keyword.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
  return db
    .prepare(
      `SELECT * FROM users WHERE role = 'driver' AND supervisor_id = @sup
       AND (first_name || ' ' || last_name LIKE @like ESCAPE '\\'
            OR email LIKE @like ESCAPE '\\' OR IFNULL(phone, '') LIKE @like ESCAPE '\\')
       ORDER BY id`,
    )
    .all({ sup: supervisorId, like }) as UserRow[];
}

export function setFirebaseToken(db: Db, userId: number, token: string): void {
  db.prepare('UPDATE users SET firebase_token = ? WHERE id = ?').run(token, userId);
}
