import { type Failure, NetworkFailure, NoAnswerFailure } from '@/core/error/failures';

/** No reachable network, no connection, or no answer in time: not the service's refusal. */
export const forWantOfConnection = (failure: Failure): boolean =>
  failure instanceof NetworkFailure || failure instanceof NoAnswerFailure;
