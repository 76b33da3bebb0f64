/*
 * Scripts run inside the page, as text: functions compiled by the TypeScript runner carry
 * helpers the page lacks.
 */

/** Arms a timer: the next pointer press starts it, the frame that first draws `selector` stops it. */
export const armOpenTimer = (selector: string): string => `(() => {
  window.__benchStart = undefined;
  window.__benchPainted = undefined;
  const wanted = ${JSON.stringify(selector)};
  document.addEventListener('pointerdown', () => { window.__benchStart = performance.now(); },
    { capture: true, once: true });
  const check = () => {
    if (window.__benchStart === undefined || !document.querySelector(wanted)) return false;
    requestAnimationFrame(() => { window.__benchPainted = performance.now(); });
    return true;
  };
  const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
  observer.observe(document, { childList: true, subtree: true });
})()`;

export const openTime =
  'window.__benchPainted === undefined ? undefined : window.__benchPainted - window.__benchStart';

export interface Counts {
  rows: number;
  cards: number;
  elements: number;
}

/** Rendered list rows (`rowSelector`), order cards (`cardSelector`) and all page elements. */
export const counts = (rowSelector: string, cardSelector: string): string => `({
  rows: document.querySelectorAll(${JSON.stringify(rowSelector)}).length,
  cards: document.querySelectorAll(${JSON.stringify(cardSelector)}).length,
  elements: document.getElementsByTagName('*').length,
})`;

export interface ScrollRun {
  frames: number;
  expected: number;
  dropped: number;
  /** Frames that took over 50 ms: the stalls a thumb feels. */
  long: number;
  ms: number;
  maxRows: number;
  maxElements: number;
  reachedEnd: boolean;
}

/** Page code setting `el` to the nearest scrolling box around the first `rowSelector`. */
const findScroller = (
  rowSelector: string,
): string => `const first = document.querySelector(${JSON.stringify(rowSelector)});
  let el = first && first.parentElement;
  while (el && !(el.scrollHeight > el.clientHeight + 4 && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;`;

/**
 * Scrolls the list holding `rowSelector` to its end at `pxPerMs`, moving once per frame, and
 * counts the frames that missed their 60 Hz slot (from requestAnimationFrame deltas).
 */
