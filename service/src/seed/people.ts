/*
 * Builds the user rows of the seeds. Staff and customers both start from blankUser, and staffRow
 * and customerRow then override what differs. Password hashes are kept by email in a module-level
 * map, so they outlive a single seed run; the other values follow from the id or the account.
 */
import { createHash } from 'node:crypto';
import { hashPassword } from '../auth/password';
import type { Role, UserRow } from '../db/rows';
import { firstNames, lastNames } from './names';

export const demoPassword = 'demo-pass-1';

interface Account {
  id: number;
  role: Role;
  email: string;
  first: string;
  last: string;
  /**
   * Id of an account with the supervisor role, or null for a supervisor.
   */
  supervisorId: number | null;
  rate: number;
}

/** The demo accounts; every one signs in with `demoPassword`. */
export const demoAccounts: readonly Account[] = [
  {
    id: 1,
    role: 'supervisor',
    email: 'supervisor@demo.local',
    first: 'أحمد',
    last: 'السبيعي',
    supervisorId: null,
    rate: 0,
  },
  {
    id: 2,
    role: 'driver',
    email: 'captain1@demo.local',
    first: 'سامي',
    last: 'العمري',
    supervisorId: 1,
    rate: 4.5,
  },
  {
    id: 3,
    role: 'driver',
    email: 'captain2@demo.local',
    first: 'فيصل',
    last: 'الدوسري',
    supervisorId: 1,
    rate: 4.8,
  },
  {
    id: 4,
    role: 'driver',
    email: 'captain3@demo.local',
    first: 'تركي',
    last: 'البقمي',
    supervisorId: 1,
    rate: 3.9,
  },
  {
    id: 5,
    role: 'supervisor',
    email: 'supervisor2@demo.local',
    first: 'ناصر',
    last: 'الشمري',
    supervisorId: null,
    rate: 0,
  },
  {
    id: 6,
    role: 'driver',
    email: 'captain4@demo.local',
    first: 'مازن',
    last: 'الجهني',
    supervisorId: 5,
    rate: 4.2,
  },
];

// Hashing is the slow part of a seed; a reset in the same process reuses the result.
const hashes = new Map<string, { hash: string; salt: string }>();

/**
 * The salt depends only on the email and the password is the same for all accounts, so the email
 * alone is enough as the key.
 */
function hashFor(email: string) {
  let found = hashes.get(email);
  if (!found) {
    // One salt per account, derived so the seed stays deterministic.
    const salt = createHash('sha256').update(`seed-salt:${email}`).digest('hex').slice(0, 32);
    found = hashPassword(demoPassword, salt);
    hashes.set(email, found);
  }
  return found;
}

/**
 * Gives both kinds of user the same set of columns, which writeSeed relies on when it takes its
 * column list from the first row. The phone is 05 plus eight digits: id 1 gives 50007331.
 */
function blankUser(id: number, role: Role, email: string, first: string, last: string): UserRow {
  return {
    id,
    role,
    email,
    first_name: first,
    last_name: last,
    password_hash: null,
    password_salt: null,
    phone: `05${String(50000000 + id * 7331).slice(0, 8)}`,
    image: null,
    company_id: 1,
    supervisor_id: null,
    vehicle_number: null,
    identity_number: null,
    firebase_token: null,
    rate: 0,
    last_lat: null,
    last_lng: null,
    last_update_unix_time: null,
    app_lang: 1,
  };
}

/**
 * Callers wrap this in an arrow function inside map. Passed directly, map's index would land in
 * canSignIn, and the account at index 0 would lose its password.
 */
export function staffRow(a: Account, canSignIn = true): UserRow {
  // An account that cannot sign in also skips the slow hash.
  const { hash, salt } = canSignIn ? hashFor(a.email) : { hash: null, salt: null };
  return {
    ...blankUser(a.id, a.role, a.email, a.first, a.last),
    password_hash: hash,
    password_salt: salt,
    image: `seed/avatar-${a.id}.png`,
    supervisor_id: a.supervisorId,
    vehicle_number: a.role === 'driver' ? `${1000 + a.id * 37} ب ح د` : null,
    identity_number: `10${String(a.id).padStart(8, '0')}`,
    rate: a.rate,
    last_lat: a.role === 'driver' ? (21.49 + a.id * 0.004).toFixed(6) : null,
    last_lng: a.role === 'driver' ? (39.17 + a.id * 0.003).toFixed(6) : null,
    last_update_unix_time: a.role === 'driver' ? '1796112000' : null,
  };
}

/**
 * Leaves password, image and position empty. Id 101 takes first name index 1 and last name index
 * 3.
 */
export function customerRow(id: number): UserRow {
  const first = firstNames[id % firstNames.length] as string;
  const last = lastNames[id % lastNames.length] as string;
  return {
    ...blankUser(id, 'customer', `customer${id}@demo.local`, first, last),
    company_id: null,
  };
}
