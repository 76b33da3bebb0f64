/** Tells when the device's connection comes back. */
export abstract class ConnectionEvents {
  /**
   * Calls `listener` whenever the device turns online (and at once when it is online or not
   * known to be offline already). Returns the unsubscribe.
   */
  abstract onBackOnline(listener: () => void): () => void;
}
