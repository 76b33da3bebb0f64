/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type RunningService, startService } from '../server';
import { request } from '../../test/http';

describe('robots.txt', () => {
  let web: string;
  const services: RunningService[] = [];
  beforeAll(() => {
    web = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(web, 'index.html'), '<!doctype html><title>app</title>');
  });
  afterAll(async () => {
    await Promise.all(services.map((s) => s.close()));
    rmSync(web, { recursive: true, force: true });
  });

  it.each([
    ['with the web build', true],
    ['API only', false],
  ])('keeps every crawler out of every path, %s', async (_, withWeb) => {
    const s = await startService(withWeb ? { webDir: web } : {});
    services.push(s);
    const res = await request(`${s.url}/robots.txt`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    expect(res.text).toBe('User-agent: *\nDisallow: /\n');
  });
});
