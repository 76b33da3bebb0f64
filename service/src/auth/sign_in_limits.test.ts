/** @jest-environment node */
import { harness, type Harness, multipart, PASSWORD } from '../../test/harness';
import { FailureLog } from './sign_in_throttle';

const MINUTE = 60_000;

describe('sign-in limits', () => {
  let h: Harness;
  let clock: number;
  beforeEach(async () => {
    h = await harness({
      loginRateMax: 6,
      loginAccountMax: 4,
      loginRateWindowMs: 10 * MINUTE,
      loginLockMs: 15 * MINUTE,
    });
    clock = Date.UTC(2026, 0, 1);
    h.ctx.now = () => clock;
  });
  afterEach(() => h.dispose());

  const signIn = async (email: string, password: string, from = '127.0.0.1') => {
    const form = multipart([
      { name: 'email', value: email },
      { name: 'password', value: password },
      { name: 'firebase_token', value: '' },
    ]);
    const res = await h.app.inject({
      method: 'POST',
      url: '/api/drivers/login',
      remoteAddress: from,
      headers: { ...form.headers, 'accept-language': 'en' },
      payload: form.payload,
    });
    return res.statusCode;
  };
  const address = (i: number) => `10.0.${Math.floor(i / 250)}.${(i % 250) + 1}`;

  it('locks an account after its failures from any address, until the lock ends by itself', async () => {
    const guesses: number[] = [];
    for (let i = 0; i < 6; i++)
      guesses.push(await signIn('captain1@demo.local', `guess-${i}`, address(i)));
    expect(guesses).toEqual([422, 422, 422, 422, 429, 429]);
    // Locked for everyone, also with the right password; other accounts are untouched.
    expect(await signIn('Captain1@demo.local', PASSWORD, address(50))).toBe(429);
    expect(await signIn('captain2@demo.local', PASSWORD, address(51))).toBe(200);

    clock += 15 * MINUTE - 1;
    expect(await signIn('captain1@demo.local', PASSWORD, address(52))).toBe(429);
    clock += 1;
    expect(await signIn('captain1@demo.local', PASSWORD, address(53))).toBe(200);
  });

  it('limits the failures of one address over many accounts', async () => {
    const codes: number[] = [];
    for (let i = 0; i < 8; i++)
      codes.push(await signIn(`nobody${i}@demo.local`, 'guess-1', '10.9.9.9'));
    expect(codes).toEqual([422, 422, 422, 422, 422, 422, 429, 429]);
    expect(await signIn('captain1@demo.local', PASSWORD, '10.9.9.9')).toBe(429);
    expect(await signIn('captain1@demo.local', PASSWORD, '10.9.9.10')).toBe(200);
    clock += 15 * MINUTE;
    expect(await signIn('captain1@demo.local', PASSWORD, '10.9.9.9')).toBe(200);
  });

  it("keeps an address's failures through a correct sign-in from it", async () => {
    const guess = (i: number) => signIn(`nobody${i}@demo.local`, 'guess-1', '10.9.9.9');
    const codes: number[] = [];
    for (let i = 0; i < 5; i++) codes.push(await guess(i));
    // An attacker with one account of his own cannot wipe his address's count with it.
    codes.push(await signIn('captain2@demo.local', PASSWORD, '10.9.9.9'));
    for (let i = 5; i < 7; i++) codes.push(await guess(i));
    expect(codes).toEqual([422, 422, 422, 422, 422, 200, 422, 429]);
  });

  it('counts failures only: a depot of captains signs in from one address', async () => {
    const captains = ['captain1', 'captain2', 'captain3', 'captain4', 'supervisor'];
    const all = await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        signIn(`${captains[i % 5]}@demo.local`, PASSWORD, '10.1.1.1'),
      ),
    );
    expect(all).toEqual(all.map(() => 200));
  });

  it("clears an account's failures when its owner signs in, and forgets failures past the window", async () => {
    const run = async (n: number) => {
      const codes: number[] = [];
      for (let i = 0; i < n; i++)
        codes.push(await signIn('captain3@demo.local', 'typo-pass', address(i)));
      return codes;
    };
    expect(await run(3)).toEqual([422, 422, 422]);
    expect(await signIn('captain3@demo.local', PASSWORD, address(9))).toBe(200);
    expect(await run(3)).toEqual([422, 422, 422]);
    clock += 10 * MINUTE;
    expect(await run(3)).toEqual([422, 422, 422]);
  });

  it('lets no more guesses through than the limit when they arrive all at once', async () => {
    const codes = await Promise.all(
      Array.from({ length: 30 }, (_, i) => signIn('captain1@demo.local', `guess-${i}`, address(i))),
    );
    expect(codes.filter((c) => c === 422)).toHaveLength(4);
    expect(codes.filter((c) => c === 429)).toHaveLength(26);
  });

  it('keeps its memory bounded under addresses and accounts that never repeat', () => {
    const log = new FailureLog({ max: 3, windowMs: MINUTE, lockMs: MINUTE });
    for (let i = 0; i < 25_000; i++) log.fail(`key-${i}`, 1000);
    expect(log.size).toBeLessThanOrEqual(10_000);
  });
});
