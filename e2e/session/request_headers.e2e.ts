import type { Page, Request } from '@playwright/test';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { demo, expect, test } from '../support/fixtures';
import { submitSignIn } from '../support/sign_in';

interface Seen {
  call: string;
  type: string | null;
  status: number | undefined;
}

/** Every finished call of the app to the service: method and path, content type, status. */
function watchCalls(page: Page): () => Promise<Seen[]> {
  const finished: Promise<Seen>[] = [];
  page.on('requestfinished', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    finished.push(
      (async () => ({
        call: `${request.method()} ${url.pathname.slice(4)}`,
        type: await request.headerValue('content-type'),
        status: (await request.response())?.status(),
      }))(),
    );
  });
  return () => Promise.all(finished);
}

const JSON_TYPE = 'application/json';

test('every call of the app is marked JSON on the wire, a form as multipart, and each is answered', async ({
  openApp,
  page,
  service,
}) => {
  // Watched from the first load on: the site settings are asked for while the app starts.
  const calls = watchCalls(page);
  await openApp();
  await submitSignIn(page, demo.captain);
  await expect(page.getByTestId('orders.current_list')).toBeVisible();
  await page.getByTestId('tabbar.item.2').click();
  await expect(page.getByTestId('profile.loaded')).toBeVisible();
  await page.getByTestId('app_bar.logout').click();
  await page.getByTestId('button.yes_logout').click();
  await expect(page.getByTestId('login.submit')).toBeVisible();

  const byCall = (call: string) => calls().then((all) => all.find((c) => c.call === call));
  for (const call of [
    'GET /settings',
    'GET /drivers/orders',
    'POST /drivers/details',
    'POST /clients/logout',
  ]) {
    await expect.poll(() => byCall(call)).toEqual({ call, type: JSON_TYPE, status: 200 });
  }
  expect(await byCall('POST /drivers/login')).toEqual({
    call: 'POST /drivers/login',
    type: expect.stringMatching(/^multipart\/form-data; boundary=\S+$/),
    status: 200,
  });

  // A page of another local origin (a development server, which sends no security policy of
  // this service) sends the same header: the browser's preflight must let it through.
  const devServer = createServer((_req, res) =>
    res.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>dev</title>'),
  );
  await new Promise<void>((resolve) => devServer.listen(0, 'localhost', resolve));
  const { port } = devServer.address() as AddressInfo;
  await page.goto(`http://localhost:${port}/`);
  const status = await page.evaluate(
    async ({ url, type }) =>
      (await fetch(url, { headers: { 'content-type': type, 'accept-language': 'en' } })).status,
    { url: `${service.apiUrl}/settings`, type: JSON_TYPE },
  );
  devServer.close();
  expect(status).toBe(200);
  await page.close();
});
