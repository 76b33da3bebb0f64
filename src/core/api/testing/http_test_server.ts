import http, { type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it arrived on the wire. */
export interface Received {
  readonly method: string;
  /** Path and query, as sent. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

export type Handler = (request: Received, response: ServerResponse) => void;

export interface TestServer {
  /** The origin followed by "/api", like the service's base URL. */
  readonly baseUrl: string;
  readonly received: Received[];
  /** Replaces the handler for the following requests. */
  handle(handler: Handler): void;
  close(): Promise<void>;
}

export const replyWith =
  (status: number, body = '', contentType = 'application/json'): Handler =>
  (_request, response) => {
    response.writeHead(status, { 'content-type': contentType });
    response.end(body);
  };

export interface TestServerOptions {
  /**
   * Lets a page of another origin call it, as a browser checks: preflights are answered (and
   * recorded) with the request headers the app sends, and every reply names the caller's origin.
   */
  cors?: boolean;
}

const ALLOWED_HEADERS = 'authorization, accept-language, content-type, accept, if-none-match';

function answerCors(req: http.IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (origin) res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-expose-headers', 'etag');
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204, {
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': ALLOWED_HEADERS,
  });
  res.end();
  return true;
}

/** A real HTTP server on a free local port that records every request it gets. */
export async function startTestServer(
  handler: Handler = replyWith(200, '{}'),
  { cors = false }: TestServerOptions = {},
): Promise<TestServer> {
  const received: Received[] = [];
  let current = handler;
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: Received = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      received.push(request);
      if (cors && answerCors(req, res)) return;
      current(request, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/api`,
    received,
    handle: (next) => {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
