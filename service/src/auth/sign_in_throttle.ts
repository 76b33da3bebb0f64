/** How many failed sign-ins a key may have in a window, and how long it is then refused. */
export interface FailureRule {
  max: number;
  windowMs: number;
  lockMs: number;
}

interface Entry {
  failures: number[];
  /** Attempts being checked now: they count as failures until they are decided. */
  pending: number;
  lockedUntil: number;
}

// More keys than this are pruned: an attacker cycling addresses or e-mails cannot grow it.
const MAX_KEYS = 10_000;

/**
 * Failed sign-ins per key (a client address or an account). Correct sign-ins are not counted;
 * once `max` failures fall within the window the key is refused until the lock ends by itself.
 */
export class FailureLog {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly rule: FailureRule) {}

  /** Milliseconds the key stays locked; 0 when it is not locked. */
  lockedFor(key: string, now: number): number {
    const entry = this.fresh(key, now);
    return entry && entry.lockedUntil > now ? entry.lockedUntil - now : 0;
  }

  /** Whether another attempt now could pass the limit, if those being checked all fail. */
  full(key: string, now: number): boolean {
    const entry = this.fresh(key, now);
    return entry !== undefined && entry.failures.length + entry.pending >= this.rule.max;
  }

  begin(key: string, now: number): void {
    const entry = this.fresh(key, now) ?? this.create(key);
    entry.pending += 1;
  }

  fail(key: string, now: number): void {
    const entry = this.fresh(key, now) ?? this.create(key);
    entry.pending = Math.max(0, entry.pending - 1);
    entry.failures.push(now);
    if (entry.failures.length >= this.rule.max) entry.lockedUntil = now + this.rule.lockMs;
  }

  /** A correct sign-in: the attempt is dropped; with `forgive` the key's failures too. */
  succeed(key: string, now: number, forgive: boolean): void {
    const entry = this.fresh(key, now);
    if (!entry) return;
    entry.pending = Math.max(0, entry.pending - 1);
    if (forgive) entry.failures = [];
    if (entry.pending === 0 && entry.failures.length === 0) this.entries.delete(key);
  }

  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }

  /** The key's entry with expired failures and an ended lock dropped. */
  private fresh(key: string, now: number): Entry | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.lockedUntil !== 0 && entry.lockedUntil <= now) {
      entry.lockedUntil = 0;
      entry.failures = [];
    }
    const since = now - this.rule.windowMs;
    while (entry.failures.length > 0 && (entry.failures[0] as number) <= since) {
      entry.failures.shift();
    }
    return entry;
  }

  private create(key: string): Entry {
    if (this.entries.size >= MAX_KEYS) this.prune();
    const entry: Entry = { failures: [], pending: 0, lockedUntil: 0 };
    this.entries.set(key, entry);
    return entry;
  }

  private prune(): void {
    // Oldest first (insertion order); entries with attempts in flight stay.
    for (const [key, entry] of this.entries) {
      if (this.entries.size < MAX_KEYS * 0.9) break;
      if (entry.pending === 0) this.entries.delete(key);
    }
  }
}

export interface SignInRules {
  perAddress: FailureRule;
  perAccount: FailureRule;
}

export interface Admission {
  ok: boolean;
  retryAfterMs: number;
  /** Reports how an admitted attempt went. */
  done(success: boolean): void;
}

/** The two logs a sign-in passes: its client address and the account it names. */
export class SignInThrottle {
  private readonly addresses: FailureLog;
  private readonly accounts: FailureLog;
  private waiting: (() => void)[] = [];

  constructor(
    rules: SignInRules,
    private readonly now: () => number,
  ) {
    this.addresses = new FailureLog(rules.perAddress);
    this.accounts = new FailureLog(rules.perAccount);
  }

  /** Forgets every failure (the test controls' reset). */
  clear(): void {
    this.addresses.clear();
    this.accounts.clear();
    this.wake();
  }

  /**
   * Refused while either key is locked. An attempt that could pass a limit if the ones being
   * checked fail waits for them: guesses never exceed the limit, and a depot's correct sign-ins
   * all get through.
   */
  async admit(address: string, email: string): Promise<Admission> {
    const account = email.trim().toLowerCase();
    for (;;) {
      const now = this.now();
      const locked = Math.max(
        this.addresses.lockedFor(address, now),
        this.accounts.lockedFor(account, now),
      );
      if (locked > 0) return { ok: false, retryAfterMs: locked, done: () => undefined };
      if (!this.addresses.full(address, now) && !this.accounts.full(account, now)) break;
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    }
    const now = this.now();
    this.addresses.begin(address, now);
    this.accounts.begin(account, now);
    return {
      ok: true,
      retryAfterMs: 0,
      done: (success) => {
        const at = this.now();
        if (success) {
          // A depot's address keeps its count; the owner's own sign-in clears his account's.
          this.addresses.succeed(address, at, false);
          this.accounts.succeed(account, at, true);
        } else {
          this.addresses.fail(address, at);
          this.accounts.fail(account, at);
        }
        this.wake();
      },
    };
  }

  private wake(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }
}
