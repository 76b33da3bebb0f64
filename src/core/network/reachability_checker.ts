/** What the device knows of its connection; null or undefined: not known (yet). */
export interface Reachability {
  readonly isConnected: boolean | null | undefined;
  readonly isInternetReachable: boolean | null | undefined;
}

/** Asks the platform afresh on every call. */
export interface ReachabilityChecker {
  check(): Promise<Reachability>;
}

/** A checker whose answer is set by its owner (tests, an always-online build). */
export class FixedReachability implements ReachabilityChecker {
  constructor(public state: Reachability = { isConnected: true, isInternetReachable: true }) {}

  check(): Promise<Reachability> {
    return Promise.resolve(this.state);
  }
}
