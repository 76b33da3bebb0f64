import {
  QUIET_MS,
  afterCallsSettle,
  callStarted,
  holdBackgroundDownloads,
} from './background_downloads';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('background downloads', () => {
  it('wait for every call to end, then for a quiet time that a new call starts again', () => {
    const task = jest.fn();
    const first = callStarted();
    const second = callStarted();
    afterCallsSettle(task);
    first();
    first(); // ended twice, counted once
    jest.advanceTimersByTime(QUIET_MS * 2);
    expect(task).not.toHaveBeenCalled();
    second();
    jest.advanceTimersByTime(QUIET_MS - 1);
    const third = callStarted();
    third();
    jest.advanceTimersByTime(QUIET_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(QUIET_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('wait while a page holds them back; a cancelled task never runs', () => {
    const task = jest.fn();
    const cancelled = jest.fn();
    const release = holdBackgroundDownloads();
    afterCallsSettle(task);
    afterCallsSettle(cancelled)();
    jest.advanceTimersByTime(QUIET_MS * 2);
    expect(task).not.toHaveBeenCalled();
    release();
    jest.advanceTimersByTime(QUIET_MS);
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
