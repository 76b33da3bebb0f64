/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { harness, type Harness } from '../../test/harness';
import { tileSource } from './security_headers';

describe('security headers', () => {
  let h: Harness;
  let web: string;
  beforeAll(async () => {
    web = mkdtempSync(join(tmpdir(), 'web-'));
    mkdirSync(join(web, '_expo'));
    writeFileSync(
      join(web, 'index.html'),
      '<!doctype html><script src="/_expo/app.js" defer></script>',
    );
    writeFileSync(join(web, '_expo', 'app.js'), 'void 0;');
    h = await harness({ webDir: web });
  });
  afterAll(async () => {
    await h.dispose();
    rmSync(web, { recursive: true, force: true });
  });

  it.each(['/', '/_expo/app.js', '/api/settings', '/storage/seed/delivery-1.png', '/orders/12'])(
    'are on %s',
    async (url) => {
      const res = await h.app.inject({ url });
      expect(res.statusCode).toBe(200);
      const csp = String(res.headers['content-security-policy']);
      expect(csp).toContain("default-src 'self'");
      expect(csp).toContain("script-src 'self'");
      expect(csp).toContain("frame-ancestors 'self'");
      expect(csp).toContain("img-src 'self' data: blob: https://tile.openstreetmap.org");
      expect(csp).toContain("connect-src 'self' blob:");
      expect(csp).not.toContain('upgrade-insecure-requests');
      expect(res.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'x-frame-options': 'SAMEORIGIN',
        'referrer-policy': 'strict-origin-when-cross-origin',
      });
    },
  );

  it.each([
    [undefined, 'https://tile.openstreetmap.org'],
    ['https://{s}.tiles.example.org/{z}/{x}/{y}.png', 'https://*.tiles.example.org'],
    ['http://127.0.0.1:9000/tiles/{z}/{x}/{y}.png', 'http://127.0.0.1:9000'],
    ['none', null],
  ])('let the map tiles of the setting %s through', (setting, source) => {
    expect(tileSource(setting)).toBe(source);
  });
});
