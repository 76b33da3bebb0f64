/*
 * Runs the real service inside a test and talks to it without opening a port. harness builds it on
 * an in-memory database, and get, post and login go through one send function that sets the
 * headers, injects the request and parses the reply. The token from login is passed to later
 * calls, and dispose, taken over from buildService, releases everything at the end.
 */
import { buildService, type BuiltService } from '../src/server';
import type { ServiceOptions } from '../src/options';
import { makePng } from '../src/seed/png';

/**
 * A text field or a file; multipart tells them apart by the value key.
 */
export type Part =
  { name: string; value: string } | { name: string; filename: string; data: Buffer; type?: string };

/** A multipart body as the app's HTTP client sends it. */
export function multipart(parts: readonly Part[]) {
  // The separator is fixed, so the data of a part must not contain it.
  const boundary = '----service-test-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head =
      'value' in part
        ? `content-disposition: form-data; name="${part.name}"\r\n\r\n`
        : `content-disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\n` +
          `content-type: ${part.type ?? 'application/octet-stream'}\r\n\r\n`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}`));
    chunks.push('value' in part ? Buffer.from(part.value) : part.data);
    chunks.push(Buffer.from('\r\n'));
  }
  // The two extra dashes at the end tell the parser that no part follows.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * Must equal demoPassword in the seed, or login fails for the demo accounts.
 */
export const PASSWORD = 'demo-pass-1';

/** A JPEG header (start, JFIF, a 32 x 16 frame) followed by `size` bytes of scan data. */
export const jpeg = (size = 64) =>
  Buffer.concat([
    Buffer.from([
      0xff,
      0xd8,
      0xff,
      0xe0,
      0x00,
      0x10,
      ...Buffer.from('JFIF\0'),
      1,
      1,
      0,
      0,
      1,
      0,
      1,
      0,
      0,
    ]),
    Buffer.from([0xff, 0xc0, 0x00, 0x11, 0x08, 0x00, 0x10, 0x00, 0x20, 0x03]),
    Buffer.from([0x01, 0x22, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01]),
    Buffer.alloc(size, 7),
    Buffer.from([0xff, 0xd9]),
  ]);
export const png = () => makePng(4, 3, [0, 81, 139], [120, 200, 230]);

export interface Harness extends BuiltService {
  login(email: string): Promise<string>;
  get(path: string, token?: string, lang?: string): Promise<{ status: number; body: Json }>;
  post(
    path: string,
    token?: string,
    parts?: readonly Part[],
  ): Promise<{ status: number; body: Json }>;
}

// Replies are checked loosely in tests; the shapes themselves are asserted where they matter.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

export async function harness(options: Partial<ServiceOptions> = {}): Promise<Harness> {
  // The raised limit lets a test log in many times from one address; the per-account limit keeps
  // its default. Options come last and can override both settings.
  const built = await buildService({ db: ':memory:', loginRateMax: 1000, ...options });
  const send = async (
    method: 'GET' | 'POST',
    path: string,
    token?: string,
    parts?: readonly Part[],
    lang = 'en',
  ) => {
    const form = parts ? multipart(parts) : undefined;
    const res = await built.app.inject({
      method,
      url: `/api${path}`,
      headers: {
        accept: 'application/json',
        'accept-language': lang,
        ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
        // As the app's client: JSON content type on every request without a form.
        ...(form?.headers ?? { 'content-type': 'application/json' }),
      },
      payload: form?.payload,
    });
    // An empty body is returned as '' because JSON.parse would throw on it.
    return { status: res.statusCode, body: res.body ? JSON.parse(res.body) : '' };
  };
  return {
    ...built,
    async login(email) {
      const res = await send('POST', '/drivers/login', undefined, [
        { name: 'email', value: email },
        { name: 'password', value: PASSWORD },
        { name: 'firebase_token', value: '' },
      ]);
      // Stops here with the status instead of failing later on a missing token.
      if (res.status !== 200) throw new Error(`login of ${email} failed: ${res.status}`);
      return res.body.data.token as string;
    },
    // An undefined lang falls back to 'en' through the default in send.
    get: (path, token, lang) => send('GET', path, token, undefined, lang),
    post: (path, token, parts) => send('POST', path, token, parts),
  };
}
