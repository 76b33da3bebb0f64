/** @jest-environment node */
import { SilenceWatch } from './silence_watch';

describe('SilenceWatch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires once after the stated silence, and each poke restarts the wait', () => {
    const silent = jest.fn();
    const watch = new SilenceWatch(30_000, silent);
    watch.start();
    for (let i = 0; i < 10; i += 1) {
      jest.advanceTimersByTime(29_000);
      watch.poke();
    }
    // Nearly five minutes in all, never 30 s without progress.
    expect(silent).not.toHaveBeenCalled();
    jest.advanceTimersByTime(30_000);
    expect(silent).toHaveBeenCalledTimes(1);
    expect(watch.hasFired).toBe(true);
    watch.poke();
    jest.advanceTimersByTime(60_000);
    expect(silent).toHaveBeenCalledTimes(1);
  });

  it('never fires once stopped', () => {
    const silent = jest.fn();
    const watch = new SilenceWatch(1_000, silent);
    watch.start();
    watch.stop();
    jest.advanceTimersByTime(5_000);
    expect(silent).not.toHaveBeenCalled();
  });
});
