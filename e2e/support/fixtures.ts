import { type Page, test as base, expect } from '@playwright/test';
import { join } from 'node:path';
import { type RunningService, startService } from '../../service/src/server';

const webDir = join(__dirname, '..', '..', 'dist');

/** Test controls of the local service: faults and data resets. */
export class ServiceControls {
  constructor(private readonly service: RunningService) {}

  private async post(path: string, body: unknown = {}): Promise<unknown> {
    const r = await fetch(`${this.service.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!r.ok) throw new Error(`control ${path} answered ${r.status}`);
    return r.json();
  }
  delayNext(ms: number, count = 1) {
    return this.post('delay', { ms, count });
  }
  /** Holds the next `count` requests to paths starting with `path` until `release`. */
  holdNext(path: string, count = 1) {
    return this.post('hold', { path, count });
  }
  /** Lets held requests go on; no more are held. */
  release() {
    return this.post('release');
  }
  /**
   * With `type`, a text body goes as it is under that content type (e.g. "text/html");
   * `headers` go with each failed reply.
   */
  failNext(
    status: number,
    count = 1,
    body?: unknown,
    type?: string,
    headers?: Record<string, string>,
  ) {
    return this.post('fail', { status, count, body, type, headers });
  }
  /** The next `count` finishes (or requests to `path`) are served in full, their replies lost. */
  dropReplyNext(count = 1, path?: string) {
    return this.post('drop-reply', { count, path });
  }
  expireToken(email: string) {
    return this.post('expire-token', { email });
  }
  down() {
    return this.post('down');
  }
  /** With `false`, personal replies go without any cache header (until a reset). */
  cacheHeaders(send: boolean) {
    return this.post('cache-headers', { send });
  }
  up() {
    return this.post('up');
  }
}

interface Fixtures {
  /** Fails the journey at its end when the page's security policy refused anything. */
  policyGuard: void;
  service: RunningService;
  controls: ServiceControls;
  /** Opens the app served by this test's own service. */
  openApp: (page?: Page) => Promise<Page>;
}

export const test = base.extend<Fixtures>({
  policyGuard: [
    async ({ page }, use) => {
      const refused: string[] = [];
      // The browser reports each refusal on the console.
      page.on('console', (m) => {
        if (m.text().includes('Content Security Policy')) refused.push(m.text());
      });
      await use();
      expect(refused, 'what the security policy refused').toEqual([]);
    },
    { auto: true },
  ],
  // Depends on the context so the browser's connections close before the service does.
  service: async ({ context }, use) => {
    const service = await startService({
      db: ':memory:',
      seed: 'demo',
      webDir,
      testControls: true,
      loginRateMax: 1000,
    });
    await use(service);
    await context.close();
    await service.close();
  },
  controls: async ({ service }, use) => {
    await use(new ServiceControls(service));
  },
  openApp: async ({ page, service }, use) => {
    await use(async (target = page) => {
      await target.goto(`${service.url}/`);
      return target;
    });
  },
});

export { expect };
export const demo = {
  password: 'demo-pass-1',
  supervisor: 'supervisor@demo.local',
  captain: 'captain1@demo.local',
} as const;
