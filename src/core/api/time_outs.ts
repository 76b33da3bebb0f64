/**
 * The calls that give up of their own accord. No time-out is set for the client as a whole:
 * a long upload on a slow network must go on for as long as it makes progress.
 */
export const TimeOuts = {
  /** The splash's settings fetch: a dead zone often hangs rather than fails. */
  settingsMs: 10_000,
  /** The finish upload: this long without a byte of progress, up or down. */
  finishSilenceMs: 30_000,
} as const;
