/**
 * What the sign-out needs of the outbox, registered once the signed-in pages' code is loaded
 * (the outbox itself lives there, not in the first bundle).
 */
export abstract class OutboxSession {
  /**
   * The signed-in captain's session began (or the app started signed in): his items are shown
   * and sent. None for a supervisor or a user without an account key: no outbox.
   */
  abstract begin(account: string | undefined): Promise<void>;
  /** Items of this account not sent yet (waiting, in doubt or refused). */
  abstract unsentCount(account: string): Promise<number>;
  /** Both sign-outs: stop sending and forget the items shown; they stay on the device. */
  abstract close(): void;
}
