/** @jest-environment node */
import { startService } from '../server';
import { harness, multipart, PASSWORD } from '../../test/harness';
import { request } from '../../test/http';

const pictures = (body: string) =>
  [...body.matchAll(/"(https?:\/\/[^"]*\/storage\/[^"]*)"/g)].map((m) => m[1]!);

describe('picture addresses', () => {
  it('come from the configured origin whatever Host the request names', async () => {
    const h = await harness({ publicOrigin: 'https://photos.example.org' });
    try {
      const signIn = multipart([
        { name: 'email', value: 'captain1@demo.local' },
        { name: 'password', value: PASSWORD },
      ]);
      const hostile = { host: 'evil.example', 'x-forwarded-host': 'evil.example' };
      const login = await h.app.inject({
        method: 'POST',
        url: '/api/drivers/login',
        headers: { ...signIn.headers, ...hostile },
        payload: signIn.payload,
      });
      const token = JSON.parse(login.body).data.token as string;
      const orders = await h.app.inject({
        url: '/api/drivers/orders?status=2',
        headers: { authorization: `Bearer ${token}`, ...hostile },
      });
      const found = [...pictures(login.body), ...pictures(orders.body)];
      expect(found.length).toBeGreaterThan(2);
      for (const url of found) expect(url).toMatch(/^https:\/\/photos\.example\.org\/storage\//);
    } finally {
      await h.dispose();
    }
  });

  it('default to the address the service listens on', async () => {
    const s = await startService({ seed: 'demo' });
    try {
      const signIn = multipart([
        { name: 'email', value: 'supervisor@demo.local' },
        { name: 'password', value: PASSWORD },
      ]);
      const login = await request(`${s.apiUrl}/drivers/login`, {
        method: 'POST',
        headers: { ...signIn.headers, host: 'evil.example' },
        body: signIn.payload,
      });
      expect(pictures(login.text)).toEqual([`${s.storageUrl}seed/avatar-1.png`]);
    } finally {
      await s.close();
    }
  });
});
