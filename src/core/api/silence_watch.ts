/**
 * Calls `onSilent` once when `poke` has not been called for `ms` since `start` or the last
 * poke. A time-out on silence, not on total time.
 */
export class SilenceWatch {
  private timer?: ReturnType<typeof setTimeout>;
  private fired = false;

  constructor(
    private readonly ms: number,
    private readonly onSilent: () => void,
    /** Called at `stop`, once the call is over. */
    private readonly onStop?: () => void,
  ) {}

  get hasFired(): boolean {
    return this.fired;
  }

  start(): void {
    this.poke();
  }

  readonly poke = (): void => {
    if (this.fired) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.fired = true;
      this.onSilent();
    }, this.ms);
  };

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.onStop?.();
  }
}
