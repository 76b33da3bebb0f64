import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { Limiter } from './limiter';

const KEY_LENGTH = 32;
// Cost kept modest so a large seed and the tests stay fast; still a salted memory-hard hash.
const COST = { N: 2 ** 14, r: 8, p: 1 };

export interface PasswordHash {
  hash: string;
  salt: string;
}

/** Synchronous: only for seeding, before the service answers anyone. */
export function hashPassword(
  password: string,
  salt = randomBytes(16).toString('hex'),
): PasswordHash {
  return { hash: scryptSync(password, salt, KEY_LENGTH, COST).toString('hex'), salt };
}

// Checks run on the worker pool, never on the event loop. Two at a time leave the pool's other
// threads to file reads and writes (photos, static files), so a burst of sign-ins stalls nothing.
export const passwordChecks = new Limiter(2);

function derive(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, COST, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function passwordMatches(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = await passwordChecks.run(() => derive(password, stored.salt));
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
