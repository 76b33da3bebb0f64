import NetInfo from '@react-native-community/netinfo';

import type { Reachability, ReachabilityChecker } from './reachability_checker';

/** How long one probe of the reachability address may take. */
const PROBE_TIMEOUT_MS = 10_000;

/**
 * The platform's connection state, with reachability judged by the app's own address
 * (any HTTP reply counts: the service answered) rather than the platform's default probe.
 */
export class NetInfoChecker implements ReachabilityChecker {
  constructor(reachabilityUrl: string) {
    NetInfo.configure({
      reachabilityUrl,
      reachabilityMethod: 'HEAD',
      reachabilityTest: () => Promise.resolve(true),
      reachabilityRequestTimeout: PROBE_TIMEOUT_MS,
      useNativeReachability: false,
    });
  }

  async check(): Promise<Reachability> {
    const state = await NetInfo.refresh();
    return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
  }
}
