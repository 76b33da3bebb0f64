import type { Page } from '@playwright/test';
import { demo } from '../support/fixtures';

export interface ApiOrder {
  id: number;
  has_priority?: unknown;
  driver_images?: unknown;
  items?: { qty?: number | null; extra_qty?: unknown } | null;
}

/** The quantity the app shows for an order: qty plus a positive extra_qty. */
export function shownQuantity(order: ApiOrder): number {
  const extra = Number(order.items?.extra_qty ?? 0);
  return (order.items?.qty ?? 0) + (extra > 0 ? extra : 0);
}
export interface ApiPlace {
  id: number;
  lat?: string;
  lng?: string;
  orders: ApiOrder[];
}

/** The captain's places as the service sends them (looked up beside the app, not through it). */
export async function captainPlaces(apiUrl: string, status: 1 | 2): Promise<ApiPlace[]> {
  const form = new FormData();
  form.append('email', demo.captain);
  form.append('password', demo.password);
  form.append('firebase_token', '');
  const login = (await (
    await fetch(`${apiUrl}/drivers/login`, { method: 'POST', body: form })
  ).json()) as {
    data: { token: string };
  };
  const reply = await fetch(`${apiUrl}/drivers/orders?status=${status}`, {
    headers: { authorization: `Bearer ${login.data.token}`, 'accept-language': 'en' },
  });
  return ((await reply.json()) as { data: ApiPlace[] }).data;
}

/** Counts the app's requests to one service path from now on. */
export function countRequests(page: Page, path: string): () => string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === `/api${path}`) seen.push(url.search);
  });
  return () => [...seen];
}
