import { readdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import ar from '../../lang/ar.json';
import { phonePage } from './browser';
import { type ListBox, listBox } from './page_scripts';
import { webBuildDir } from './web_build';

/**
 * The plain list page, served beside the web build (same origin as the service): no framework,
 * the rows within a screen of the view in the page, drawn from the same reply with the app's texts,
 * pictures, sizes and colours at 390 x 844, Arabic. `?list=orders` draws the captain's place
 * and order rows, `?list=super` the supervisor's order cards; the token comes after `#`, and
 * `box` places the scrolling box where the app's list is (left,top,width,height,row width).
 */
export const PLAIN_PATH = '/bench-plain.html';

export type PlainList = 'orders' | 'super';

const plainUrl = (base: string, list: PlainList, box: ListBox, token: string): string =>
  `${base}${PLAIN_PATH}?list=${list}&box=${[box.left, box.top, box.width, box.height, box.rowWidth].join(',')}#${token}`;

/** The served path of the first file under `dir` whose name starts with `stem` and ends with `ext`. */
function served(webDir: string, dir: string, stem: string, ext: string): string {
  const folder = join(webDir, dir);
  const name = readdirSync(folder).find((f) => f.startsWith(stem) && f.endsWith(ext));
  if (!name) throw new Error(`no ${stem}*${ext} in ${folder}`);
  return `/${relative(webDir, join(folder, name))}`;
}

const css = (fonts: { regular: string; bold: string }) => `
@font-face { font-family: PingARLT; src: url(${fonts.regular}); }
@font-face { font-family: PingARLT-Bold; src: url(${fonts.bold}); }
html, body { margin: 0; background: #fff; font-family: PingARLT; font-size: 14px; }
* { box-sizing: border-box; }
#list { position: fixed; overflow-y: auto; }
svg.defs { position: absolute; }
.rows { position: relative; margin: 0 auto; }
#list .rows > * { position: absolute; left: 0; right: 0; }
.card { position: relative; }
.card > button { position: absolute; inset: 0; background: transparent; border: 0; padding: 0; margin: 0; }
.part { position: relative; pointer-events: none; }
.row { display: flex; flex-direction: row; align-items: center; }
.between { justify-content: space-between; }
.head { padding: 10.39px 12.48px; border-radius: 10.39px; color: #fff; font-size: 14.56px; }
.head .name { flex: 1; margin-inline-end: 8px; min-width: 0; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.order { padding-top: 8.32px; }
.order > .card { border: 1px solid rgb(228, 229, 231); border-radius: 12.47px; padding: 12.47px; }
.top { display: flex; flex-direction: row; justify-content: space-between; align-items: flex-start; }
.start { display: flex; flex-direction: column; align-items: flex-start; gap: 8.32px; flex-shrink: 1; }
.end { display: flex; flex-direction: column; align-items: flex-end; gap: 8.32px; }
.chip { align-self: flex-start; border-radius: 20.79px; padding: 4.16px 10.4px; font-size: 11.44px; }
.number { font-family: PingARLT-Bold; font-size: 13.52px; color: #000; }
.icon { width: 20px; height: 20px; flex: none; position: relative; overflow: hidden; }
.icon img { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: contain; }
.tint img { filter: url(#tint); }
.small { font-size: 11.44px; }
.super { border: 1px solid rgb(228, 229, 231); border-radius: 12.47px; padding: 14.55px 12.48px; margin-bottom: 12.47px; }
.super .icon { width: 20.79px; height: 20.79px; }
.driver { color: rgb(0, 81, 139); flex-shrink: 1; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.fill { flex: 1; }
.divider { height: 1px; margin: 8px 0; background: rgb(228, 229, 231); }
.place { font-family: PingARLT-Bold; font-size: 12.48px; color: #000; }
.check { width: 22.87px; height: 22.87px; border-radius: 11.43px; border: 1px solid rgb(228, 229, 231); position: relative; pointer-events: auto; }
`;

const script = (texts: Record<string, string>, icons: Record<string, string>) => `(() => {
  const t = ${JSON.stringify(texts)};
  const icons = ${JSON.stringify(icons)};
  const params = new URLSearchParams(location.search);
  const [left, top, width, height, rowWidth] = (params.get('box') || '0,0,390,844,358').split(',').map(Number);
  const list = document.getElementById('list');
  Object.assign(list.style, { left: left + 'px', top: top + 'px', width: width + 'px', height: height + 'px' });
  const chips = {
    completed: ['#d9faf8', '#00518b'], inProgress: ['#e0d4ff', '#5436a9'], underReview: ['#d9faf8', '#5436a9'],
    delivered: ['#d9faf8', '#00518b'], pending: ['#fce8c3', '#916000'], partShipped: ['#d9faf8', '#00518b'],
    refunded: ['#e03138', '#ffffff'],
  };
  const digits = (s) => String(s).replace(/[0-9]/g, (d) => '٠١٢٣٤٥٦٧٨٩'[d]);
  const months = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];
  const date = (o) => digits(o.day) + ' ' + months[(o.month || 1) - 1] + ' ' + digits(o.year);
  const el = (tag, cls, text) => {
    const e = document.createElement(tag);
    if (cls) e.className = cls;
    if (text !== undefined) e.textContent = text;
    return e;
  };
  const icon = (name, tinted) => {
    const box = el('div', 'icon' + (tinted ? ' tint' : ''));
    const img = el('img');
    img.alt = '';
    img.loading = 'lazy';
    img.src = icons[name];
    box.append(img);
    return box;
  };
  const iconText = (name, text, color) => {
    const row = el('div', 'row');
    const label = el('div', 'small', text);
    label.style.color = color;
    row.append(icon(name, true), Object.assign(el('div'), { style: 'width:4.16px' }), label);
    return row;
  };
  const chip = (status) => {
    const look = chips[status && status.status] || ['#d9faf8', '#d9faf8'];
    const c = el('div', 'chip', status && status.status === 'partShipped' ? t.delivered : (status && status.name) || '');
    c.style.background = look[0];
    c.style.color = look[1];
    return c;
  };
  const button = (testid, label) => {
    const b = el('button');
    b.type = 'button';
    b.dataset.testid = testid;
    b.setAttribute('aria-label', label);
    return b;
  };
  const quantity = (o) => {
    const i = o.items;
    if (!i) return 0;
    const extra = Number(i.extra_qty) || 0;
    return (Number(i.qty) || 0) + (extra > 0 ? extra : 0);
  };
  const placeRow = (place, first) => {
    const wrap = el('div', '');
    wrap.style.paddingTop = first ? '0' : '10.39px';
    const card = el('div', 'card head row between');
    card.dataset.testid = 'orders.place.' + place.id + '.header';
    const priority = place.orders.some((o) => o.has_priority === 1);
    card.style.background = priority ? 'rgb(188, 87, 89)' : 'rgb(0, 81, 139)';
    const count = el('div', 'part', t.orders_num + '  : ' + place.orders.length);
    count.dataset.testid = 'orders.place.' + place.id + '.count';
    card.append(button('orders.place.' + place.id, place.name || ''), el('div', 'part name', place.name || ''), count);
    wrap.append(card);
    return wrap;
  };
  const orderRow = (o) => {
    const wrap = el('div', 'order');
    const number = t.order_number + '  : ' + (o.orders_number ?? 0);
    const card = el('div', 'card');
    const top = el('div', 'top part');
    const start = el('div', 'start');
    if (o.status) start.append(chip(o.status));
    const n = el('div', 'number', number);
    n.dataset.testid = 'orders.order.' + o.id + '.number';
    start.append(n);
    const end = el('div', 'end');
    const product = (o.items && o.items.product && o.items.product.identifier) || '';
    end.append(iconText('calendar', date(o), 'rgb(83, 87, 103)'), iconText('box', quantity(o) + ' ' + product + ' ', 'rgb(0, 81, 139)'));
    top.append(start, end);
    card.append(button('orders.order.' + o.id, number), top);
    wrap.append(card);
    return wrap;
  };
  const superRow = (o) => {
    const number = t.order_number + ' : ' + (o.orders_number ?? '');
    const card = el('div', 'card super');
    card.dataset.testid = 'super.order.' + o.id + '.card';
    const body = el('div', 'part');
    const first = el('div', 'row between');
    const d = o.driver || {};
    first.append(chip(o.status || {}), el('div', 'driver', t.the_driver + ' : ' + (d.first_name ?? '') + ' ' + (d.last_name ?? '')));
    const second = el('div', 'row');
    second.style.padding = '16.63px 0';
    const n = el('div', '', number);
    n.style.fontSize = '15.6px';
    n.dataset.testid = 'super.order.number.' + o.id;
    second.append(n, el('div', 'fill'), icon('box', false), Object.assign(el('div'), { style: 'width:10.4px' }));
    if (o.items) {
      const q = el('div', '', (o.items_count ?? '') + ' ' + ((o.items.product && o.items.product.identifier) || ''));
      q.style.color = 'rgb(83, 87, 103)';
      second.append(q);
    }
    body.append(first, second, el('div', 'divider'));
    const foot = el('div', 'row part');
    const where = el('div', 'row fill');
    const place = o.is_neediest_place_order === 1 ? t.most_needy_mosques : (o.items && o.items.place && o.items.place.name) || '';
    where.append(icon('group', false), Object.assign(el('div'), { style: 'width:8.32px' }), el('div', 'place', place));
    const check = el('div', 'check');
    check.setAttribute('role', 'checkbox');
    check.setAttribute('aria-checked', 'false');
    check.dataset.testid = 'super.order.select.' + o.id;
    const pick = el('div', 'row');
    pick.append(Object.assign(el('div'), { style: 'width:4.16px' }), el('div', '', t.select));
    foot.append(where, check, pick);
    card.append(button('super.order.' + o.id, number), body, foot);
    return card;
  };
  const which = params.get('list');
  const path = which === 'super' ? '/api/supervisor/drivers_orders' : '/api/drivers/orders?status=1';
  fetch(path, { headers: { accept: 'application/json', 'accept-language': 'ar', authorization: 'Bearer ' + location.hash.slice(1) } })
    .then(async (r) => {
      // Rows are measured in the app's faces.
      await Promise.all([document.fonts.load('14px PingARLT'), document.fonts.load('14px PingARLT-Bold')]);
      return r.json();
    })
    .then((reply) => {
      // Every row in the page at once pays the browser's painting of thousands of pictures;
      // like the app, only the rows within a screen of the view are in the page.
      const draws = [];
      if (which === 'super') for (const o of reply.data) draws.push(['super', () => superRow(o)]);
      else reply.data.forEach((p, i) => {
        draws.push([i === 0 ? 'first' : 'place', () => placeRow(p, i === 0)]);
        for (const o of p.orders) draws.push(['order', () => orderRow(o)]);
      });
      const rows = el('div', 'rows');
      rows.style.width = rowWidth + 'px';
      list.append(rows);
      // One row of each kind is measured: the rows of a kind are alike.
      const heights = {};
      for (const [kind, draw] of draws) {
        if (heights[kind] !== undefined) continue;
        const row = draw();
        rows.append(row);
        heights[kind] = row.getBoundingClientRect().height + parseFloat(getComputedStyle(row).marginBottom);
        row.remove();
      }
      const tops = [];
      let end = 0;
      for (const [kind] of draws) { tops.push(end); end += heights[kind]; }
      rows.style.height = end + 'px';
      const shown = new Map();
      const firstBelow = (y) => {
        let lo = 0, hi = tops.length;
        while (lo < hi) { const mid = (lo + hi) >> 1; if (tops[mid] < y) lo = mid + 1; else hi = mid; }
        return lo;
      };
      const update = () => {
        const from = Math.max(0, firstBelow(list.scrollTop - height) - 1);
        const to = Math.min(draws.length, firstBelow(list.scrollTop + 2 * height));
        for (const [i, row] of shown) if (i < from || i >= to) { row.remove(); shown.delete(i); }
        for (let i = from; i < to; i++) {
          if (shown.has(i)) continue;
          const row = draws[i][1]();
          row.style.top = tops[i] + 'px';
          rows.append(row);
          shown.set(i, row);
        }
      };
      list.addEventListener('scroll', update, { passive: true });
      update();
      document.body.dataset.drawn = String(draws.length);
    });
})();
`;

/** Writes the plain list page into a served web folder. */
export function addPlainList(webDir: string): void {
  const fonts = {
    regular: served(
      webDir,
      'assets/node_modules/@expo-google-fonts/cairo/400Regular',
      'Cairo',
      '.ttf',
    ),
    bold: served(webDir, 'assets/node_modules/@expo-google-fonts/cairo/700Bold', 'Cairo', '.ttf'),
  };
  const icons = {
    calendar: served(webDir, 'assets/assets/icons', 'calendar.', '.svg'),
    box: served(webDir, 'assets/assets/icons', 'box_light.', '.svg'),
    group: served(webDir, 'assets/assets/icons', 'Group.', '.svg'),
  };
  const keys = [
    'order_number',
    'orders_num',
    'the_driver',
    'select',
    'most_needy_mosques',
    'delivered',
  ];
  const texts = Object.fromEntries(keys.map((k) => [k, (ar as Record<string, string>)[k] ?? k]));
  const html = `<!DOCTYPE html>
<html lang="ar" dir="rtl">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>plain list</title>
    <link rel="stylesheet" href="/bench-plain.css" />
    <script src="/bench-plain.js" defer></script>
  </head>
  <body>
    <svg class="defs" width="0" height="0"><defs><filter id="tint"><feFlood flood-color="#535767" /><feComposite in2="SourceAlpha" operator="atop" /></filter></defs></svg>
    <div id="list"></div>
  </body>
</html>
`;
  writeFileSync(join(webDir, PLAIN_PATH.slice(1)), html);
  writeFileSync(join(webDir, 'bench-plain.css'), css(fonts));
  writeFileSync(join(webDir, 'bench-plain.js'), script(texts, icons));
}

/** The outer box of a row, whose width the plain rows take. */
const ROW_BOX: Record<PlainList, string> = {
  orders: '[data-testid^="orders.place."][data-testid$=".header"]',
  super: '[data-testid^="super.order."][data-testid$=".card"]',
};

/**
 * Opens the plain page of `list` in a phone page of its own, its box where `app` shows the list
 * around `rowSelector`; resolves when every row is in the page.
 */
export async function openPlainList(
  browser: Browser,
  app: Page,
  rowSelector: string,
  list: PlainList,
  baseUrl: string,
  token: string,
): Promise<Page> {
  addPlainList(webBuildDir());
  const box = (await app.evaluate(listBox(rowSelector, ROW_BOX[list]))) as ListBox | null;
  if (!box) throw new Error(`no scrolling list around ${rowSelector}`);
  const page = await phonePage(browser);
  await page.goto(plainUrl(baseUrl, list, box, token));
  await page.waitForFunction(() => document.body.dataset.drawn !== undefined, null, {
    timeout: 120_000,
  });
  return page;
}
