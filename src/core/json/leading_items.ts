const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;

function isSpace(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
}

function skipSpace(text: string, at: number): number {
  while (at < text.length && isSpace(text.charCodeAt(at))) at++;
  return at;
}

/** The index after the string that opens at `at`; -1 when it never closes. */
function stringEnd(text: string, at: number): number {
  let from = at + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote < 0) return -1;
    let slashes = 0;
    while (text.charCodeAt(quote - 1 - slashes) === BACKSLASH) slashes++;
    if (slashes % 2 === 0) return quote + 1;
    from = quote + 1;
  }
}

/** The index after the value that starts at `at`; -1 when the text ends first. */
function valueEnd(text: string, at: number): number {
  const first = text.charCodeAt(at);
  if (first === QUOTE) return stringEnd(text, at);
  if (first !== OPEN_OBJECT && first !== OPEN_LIST) {
    let i = at;
    while (i < text.length) {
      const c = text.charCodeAt(i);
      if (c === COMMA || c === CLOSE_OBJECT || c === CLOSE_LIST || isSpace(c)) break;
      i++;
    }
    // One that runs to the end of the text may have been cut.
    return i > at && i < text.length ? i : -1;
  }
  let depth = 0;
  for (let i = at; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const end = stringEnd(text, i);
      if (end < 0) return -1;
      i = end - 1;
    } else if (c === OPEN_OBJECT || c === OPEN_LIST) depth++;
    else if (c === CLOSE_OBJECT || c === CLOSE_LIST) {
      depth--;
      if (depth === 0) return i + 1;
    }
  }
  return -1;
}

/** Where the value of the top-level member `key` starts; -1 when the text has none. */
function memberAt(text: string, key: string): number {
  let i = skipSpace(text, 0);
  if (text.charCodeAt(i) !== OPEN_OBJECT) return -1;
  i = skipSpace(text, i + 1);
  while (text.charCodeAt(i) === QUOTE) {
    const nameEnd = stringEnd(text, i);
    if (nameEnd < 0) return -1;
    const name = text.slice(i + 1, nameEnd - 1);
    i = skipSpace(text, nameEnd);
    if (text.charCodeAt(i) !== COLON) return -1;
    i = skipSpace(text, i + 1);
    if (name === key) return i;
    i = valueEnd(text, i);
    if (i < 0) return -1;
    i = skipSpace(text, i);
    if (text.charCodeAt(i) !== COMMA) return -1;
    i = skipSpace(text, i + 1);
  }
  return -1;
}

/**
 * The text of a JSON array of the first items of the list under the top-level `key` of the
 * object `text` holds, without reading the rest: at most `count` items, and no more once
 * `chars` characters are taken. A text cut short (the head of a reply) gives the items whole
 * before the cut. Undefined when the text holds no such item there. It checks nothing beyond
 * the items' bounds: what it returns is still to be decoded.
 */
export function leadingItems(
  text: string,
  key: string,
  count: number,
  chars: number,
): string | undefined {
  const start = memberAt(text, key);
  if (start < 0 || text.charCodeAt(start) !== OPEN_LIST) return undefined;
  let i = skipSpace(text, start + 1);
  if (text.charCodeAt(i) === CLOSE_LIST) return '[]';
  let end = -1;
  for (let taken = 0; taken < count && (end < 0 || end - start < chars); taken++) {
    const next = valueEnd(text, i);
    if (next < 0) break;
    end = next;
    i = skipSpace(text, next);
    if (i >= text.length) break;
    const c = text.charCodeAt(i);
    if (c === CLOSE_LIST) break;
    if (c !== COMMA) return undefined;
    i = skipSpace(text, i + 1);
  }
  return end < 0 ? undefined : `${text.slice(start, end)}]`;
}
