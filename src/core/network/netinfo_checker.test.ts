/*
 * Checks that NetInfoChecker configures NetInfo with the address it is given, and that a check
 * reports the state NetInfo.refresh returns.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import { NetInfoChecker } from './netinfo_checker';

// NetInfo's own jest mock (jest.setup.js) stands in for the native module.
it('probes the given address itself and reads a fresh state on each check', async () => {
  const checker = new NetInfoChecker('https://service.example');
  expect(NetInfo.configure).toHaveBeenCalledWith(
    expect.objectContaining({
      reachabilityUrl: 'https://service.example',
      useNativeReachability: false,
    }),
  );
  // Applies to one call: unknown flags stay null in the first check, and a cached state would
  // repeat them in the second.
  jest.mocked(NetInfo.refresh).mockResolvedValueOnce({
    type: NetInfoStateType.unknown,
    isConnected: null,
    isInternetReachable: null,
    details: null,
  });
  await expect(checker.check()).resolves.toEqual({ isConnected: null, isInternetReachable: null });
  await expect(checker.check()).resolves.toEqual({ isConnected: true, isInternetReachable: true });
});
