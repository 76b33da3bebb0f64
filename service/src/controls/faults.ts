/** Faults injected by the test controls; consulted before every "/api" request. */
export class Faults {
  private delayMs = 0;
  private delayCount = 0;
  private failCount = 0;
  private failStatus = 500;
  private failBody: unknown = { message: 'Server Error' };
  private failType: string | undefined;
  private failHeaders: Readonly<Record<string, string>> = {};
  down = false;
  /** Personal replies go without any cache header (see registerPersonalReplies). */
  noCacheHeaders = false;
  private holdCount = 0;
  private holdPath = '';
  private letGo: (() => void) | undefined;
  private gate: Promise<void> = Promise.resolve();
  private dropCount = 0;
  private dropPath = '';

  delayNext(ms: number, count: number): void {
    this.delayMs = ms;
    this.delayCount = count;
  }

  /**
   * A `type` sends a text body as it is, under that content type (a proxy's HTML page);
   * `headers` go with each failed reply (a 429's "retry-after").
   */
  failNext(
    count: number,
    status: number,
    body?: unknown,
    type?: string,
    headers: Readonly<Record<string, string>> = {},
  ): void {
    this.failCount = count;
    this.failHeaders = headers;
    this.failStatus = status;
    this.failType = typeof body === 'string' ? type : undefined;
    if (body !== undefined) this.failBody = body;
    else this.failBody = { message: status === 401 ? 'Unauthenticated.' : 'Server Error' };
  }

  /** Holds the next `count` requests whose path starts with `path` until `release`. */
  holdNext(count: number, path: string): void {
    this.release();
    this.holdCount = count;
    this.holdPath = path;
    this.gate = new Promise((resolve) => (this.letGo = resolve));
  }

  /** Lets the held requests go on, and holds no more. */
  release(): void {
    this.holdCount = 0;
    this.letGo?.();
    this.letGo = undefined;
  }

  /** What this request waits for before it is served, counting holds down. */
  takeHold(url: string): Promise<void> | undefined {
    if (this.holdCount <= 0 || !url.startsWith(this.holdPath)) return undefined;
    this.holdCount -= 1;
    return this.gate;
  }

  /**
   * Serves the next `count` requests whose path starts with `path` in full (a finish
   * commits), then closes their connections instead of sending the replies: a lost reply.
   */
  dropRepliesNext(count: number, path: string): void {
    this.dropCount = count;
    this.dropPath = path;
  }

  /** Whether this request's reply is to be dropped, counting drops down. */
  takeDrop(url: string): boolean {
    if (this.dropCount <= 0 || !url.startsWith(this.dropPath)) return false;
    this.dropCount -= 1;
    return true;
  }

  clear(): void {
    this.release();
    this.dropRepliesNext(0, '');
    this.delayNext(0, 0);
    this.failNext(0, 500);
    this.down = false;
    this.noCacheHeaders = false;
  }

  /** The delay for this request, counting it down. */
  takeDelay(): number {
    if (this.delayCount <= 0) return 0;
    this.delayCount -= 1;
    return this.delayMs;
  }

  /** The failure for this request, if one is pending. */
  takeFailure(): {
    status: number;
    body: unknown;
    type?: string;
    headers: Readonly<Record<string, string>>;
  } | null {
    if (this.failCount <= 0) return null;
    this.failCount -= 1;
    const { failStatus: status, failBody: body, failType: type, failHeaders: headers } = this;
    return { status, body, type, headers };
  }
}
