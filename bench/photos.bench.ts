/* Photos: four camera-sized JPEGs compressed by the app's code, then uploaded over a slow link. */
import { join } from 'node:path';

import { heapAfterGc, launch, phonePage } from './support/browser';
import { browserBundle } from './support/bundle';
import { demo, replyText, serviceWith, tokenOf } from './support/services';
import type { Row } from './support/table';

/**
 * The row names below say "four" and the progress row expects at least 4 reports, so those have to
 * change together with this count.
 */
const PHOTOS = 4;
/** A weak mobile uplink: 2 Mbit/s up, 8 Mbit/s down, 150 ms round trip. */
const weakNetwork = {
  offline: false,
  latency: 150,
  uploadThroughput: (2 * 1024 * 1024) / 8,
  downloadThroughput: (8 * 1024 * 1024) / 8,
};

interface Compressed {
  width: number;
  height: number;
  bytes: number;
}

/**
 * Flattens the orders of all places and takes the first id: places holding [] and [7, 9] give 7.
 * With no order at all it throws, since the upload needs an order to finish.
 */
async function openOrderId(apiUrl: string, text: Promise<string>): Promise<number> {
  const reply = JSON.parse(await text) as { data: { orders: { id: number }[] }[] };
  const id = reply.data.flatMap((p) => p.orders)[0]?.id;
  if (id === undefined) throw new Error(`no current order to finish at ${apiUrl}`);
  return id;
}

export async function measure(): Promise<Row[]> {
  const service = await serviceWith('demo');
  const browser = await launch();
  try {
    const token = await tokenOf(service, demo.captain);
    const orderId = await openOrderId(
      service.apiUrl,
      replyText(service, token, '/drivers/orders?status=1'),
    );
    const page = await phonePage(browser);
    // Opens a page on the service's own origin, so the upload to the same apiUrl is not a
    // cross-origin request.
    await page.goto(`${service.apiUrl}/settings`);
    // Evaluated, not added as a script tag: the service's script policy refuses inline scripts.
    await page.evaluate(await browserBundle(join(__dirname, 'browser', 'photos_entry.ts')));
    // Text scripts: functions compiled by the TypeScript runner carry helpers the page lacks.
    const call = <T>(script: string): Promise<T> => page.evaluate(script) as Promise<T>;
    // The input sizes in bytes, one per photo. They are matched with the compressed results by
    // index further down, so both lists must keep the same order.
    const inputs = await call<number[]>(`window.benchPhotos.makePhotos(${PHOTOS})`);
    // Taken once the originals exist, so making them is not counted as growth.
    const before = await heapAfterGc(page);
    const outputs = await call<Compressed[]>('window.benchPhotos.compressAll()');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // Throttled only now, so that loading the page and compressing run at full speed and only the
    // upload meets the slow link. The rates are in bytes per second: 2 Mbit/s up is 262144.
    await cdp.send('Network.emulateNetworkConditions', weakNetwork);
    // JSON.stringify turns the address and token into quoted literals, which the script text needs
    // to stay valid.
    const sent = await call<{ progress: number; success: boolean }>(
      `window.benchPhotos.upload(${JSON.stringify(service.apiUrl)}, ${JSON.stringify(token)}, ${orderId})`,
    );
    const after = await heapAfterGc(page);
    const inputBytes = inputs.reduce((a, b) => a + b, 0);
    const outputBytes = outputs.reduce((a, o) => a + o.bytes, 0);
    // The Set folds equal sizes together, so four photos of one size are listed once.
    const sizes = [...new Set(outputs.map((o) => `${o.width} x ${o.height}`))].join(', ');
    // The worst single ratio, not the average, so one badly compressed photo cannot hide among the
    // others: 300 KB from 2000 KB is 0.15, within the budget of 0.2.
    const largest = Math.max(...outputs.map((o, i) => o.bytes / inputs[i]!));
    const kb = (n: number) => `${Math.round(n / 1024)} KB`;
    // A failed upload is entered as 0 progress reports whatever it counted, and a heap that shrank
    // is entered as 0 growth.
    return [
      {
        figure: '7',
        name: 'compressed photo is 1920 x 1440',
        value: outputs.every((o) => o.width === 1920 && o.height === 1440) ? 1 : 0,
        unit: '',
        exact: 1,
        note: `4032 x 3024 in; out: ${sizes}`,
      },
      {
        figure: '7',
        name: 'compressed / input size, largest of four',
        value: largest,
        unit: '',
        budget: 0.2,
        note: `inputs ${inputs.map(kb).join(', ')}; outputs ${outputs.map((o) => kb(o.bytes)).join(', ')}`,
      },
      {
        figure: '7',
        name: 'upload progress reports, four photos',
        value: sent.success ? sent.progress : 0,
        unit: '',
        atLeast: 4,
        note: `over 2 Mbit/s up, 150 ms round trip; service success: ${sent.success}`,
      },
      {
        figure: '7',
        name: 'JS heap growth, compress + upload',
        value: Math.max(0, after - before) / 1e6,
        unit: 'MB',
        budget: outputBytes / 1e6,
        note: `budget: one copy of the four photos (${kb(outputBytes)}); originals (${kb(inputBytes)}) let go after compression`,
      },
    ];
  } finally {
    await browser.close();
    await service.close();
  }
}
