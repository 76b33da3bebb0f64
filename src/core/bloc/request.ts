import { outcomeText } from '../error/outcome_text';
import type { Failure } from '../error/failures';
import type { Result } from '../usecases/result';

/** What a holder does with each way a call can end. */
export interface RequestOutcomes<T> {
  /** Runs as soon as the call has answered, before the outcome is handed on. */
  answered?(): void;
  /** The call's value. */
  value(value: T): void;
  /** The text of what went wrong; `failure` when the call returned one rather than threw. */
  error(message: string, failure?: Failure): void;
  /** An error thrown by the call or by a handler; without it, `error` with its text form. */
  thrown?(error: unknown): void;
}

/**
 * Awaits a call that returns a `Result` and hands its outcome on. Repositories let errors that
 * are not service exceptions through (a reply that cannot be read): they end here too, so
 * nothing is thrown to a screen.
 */
export async function runRequest<T>(
  call: () => Promise<Result<T>>,
  outcomes: RequestOutcomes<T>,
): Promise<void> {
  try {
    const result = await call();
    outcomes.answered?.();
    if (result.ok) outcomes.value(result.value);
    else outcomes.error(outcomeText(result.failure), result.failure);
  } catch (error) {
    if (outcomes.thrown) outcomes.thrown(error);
    else outcomes.error(outcomeText(error));
  }
}
