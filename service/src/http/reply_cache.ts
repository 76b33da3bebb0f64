import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db/open';
import { acceptedCoding, type Coding, compress, varyOnEncoding } from './encoding';
import { ListVersions } from './list_versions';

interface Entry {
  /** The state of the data it was built from (see ListVersions). */
  stamp: string;
  body: Buffer;
  etag: string;
  /** Compressed forms, each made once, on the first request that accepts it. */
  coded: Map<Coding, Promise<Buffer>>;
}

/** Which reply a request asks for, and whose data it shows. */
export interface ListScope {
  key: string;
  /**
   * The users whose orders (or own record) the reply shows: the captain himself, or the
   * supervisor and his captains. A write to anyone else's leaves the reply current.
   */
  watch: readonly number[];
}

/**
 * The JSON text of large list replies, kept until the data behind it changes, with an entity
 * tag so a caller holding the same reply gets a bodiless 304, and with its compressed forms so
 * a cached reply costs no compression. Sign-ins, sign-outs and other captains' changes leave it
 * current; whatever writes the data (routes, controls, seeding, a direct statement) retires it.
 */
export class ReplyCache {
  private readonly entries = new Map<string, Entry>();
  private readonly versions;
  // Tags name one built text: unique per process and per build, so no hashing of the text.
  private readonly run = randomBytes(6).toString('base64url');
  private builds = 0;
  /** How many compressed forms were made (for checking that cached replies are not redone). */
  compressions = 0;

  constructor(
    db: Db,
    private readonly maxEntries = 32,
  ) {
    this.versions = new ListVersions(db);
  }

  /**
   * Answers with the cached text for the scope's key while its data is unchanged, else with
   * what `build` returns (a handler that sends its own reply, e.g. a 422, is passed through).
   */
  async send(
    request: FastifyRequest,
    reply: FastifyReply,
    { key, watch }: ListScope,
    build: () => Promise<unknown>,
  ): Promise<unknown> {
    // Taken before building: a write while it builds leaves the new entry stale, never wrong.
    const stamp = this.versions.stamp(watch);
    let entry = this.entries.get(key);
    if (!entry || entry.stamp !== stamp) {
      const value = await build();
      if (reply.sent || value === reply) return value;
      const body = Buffer.from(JSON.stringify(value));
      entry = { stamp, body, etag: `"${this.run}.${++this.builds}"`, coded: new Map() };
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
