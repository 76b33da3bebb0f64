import { NetworkInfo } from './network_info';
import type { ReachabilityChecker } from './reachability_checker';

/**
 * Online unless the platform knows otherwise. "Not known yet" lets the call go: the probe
 * answers only some time after a change, and a call that then fails for want of a
 * connection still ends as "Network Error" through the client's error translation.
 */
export class NetworkInfoImpl extends NetworkInfo {
  constructor(private readonly checker: ReachabilityChecker) {
    super();
  }

  override get isConnected(): Promise<boolean> {
    return this.checker
      .check()
      .then((s) => s.isConnected !== false && s.isInternetReachable !== false);
  }
}
