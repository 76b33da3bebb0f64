import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db/open';
import { acceptedCoding, type Coding, compress, varyOnEncoding } from './encoding';

interface Entry {
  changes: number;
  body: Buffer;
  etag: string;
  /** Compressed forms, each made once, on the first request that accepts it. */
  coded: Map<Coding, Promise<Buffer>>;
}

/**
 * The JSON text of large list replies, kept until the database changes, with an entity tag
 * so a caller holding the same reply gets a bodiless 304, and with its compressed forms so a
 * cached reply costs no compression. Any write on the connection (routes, controls, seeding)
 * moves SQLite's change counter and so retires every entry.
 */
export class ReplyCache {
  private readonly entries = new Map<string, Entry>();
  private readonly changesQuery;
  // Tags name one built text: unique per process and per build, so no hashing of the text.
  private readonly run = randomBytes(6).toString('base64url');
  private builds = 0;
  /** How many compressed forms were made (for checking that cached replies are not redone). */
  compressions = 0;

  constructor(
    db: Db,
    private readonly maxEntries = 32,
  ) {
    this.changesQuery = db.prepare('SELECT total_changes()').pluck();
  }

  /**
   * Answers with the cached text for `key` while nothing was written since, else with what
   * `build` returns (a handler that sends its own reply, e.g. a 422, is passed through).
   */
  async send(
    request: FastifyRequest,
    reply: FastifyReply,
    key: string,
    build: () => Promise<unknown>,
  ): Promise<unknown> {
    const changes = this.changesQuery.get() as number;
    let entry = this.entries.get(key);
    if (!entry || entry.changes !== changes) {
      const value = await build();
      if (reply.sent || value === reply) return value;
      const body = Buffer.from(JSON.stringify(value));
      entry = { changes, body, etag: `"${this.run}.${++this.builds}"`, coded: new Map() };
      this.remember(key, entry);
    }
    // One tag for every coding of the same text: a copy held in any coding is current.
    reply.header('etag', entry.etag).header('cache-control', 'private, no-cache');
    varyOnEncoding(reply);
    if (matches(request.headers['if-none-match'], entry.etag)) return reply.code(304).send();
    reply.type('application/json; charset=utf-8');
    const coding = acceptedCoding(request);
    if (coding === 'identity') return reply.send(entry.body);
    const coded = await this.coded(entry, coding);
    return reply.header('content-encoding', coding).send(coded);
  }

  private coded(entry: Entry, coding: Coding): Promise<Buffer> {
    let made = entry.coded.get(coding);
    if (!made) {
      this.compressions += 1;
      made = compress(coding, entry.body);
      entry.coded.set(coding, made);
      // A failed compression is tried again by the next request.
      made.catch(() => entry.coded.delete(coding));
    }
    return made;
  }

  private remember(key: string, entry: Entry): void {
    this.entries.delete(key);
    this.entries.set(key, entry);
    if (this.entries.size > this.maxEntries) {
      const oldest = this.entries.keys().next();
      if (!oldest.done) this.entries.delete(oldest.value);
    }
  }
}

function matches(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header
    .split(',')
    .map((t) => t.trim().replace(/^W\//, ''))
    .some((t) => t === etag || t === '*');
}

/** What a list reply depends on besides the data: caller, address, language and host. */
export function replyKey(request: FastifyRequest, userId: number): string {
  const lang = request.headers['accept-language'] ?? '';
  return [userId, request.url, lang, request.protocol, request.host].join('\n');
}
