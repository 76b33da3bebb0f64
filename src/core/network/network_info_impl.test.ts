/** @jest-environment node */
import { NetworkInfoImpl } from './network_info_impl';
import { FixedReachability, type Reachability } from './reachability_checker';

describe('NetworkInfoImpl.isConnected', () => {
  it.each<[Reachability['isConnected'], Reachability['isInternetReachable'], boolean]>([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, null, false],
    // Not known yet: the call goes, and a failed connection still ends as "Network Error".
    [true, null, true],
    [null, undefined, true],
  ])('connected %p, reachable %p: %p', async (isConnected, isInternetReachable, answer) => {
    const info = new NetworkInfoImpl(new FixedReachability({ isConnected, isInternetReachable }));
    await expect(info.isConnected).resolves.toBe(answer);
  });

  it('asks the checker again on every call', async () => {
    const checker = new FixedReachability();
    const info = new NetworkInfoImpl(checker);
    await expect(info.isConnected).resolves.toBe(true);
    checker.state = { isConnected: false, isInternetReachable: false };
    await expect(info.isConnected).resolves.toBe(false);
  });
});