export const scrollToEnd = (
  rowSelector: string,
  pxPerMs: number,
): string => `new Promise((resolve) => {
  ${findScroller(rowSelector)}
  if (!el) { resolve(undefined); return; }
  const slot = 1000 / 60;
  let last = performance.now();
  const begin = last;
  let frames = 0, dropped = 0, long = 0, maxRows = 0, maxElements = 0, stuck = 0;
  const step = (now) => {
    const delta = now - last;
    last = now;
    frames += 1;
    dropped += Math.max(0, Math.round(delta / slot) - 1);
    if (delta > 50) long += 1;
    const before = el.scrollTop;
    el.scrollTop = before + Math.min(delta, 100) * ${pxPerMs};
    maxRows = Math.max(maxRows, document.querySelectorAll(${JSON.stringify(rowSelector)}).length);
    if (frames % 10 === 1) maxElements = Math.max(maxElements, document.getElementsByTagName('*').length);
    const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    stuck = el.scrollTop === before ? stuck + 1 : 0;
    if (atEnd || stuck > 120 || now - begin > 120000) {
      const ms = now - begin;
      resolve({ frames, expected: Math.round(ms / slot), dropped, long, ms, maxRows, maxElements, reachedEnd: atEnd });
      return;
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

/** The last request to `path`: its wait for the service's first byte and its download, in ms. */
export const requestTiming = (path: string): string => `(() => {
  const e = performance.getEntriesByType('resource').filter((r) => r.name.includes(${JSON.stringify(path)})).pop();
  return e ? [e.responseStart - e.requestStart, e.responseEnd - e.responseStart] : [0, 0];
})()`;

export interface ReplyEntry {
  /** The reply's last byte as the page saw it, on the page's clock. */
  responseEnd: number;
  /** 0 when the browser does not tell. */
  status: number;
  /** Body bytes as they came over the wire (0 for a 304 or a cached copy). */
  encodedBytes: number;
  /** Body bytes once decompressed: the text the page was given. */
  decodedBytes: number;
}

/** The resource timing of the last request to `path`, if any. */
export const replyEntry = (path: string): string => `(() => {
  const e = performance.getEntriesByType('resource').filter((r) => r.name.includes(${JSON.stringify(path)})).pop();
  return e ? { responseEnd: e.responseEnd, status: e.responseStatus || 0, encodedBytes: e.encodedBodySize, decodedBytes: e.decodedBodySize } : null;
})()`;

/**
 * Keeps every resource entry (the app loads many pictures before the list), and marks
 * "reply.in-hand" when a request to `path` is done and its body is the page's, just before the
 * app's own handler runs. An XMLHttpRequest for text has its text read first: the browser
 * makes it on the first read and hands the same one to later reads, as the floor page's mark
 * follows its `await reply.text()`. One for bytes is marked as it is: reading them as text is
 * then the app's own work, inside the timed step. A fetch (the web client's reads) is marked
 * when its body has been read, bytes or text, before the reader gets it.
 */
export const watchReplies = (path: string): string => `(() => {
  performance.setResourceTimingBufferSize(5000);
  const watched = (url) => String(url).includes(${JSON.stringify(path)});
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (watched(url)) {
      this.addEventListener('readystatechange', () => {
        if (this.readyState !== 4) return;
        if (this.responseType === '' || this.responseType === 'text') void this.responseText;
        performance.mark('reply.in-hand');
      });
    }
    return open.call(this, method, url, ...rest);
  };
  const fetchOf = window.fetch;
  window.fetch = function (input, init) {
    const sent = fetchOf.call(this, input, init);
    if (!watched(typeof input === 'string' ? input : input.url)) return sent;
    return sent.then((response) => {
      for (const name of ['arrayBuffer', 'text']) {
        const read = response[name];
        response[name] = function () {
          return read.call(this).then((body) => {
            performance.mark('reply.in-hand');
            return body;
          });
        };
      }
      return response;
    });
  };
})()`;

/** When the last watched reply was in the page's hands (see `watchReplies`). */
export const replyInHand =
  "(performance.getEntriesByName('reply.in-hand').pop() || { startTime: null }).startTime";

/**
 * The median time of `rounds` runs of `JSON.parse` on the reply of a GET asked in `lang`, in
 * the page, and the reply's size in bytes (to check it is the text the app was given).
 */
export const parseTime = (
  path: string,
  token: string,
  rounds: number,
  lang: string,
): string => `(async () => {
  const reply = await fetch(${JSON.stringify(path)}, {
    cache: 'no-store',
    headers: { accept: 'application/json', 'accept-language': ${JSON.stringify(lang)}, authorization: ${JSON.stringify(`Bearer ${token}`)} },
  });
  const text = await reply.text();
  const bytes = new TextEncoder().encode(text).length;
  const times = [];
  for (let i = 0; i < ${rounds}; i++) {
    const start = performance.now();
    JSON.parse(text);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)], bytes };
})()`;

/** Scrolls the list holding `rowSelector` back to its start. */
export const scrollToStart = (rowSelector: string): string => `(() => {
  ${findScroller(rowSelector)}
  if (el) el.scrollTop = 0;
  return !!el;
})()`;

/**
 * Flings the list holding `rowSelector` at `pxPerMs` for `forMs`, turning at either end, and
 * counts the frames that missed their 60 Hz slot: the same gesture for a long and a short list.
 * Nothing is counted in the page meanwhile: a query over a page of thousands of rows would be
 * the harness's cost in every frame (the scroll to the end counts rows and elements).
 */
export const flingFor = (
  rowSelector: string,
  pxPerMs: number,
  forMs: number,
): string => `new Promise((resolve) => {
  ${findScroller(rowSelector)}
  if (!el) { resolve(undefined); return; }
  const slot = 1000 / 60;
  let last = performance.now();
  const begin = last;
  let frames = 0, dropped = 0, long = 0, way = 1;
  const step = (now) => {
    const delta = now - last;
    last = now;
    frames += 1;
    dropped += Math.max(0, Math.round(delta / slot) - 1);
    if (delta > 50) long += 1;
    el.scrollTop += way * Math.min(delta, 100) * ${pxPerMs};
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) way = -1;
    else if (el.scrollTop <= 0) way = 1;
    if (now - begin >= ${forMs}) {
      const ms = now - begin;
      resolve({ frames, expected: Math.round(ms / slot), dropped, long, ms, maxRows: 0, maxElements: 0, reachedEnd: true });
      return;
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

export interface ListBox {
  left: number;
  top: number;
  width: number;
  height: number;
  /** The width of the first `widthSelector`, centred in the box. */
  rowWidth: number;
}

/** Where the scrolling box around the first `rowSelector` sits on the screen. */
export const listBox = (rowSelector: string, widthSelector = rowSelector): string => `(() => {
  ${findScroller(rowSelector)}
  if (!el) return null;
  const box = el.getBoundingClientRect();
  return { left: box.left, top: box.top, width: box.width, height: el.clientHeight, rowWidth: document.querySelector(${JSON.stringify(widthSelector)}).getBoundingClientRect().width };
})()`;
