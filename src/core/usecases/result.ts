import type { Failure } from '../error/failures';

/** Either a failure or the operation's value, never both. */
export type Result<T> = Left | Right<T>;

interface Left {
  readonly ok: false;
  readonly failure: Failure;
}
interface Right<T> {
  readonly ok: true;
  readonly value: T;
}

export const left = (failure: Failure): Left => ({ ok: false, failure });
export const right = <T>(value: T): Right<T> => ({ ok: true, value });

/** Branches on a result with one callback per side. */
export function fold<T, R>(
  result: Result<T>,
  onFailure: (failure: Failure) => R,
  onValue: (value: T) => R,
): R {
  return result.ok ? onValue(result.value) : onFailure(result.failure);
}
