import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the floor page is served, beside the web build (same origin as the service). */
export const FLOOR_PATH = '/bench-floor.html';

// No framework: the requests the app makes from the press to its first place card, in its order
// and language (a reachability check before each call; sign-in, statistics, list), and the card.
const html = `<!DOCTYPE html>
<html lang="ar" dir="rtl">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>floor</title>
    <script src="/bench-floor.js" defer></script>
  </head>
  <body>
    <input data-testid="floor.email" type="email" />
    <input data-testid="floor.password" type="password" />
    <button data-testid="floor.submit">Sign in</button>
    <div id="list"></div>
  </body>
</html>
`;

const script = `(() => {
  const field = (id) => document.querySelector('[data-testid="floor.' + id + '"]');
  field('submit').addEventListener('click', async () => {
    const form = new FormData();
    form.append('email', field('email').value);
    form.append('password', field('password').value);
    form.append('firebase_token', '');
    const headers = { accept: 'application/json', 'accept-language': 'ar' };
    const reachable = () => fetch('/', { method: 'HEAD', cache: 'no-store' });
    await reachable();
    const login = await (await fetch('/api/drivers/login', { method: 'POST', body: form, headers })).json();
    headers.authorization = 'Bearer ' + login.data.token;
    await reachable();
    await (await fetch('/api/drivers/driver_stats', { headers })).json();
    await reachable();
    const reply = await fetch('/api/drivers/orders?status=1', { headers });
    const text = await reply.text();
    performance.mark('reply.in-hand');
    const places = JSON.parse(text).data;
    const place = places[0];
    const card = document.createElement('div');
    card.dataset.testid = 'orders.place.' + place.id + '.header';
    card.style.cssText = 'display:flex;justify-content:space-between;padding:12px;border-radius:8px;background:#0a6e5c;color:#fff';
    const name = document.createElement('span');
    name.textContent = place.name || '';
    const count = document.createElement('span');
    count.textContent = 'الطلبات : ' + place.orders.length;
    card.append(name, count);
    document.getElementById('list').append(card);
  });
})();
`;

/** Writes the floor page into a served web folder. */
export function addFloorPage(webDir: string): void {
  writeFileSync(join(webDir, FLOOR_PATH.slice(1)), html);
  writeFileSync(join(webDir, 'bench-floor.js'), script);
}
