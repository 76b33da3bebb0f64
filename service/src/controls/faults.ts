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

  clear(): void {
    this.delayNext(0, 0);
    this.failNext(0, 500);
    this.down = false;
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
