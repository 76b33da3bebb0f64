/** @jest-environment node */
import { harness, type Harness, type Json, PASSWORD } from '../../test/harness';

/**
 * The members of the signed-in user's record in the order of the reply: the test compares
 * Object.keys as a list, so a moved key fails as surely as a missing one.
 */
const userKeys = [
  'id',
  'first_name',
  'last_name',
  'email',
  'image',
  'token',
  'phone',
  'app_lang',
  'driver_images_count',
  'company',
  'vehicle_number',
  'identity_number',
  'firebase_token',
  'supervisor_id',
  'rate',
  'last_lat',
  'last_lng',
  'last_update_unix_time',
];

describe('sign-in, sessions and roles', () => {
  let h: Harness;
  // Each test gets a harness of its own, because some replace its clock or sign out sessions.
  beforeEach(async () => {
    h = await harness();
  });
  // Returns the promise of dispose, so Jest waits for it before the next test begins.
  afterEach(() => h.dispose());

  // Sends the sign-in as form fields. The undefined stands where other calls pass a token, since
  // there is no session yet.
  const signIn = (email: string, password: string, firebase = '') =>
    h.post('/drivers/login', undefined, [
      { name: 'email', value: email },
      { name: 'password', value: password },
      { name: 'firebase_token', value: firebase },
    ]);

  it('signs a captain in with the user record, a fresh token and his push token', async () => {
    const first = await signIn('captain1@demo.local', PASSWORD, 'push-123');
    const second = await signIn('CAPTAIN1@demo.local', PASSWORD);
    expect(first.status).toBe(200);
    expect(first.body.success).toBe(true);
    expect(Object.keys(first.body.data)).toEqual(userKeys);
    expect(first.body.data).toMatchObject({ id: 2, supervisor_id: 1, firebase_token: 'push-123' });
    // At least 40 characters, limited to letters, digits, underscore and hyphen.
    expect(first.body.data.token).toMatch(/^[\w-]{40,}$/);
    // A second sign-in must issue a new token rather than hand out the earlier one.
    expect(second.body.data.token).not.toBe(first.body.data.token);
    // Tokens are kept only as hashes.
    const stored = h.ctx.db.prepare('SELECT token_hash FROM sessions').all() as {
      token_hash: string;
    }[];
    // Reads the sessions table directly, as no reply would show how a token is stored.
    expect(stored.map((s) => s.token_hash)).not.toContain(first.body.data.token);
  });

  it('marks a supervisor by an absent supervisor_id', async () => {
    const res = await signIn('supervisor@demo.local', PASSWORD);
    // toBeNull fails on undefined, so the key must be in the record with the value null.
    expect(res.body.data.supervisor_id).toBeNull();
  });

  // The last column lists the fields that get a message. Once both fields are filled in, every
  // refusal is put on the e-mail, even when the password is what is wrong. A customer is refused
  // with the right password too, since this sign-in is for drivers and supervisors.
  it.each([
    ['no e-mail', '', PASSWORD, ['email']],
    ['no password', 'captain1@demo.local', '', ['password']],
    ['neither', '', '', ['email', 'password']],
    ['a wrong password', 'captain1@demo.local', 'wrong-pass-1', ['email']],
    ['an unknown e-mail', 'nobody@demo.local', PASSWORD, ['email']],
    ['a customer account', 'customer101@demo.local', PASSWORD, ['email']],
  ])('answers %s with a 422 validation reply', async (_, email, password, fields) => {
    const res = await signIn(email, password);
    expect(res.status).toBe(422);
    expect(res.body.message).toEqual(expect.any(String));
    expect(Object.keys(res.body.data)).toEqual(fields);
    // Each field holds a list with exactly one message; the wording is left open.
    for (const f of fields) expect(res.body.data[f]).toEqual([expect.any(String)]);
  });

  it('gives the same answer for a wrong password and an unknown account', async () => {
    const wrong = await signIn('captain1@demo.local', 'wrong-pass-1');
    const unknown = await signIn('nobody@demo.local', PASSWORD);
    // The whole bodies are compared, so a reply cannot reveal which e-mail addresses have an
    // account.
    expect(wrong.body).toEqual(unknown.body);
  });

  it('serves the site settings without a session, with 111 members and empty credentials', async () => {
    const res = await h.get('/settings');
    expect(res.status).toBe(200);
    const data = res.body.data;
    // Pins the size of the reply: adding or dropping a setting means changing this number.
    expect(Object.keys(data)).toHaveLength(111);
    for (const key of [
      'payfort_secret_sig',
      'googleapi_key',
      'sms_username',
      'sms_password',
      'onesignal_api_key',
      'google_map_key',
    ]) {
      expect(data[key]).toBe('');
    }
    // Date.parse gives NaN for a text it cannot read, so this asks for a valid date.
    expect(Number.isNaN(Date.parse(data.updated_at))).toBe(false);
  });

  describe('tokens', () => {
    it.each([
      ['no header', undefined],
      ['an unknown token', 'not-a-token'],
      ['an empty bearer', ''],
    ])('refuses %s with 401', async (_, token) => {
      const res = await h.get('/drivers/orders?status=1', token);
      expect(res.status).toBe(401);
      // The exact body is compared, so the refusal may not carry a hint about which case it was.
      expect(res.body).toEqual({ message: 'Unauthenticated.' });
    });

    it('revokes the token on sign-out and only that one', async () => {
      // Two sessions of the same captain: signing out with the first must leave the second
      // working.
      const a = await h.login('captain1@demo.local');
      const b = await h.login('captain1@demo.local');
      const out = await h.post('/clients/logout', a);
      expect(out).toEqual({ status: 200, body: { success: true, message: expect.any(String) } });
      expect((await h.get('/drivers/orders', a)).status).toBe(401);
      // Signing out again with the revoked token is refused, so sign-out itself needs a live
      // session.
      expect((await h.post('/clients/logout', a)).status).toBe(401);
      expect((await h.get('/drivers/orders', b)).status).toBe(200);
    });

    it('answers an expired token with 500 "Token has expired"', async () => {
      const token = await h.login('captain2@demo.local');
      const start = h.ctx.now();
      // The service's clock is moved instead of waiting. The lifetime is in seconds and the clock
      // in milliseconds, hence the factor 1000; the extra 1 puts the time just past the end.
      h.ctx.now = () => start + h.ctx.options.tokenTtlSeconds * 1000 + 1;
      const res = await h.get('/drivers/orders', token);
      // An expired token gets 500 while an unknown one gets 401, so the two cases must stay apart
      // in the service.
      expect(res).toEqual({ status: 500, body: { message: 'Token has expired' } });
    });

    it('follows the token lifetime option', async () => {
      // The shared harness has the default lifetime, so this test makes its own and must dispose
      // of it even when an expectation fails.
      const short = await harness({ tokenTtlSeconds: 60 });
      try {
        const token = await short.login('captain1@demo.local');
        const start = short.ctx.now();
        // The token was issued slightly before `start` was read. Checking at 59 and 61 seconds,
        // not at exactly 60, leaves a second for that gap.
        short.ctx.now = () => start + 59_000;
        expect((await short.get('/drivers/orders', token)).status).toBe(200);
        short.ctx.now = () => start + 61_000;
        expect((await short.get('/drivers/orders', token)).status).toBe(500);
      } finally {
        await short.dispose();
      }
    });
  });

  describe('roles', () => {
    // Both directions are covered: captains on supervisor paths and the supervisor on captain
    // paths.
    it.each([
      ['captain1@demo.local', '/supervisor/drivers_orders'],
      ['captain1@demo.local', '/supervisor/supervisor_drivers'],
      ['captain1@demo.local', '/supervisor/drivers_orders_map'],
      ['captain1@demo.local', '/supervisor/drivers_stats'],
      ['supervisor@demo.local', '/drivers/orders'],
      ['supervisor@demo.local', '/drivers/needest_orders'],
      ['supervisor@demo.local', '/drivers/driver_stats'],
    ])('%s gets 403 on GET %s', async (email, path) => {
      // The login in the argument finishes before the request is sent. The token is valid, so the
      // refusal is 403 for the role, not 401.
      const res = await h.get(path, await h.login(email));
      expect(res.status).toBe(403);
    });

    it.each([
      ['captain1@demo.local', '/supervisor/change_order_driver?driver_id=3&orders[0]=1'],
      ['supervisor@demo.local', '/drivers/driver_images'],
    ])('%s gets 403 on POST %s', async (email, path) => {
      const res = await h.post(path, await h.login(email));
      expect(res.status).toBe(403);
    });
  });

  it('limits sign-in attempts per client', async () => {
    // With a limit of 3, the first three wrong passwords get the usual 422 and the fourth attempt
    // gets 429. A harness of its own keeps the low limit away from the other tests.
    const limited = await harness({ loginRateMax: 3 });
    try {
      const codes: number[] = [];
      let last: Json;
      for (let i = 0; i < 4; i++) {
        const res = await limited.post('/drivers/login', undefined, [
          { name: 'email', value: 'captain1@demo.local' },
          { name: 'password', value: `guess-${i}-xxxx` },
        ]);
        codes.push(res.status);
        last = res.body;
      }
      expect(codes).toEqual([422, 422, 422, 429]);
      // After the loop `last` holds the fourth reply, which has no `data` member, unlike the
      // validation replies.
      expect(last).toEqual({
        success: false,
        message: 'Too many sign-in attempts, try again later.',
      });
      // Other endpoints are not limited.
      expect((await limited.get('/settings')).status).toBe(200);
    } finally {
      await limited.dispose();
    }
  });
});
