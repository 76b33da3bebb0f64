import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db/open';
import { langOf } from '../records/lang';
import { acceptedCoding, type Coding, compress, varyOnEncoding } from './encoding';
import { ListVersions } from './list_versions';

interface Entry {
  key: string;
  /** The state of the data it was built from (see ListVersions). */
  stamp: string;
  body: Buffer;
  etag: string;
  /** Compressed forms, each made once, on the first request that accepts it. */
  coded: Map<Coding, Promise<Buffer>>;
  /** The body and the compressed forms made so far. */
  bytes: number;
}

/** A request member a list route reads, as the route reads it. */
export type Member = string | number | boolean | null;

/** Which reply a request asks for, and whose data it shows. */
export interface ListScope {
  /** The signed-in caller. */
  caller: number;
  /**
   * What the route reads from the query, after reading it (so `has_priority=0` and no
   * `has_priority` are the same reply); members it does not read are not part of the key.
   */
  members?: Readonly<Record<string, Member>>;
  /**
   * The users whose orders (or own record) the reply shows: the captain himself, or the
   * supervisor and his captains. A write to anyone else's leaves the reply current.
   */
  watch: readonly number[];
}

export interface ReplyCacheBounds {
  maxEntries: number;
  /** Bytes of text and compressed forms together. */
  maxBytes: number;
}

/** About ten of the largest lists (12 MB of text each) with their compressed forms. */
const defaultBounds: ReplyCacheBounds = { maxEntries: 32, maxBytes: 128 * 1024 * 1024 };

/**
 * The JSON text of large list replies, kept until the data behind it changes, with an entity
 * tag so a caller holding the same reply gets a bodiless 304, and with its compressed forms so
 * a cached reply costs no compression. Sign-ins, sign-outs and other captains' changes leave it
 * current; whatever writes the data (routes, controls, seeding, a direct statement) retires it.
 * Bounded by entries and bytes, least recently used out first.
 */
export class ReplyCache {
  private readonly entries = new Map<string, Entry>();
  private readonly versions;
  private readonly bounds: ReplyCacheBounds;
  private bytes = 0;
  // Tags name one built text: unique per process and per build, so no hashing of the text.
  private readonly run = randomBytes(6).toString('base64url');
  private builds = 0;
  /** How many compressed forms were made (for checking that cached replies are not redone). */
  compressions = 0;

  constructor(db: Db, bounds: Partial<ReplyCacheBounds> = {}) {
    this.versions = new ListVersions(db);
    this.bounds = { ...defaultBounds, ...bounds };
  }

  /** What is held now. */
  get held(): { entries: number; bytes: number } {
    return { entries: this.entries.size, bytes: this.bytes };
  }

  /**
   * Answers with the cached text for the scope's key while its data is unchanged, else with
   * what `build` returns (a handler that sends its own reply, e.g. a 422, is passed through).
   */
  async send(
    request: FastifyRequest,
    reply: FastifyReply,
    scope: ListScope,
    build: () => Promise<unknown>,
  ): Promise<unknown> {
    const key = keyOf(request, scope);
    // Taken before building: a write while it builds leaves the new entry stale, never wrong.
    const stamp = this.versions.stamp(scope.watch);
    let entry = this.entries.get(key);
    if (!entry || entry.stamp !== stamp) {
      const value = await build();
      if (reply.sent || value === reply) return value;
      const body = Buffer.from(JSON.stringify(value));
      const etag = `"${this.run}.${++this.builds}"`;
      entry = { key, stamp, body, etag, coded: new Map(), bytes: body.length };
      this.remember(entry);
    } else {
      this.touch(entry);
    }
    // One tag for every coding of the same text: a copy held in any coding is current. The
    // caller keeps that copy itself; no cache may (registerPersonalReplies).
    reply.header('etag', entry.etag);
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
      made.then(
        (bytes) => {
          entry.bytes += bytes.length;
          if (this.entries.get(entry.key) !== entry) return;
          this.bytes += bytes.length;
          this.trim();
        },
        // A failed compression is tried again by the next request.
        () => entry.coded.delete(coding),
      );
    }
    return made;
  }

  private remember(entry: Entry): void {
    this.forget(entry.key);
    this.entries.set(entry.key, entry);
    this.bytes += entry.bytes;
    this.trim();
  }

  private touch(entry: Entry): void {
    this.entries.delete(entry.key);
    this.entries.set(entry.key, entry);
  }

  private forget(key: string): void {
    const old = this.entries.get(key);
    if (!old) return;
    this.entries.delete(key);
    this.bytes -= old.bytes;
  }

  private trim(): void {
    const { maxEntries, maxBytes } = this.bounds;
    while (this.entries.size > maxEntries || this.bytes > maxBytes) {
      const oldest = this.entries.keys().next();
      if (oldest.done) return;
      this.forget(oldest.value);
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

/**
 * A reply is one per route, caller and language, and the members the route reads (photo
 * addresses come from the configured origin); the raw address is not used, so members nobody
 * reads make no new entry.
 */
function keyOf(request: FastifyRequest, { caller, members = {} }: ListScope): string {
  const sorted = Object.keys(members)
    .sort()
    .map((name) => [name, members[name]]);
  return JSON.stringify([
    request.routeOptions.url,
    caller,
    langOf(request.headers['accept-language']),
    sorted,
  ]);
}
