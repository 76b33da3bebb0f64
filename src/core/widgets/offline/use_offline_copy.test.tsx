import { act, renderHook } from '@testing-library/react-native';
import type { Saved } from '../../usecases/saved';
import { useOfflineCopy } from './use_offline_copy';

const kept: Saved<string> = { reply: 'whole list', savedAt: 1 };

describe('useOfflineCopy', () => {
  it('reads the copy only for a call that could not reach the service, and drops it after', async () => {
    const load = jest.fn(async () => kept);
    const { result, rerender } = renderHook(
      ({ failure }: { failure: string | undefined }) => useOfflineCopy(failure, load),
      { initialProps: { failure: 'Server Failure' as string | undefined } },
    );
    expect(result.current).toEqual({ looking: false });
    expect(load).not.toHaveBeenCalled();

    rerender({ failure: 'Network Error' });
    expect(result.current).toEqual({ copy: undefined, looking: true });
    await act(async () => undefined);
    expect(result.current).toEqual({ copy: kept, looking: false });

    // A fetch under way, then a success: no copy any more.
    rerender({ failure: undefined });
    expect(result.current).toEqual({ looking: false });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<Saved<string> | undefined>]>([
    ['none was kept', async () => undefined],
    ['it cannot be read', () => Promise.reject(new Error('broken'))],
  ])('leaves the failure to show when %s', async (_, read) => {
    const { result } = renderHook(() => useOfflineCopy('Network Error', read));
    await act(async () => undefined);
    expect(result.current).toEqual({ copy: undefined, looking: false });
  });

  it("shows a long copy's first part while the rest is read", async () => {
    let finish: (whole: Saved<string>) => void = () => undefined;
    const { result } = renderHook(() =>
      useOfflineCopy<string>('Network Error', (early) => {
        early({ reply: 'first places', savedAt: 1 });
        return new Promise((resolve) => (finish = resolve));
      }),
    );
    await act(async () => undefined);
    expect(result.current.copy?.reply).toBe('first places');
    await act(async () => finish(kept));
    expect(result.current.copy).toBe(kept);
  });
});
