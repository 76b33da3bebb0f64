import type { Page } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { png } from '../report/photos';

/** A map tile server on this machine: one small picture for every /{z}/{x}/{y}.png. */
export class TileServer {
  private constructor(
    private readonly server: Server,
    readonly url: string,
    /** The tile paths answered so far. */
    readonly served: readonly string[],
  ) {}

  static async start(): Promise<TileServer> {
    const picture = png(200);
    const served: string[] = [];
    const server = createServer((req, res) => {
      if (!/^\/\d+\/\d+\/\d+\.png$/.test(req.url ?? '')) {
        res.writeHead(404).end();
        return;
      }
      served.push(req.url!);
      res.writeHead(200, { 'content-type': 'image/png' }).end(picture);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    return new TileServer(server, `http://127.0.0.1:${port}`, served);
  }

  /** Stops answering: later tile requests find nothing listening. */
  stop(): Promise<void> {
    if (!this.server.listening) return Promise.resolve();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

/**
 * The web build asks its configured tile host (the default, OpenStreetMap's) for tiles; the
 * page's requests for them are answered by `tiles`, as they would be by that host.
 */
export async function routeTilesTo(page: Page, tiles: TileServer): Promise<void> {
  await page.route('https://tile.openstreetmap.org/**', async (route) => {
    const { pathname } = new URL(route.request().url());
    try {
      await route.fulfill({ response: await route.fetch({ url: tiles.url + pathname }) });
    } catch {
      await route.abort('connectionrefused');
    }
  });
}
