import { readFileSync } from 'node:fs';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

export interface ConnectionLimits {
  /** Most open connections; at the cap the oldest one not inside a request is closed. */
  maxConnections: number;
  /** A request body must bring at least this many bytes in every window, or it is closed. */
  bodyMinBytes: number;
  bodyWindowMs: number;
}

interface Tracked {
  readonly since: number;
  request: IncomingMessage | null;
  reply: ServerResponse | null;
  windowStart: number;
  bytesAtWindowStart: number;
}

// Read when needed rather than followed by listeners: a reply has many already.
const inRequest = (t: Tracked): boolean =>
  t.reply !== null && !t.reply.writableFinished && !t.reply.destroyed;

/** File handles kept for the database, photos and the web build beside the connections. */
const RESERVED_HANDLES = 128;
const MOST_CONNECTIONS = 10_000;

/** The process's soft limit of open files (Linux), or undefined where it cannot be read. */
export function openFileLimit(): number | undefined {
  try {
    const line = /^Max open files\s+(\d+|unlimited)/m.exec(
      readFileSync('/proc/self/limits', 'utf8'),
    );
    return line?.[1] === undefined || line[1] === 'unlimited' ? undefined : Number(line[1]);
  } catch {
    return undefined;
  }
}

/** A cap that leaves the process file handles for its own work. */
export function defaultConnectionCap(limit = openFileLimit()): number {
  if (limit === undefined) return MOST_CONNECTIONS;
  return Math.max(16, Math.min(MOST_CONNECTIONS, limit - RESERVED_HANDLES));
}

/**
 * Keeps slow or stalled clients from starving the others: a connection cap that first drops
 * connections with no request under way (headers still arriving, or idle between requests),
 * and a minimum receive rate for bodies, so a slow but live upload finishes while a trickle is
 * closed. Headers are bounded by the server's own `headersTimeout`.
 */
export function guardConnections(
  server: Server,
  limits: ConnectionLimits,
  now = Date.now,
): () => void {
  const open = new Map<Socket, Tracked>();

  const evictOne = (): boolean => {
    let oldest: Socket | undefined;
    let oldestSince = Infinity;
    for (const [socket, t] of open) {
      if (!inRequest(t) && t.since < oldestSince) {
        oldest = socket;
        oldestSince = t.since;
      }
    }
    if (oldest === undefined) return false;
    open.delete(oldest);
    oldest.destroy();
    return true;
  };

  server.on('connection', (socket: Socket) => {
    if (open.size >= limits.maxConnections && !evictOne()) {
      socket.destroy();
      return;
    }
    open.set(socket, {
      since: now(),
      request: null,
      reply: null,
      windowStart: 0,
      bytesAtWindowStart: 0,
    });
    socket.once('close', () => open.delete(socket));
  });

  server.on('request', (request: IncomingMessage, reply) => {
    const t = open.get(request.socket);
    if (!t) return;
    t.request = request;
    t.reply = reply;
    t.windowStart = now();
    t.bytesAtWindowStart = request.socket.bytesRead;
  });

  const check = () => {
    const at = now();
    for (const [socket, t] of open) {
      const request = t.request;
      if (request === null || request.complete || !inRequest(t)) continue;
      if (at - t.windowStart < limits.bodyWindowMs) continue;
      // A body held back by the service's own reading is not the client's slowness.
      const heldBack = socket.isPaused() || request.readableLength >= request.readableHighWaterMark;
      if (!heldBack && socket.bytesRead - t.bytesAtWindowStart < limits.bodyMinBytes) {
        open.delete(socket);
        socket.destroy();
        continue;
      }
      t.windowStart = at;
      t.bytesAtWindowStart = socket.bytesRead;
    }
  };
  const timer = setInterval(check, Math.max(50, Math.min(1000, limits.bodyWindowMs / 4)));
  timer.unref();
  server.once('close', () => clearInterval(timer));
  return () => clearInterval(timer);
}
