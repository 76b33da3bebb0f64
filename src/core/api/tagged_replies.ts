import type { QueryParameters } from './api_consumer';

export interface TaggedReply {
  readonly etag: string;
  /** The decoded reply, handed out again (the same object) while the service says unchanged. */
  readonly value: unknown;
  readonly size: number;
  /** When the service gave or last confirmed it, in milliseconds since the epoch. */
  savedAt?: number;
}

export interface TaggedRepliesLimits {
  maxEntries: number;
  /** Total length of the reply texts held. */
  maxChars: number;
}

/**
 * The last tagged reply of each GET, so a list the service reports unchanged (304) is
 * neither downloaded nor read again. Bounded, oldest first out; one set per session.
 */
export class TaggedReplies {
  private readonly entries = new Map<string, TaggedReply>();
  private chars = 0;
  private session: string | undefined;

  constructor(
    private readonly limits: TaggedRepliesLimits = { maxEntries: 6, maxChars: 40_000_000 },
  ) {}

  /** What a reply depends on besides the service's data; a new token drops every entry. */
  keyOf(
    path: string,
    params: QueryParameters | undefined,
    language: string,
    token: string | undefined,
  ): string {
    if (token !== this.session) this.clear();
    this.session = token;
    return JSON.stringify([path, params ? Object.entries(params) : [], language]);
  }

  get(key: string): TaggedReply | undefined {
    return this.entries.get(key);
  }

  put(key: string, reply: TaggedReply): void {
    this.delete(key);
    if (reply.size > this.limits.maxChars) return;
    this.entries.set(key, reply);
    this.chars += reply.size;
    for (const [oldest, held] of this.entries) {
      if (this.entries.size <= this.limits.maxEntries && this.chars <= this.limits.maxChars) break;
      this.entries.delete(oldest);
      this.chars -= held.size;
    }
  }

  delete(key: string): void {
    const held = this.entries.get(key);
    if (!held) return;
    this.entries.delete(key);
    this.chars -= held.size;
  }

  clear(): void {
    this.entries.clear();
    this.chars = 0;
  }
}
