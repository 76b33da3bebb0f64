import type { NetworkInfo } from '../network/network_info';
import { left, right, type Result } from '../usecases/result';
import { ServerException } from './exceptions';
import { FailureType } from './failure_type';
import { NetworkFailure } from './failures';

export interface GuardOptions {
  /** Sees a service exception before it becomes a failure (for example to log it). */
  onServiceException?: (exception: ServerException) => void;
}

/**
 * The one shape of every remote repository operation: no request without the internet,
 * service exceptions become failures, any other error (a plain client error, a record that
 * cannot be read) passes to the caller unchanged.
 */
export async function guardedCall<T>(
  networkInfo: NetworkInfo,
  call: () => Promise<T>,
  options: GuardOptions = {},
): Promise<Result<T>> {
  if (!(await networkInfo.isConnected)) return left(new NetworkFailure());
  try {
    return right(await call());
  } catch (e) {
    if (!(e instanceof ServerException)) throw e;
    options.onServiceException?.(e);
    return left(FailureType.type(e));
  }
}
