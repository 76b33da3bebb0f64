import { type RunningService, startService } from '../../service/src/server';
import { webBuildDir } from './web_build';
import { LARGE_ORDERS } from '../../service/src/seed/large';

export const demo = {
  password: 'demo-pass-1',
  captain: 'captain1@demo.local',
  supervisor: 'supervisor@demo.local',
} as const;

/** The captain every order is moved to in the large data set, and his supervisor. */
const CAPTAIN_ID = 2;

/** `large30`: the large data set with the captain's orders cut down to those of 30 places. */
export type DataSet = 'demo' | 'large' | 'large30';

/**
 * The large seed spreads its 3,200 orders over 24 captains; to measure one list of
 * thousands, every one of them goes to the first captain and is made current. The crew's
 * orders (numbered after them) stay with the crew.
 */
function concentrate(service: RunningService): void {
  const db = service.ctx.db;
  db.prepare('UPDATE orders SET driver_id = ? WHERE id <= ?').run(CAPTAIN_ID, LARGE_ORDERS);
  db.prepare(
    `UPDATE orders SET status = 'inProgress', delivered_at = NULL
      WHERE id <= ? AND status NOT IN ('pending', 'underReview', 'inProgress')`,
  ).run(LARGE_ORDERS);
}

/** Hands the captain's orders of every place but the first `places` mosques to another captain. */
function keepPlaces(service: RunningService, places: number): void {
  service.ctx.db
    .prepare('UPDATE orders SET driver_id = 3 WHERE place_id > ? AND driver_id = ?')
    .run(places, CAPTAIN_ID);
}

export async function serviceWith(data: DataSet, web = false): Promise<RunningService> {
  const service = await startService({
    db: ':memory:',
    seed: data === 'demo' ? 'demo' : 'large',
    port: 0,
    loginRateMax: 10_000,
    webDir: web ? webBuildDir() : undefined,
  });
  if (data !== 'demo') concentrate(service);
  if (data === 'large30') keepPlaces(service, 30);
  return service;
}

export async function tokenOf(service: RunningService, email: string): Promise<string> {
  const form = new FormData();
  form.append('email', email);
  form.append('password', demo.password);
  form.append('firebase_token', 'bench');
  const reply = await fetch(`${service.apiUrl}/drivers/login`, { method: 'POST', body: form });
  const body = (await reply.json()) as { data?: { token?: string } };
  if (!body.data?.token) throw new Error(`sign-in of ${email} failed (${reply.status})`);
  return body.data.token;
}

/** The reply text of a GET, as the app receives it. */
export async function replyText(
  service: RunningService,
  token: string,
  path: string,
): Promise<string> {
  const reply = await fetch(`${service.apiUrl}${path}`, {
    headers: { authorization: `Bearer ${token}`, 'accept-language': 'en' },
  });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
  return reply.text();
}
