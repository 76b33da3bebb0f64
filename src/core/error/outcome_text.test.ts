/** @jest-environment node */
import {
  CacheFailure,
  DataInputFailure,
  Failure,
  NetworkFailure,
  ServerFailure,
  UnauthorizedFailure,
} from './failures';
import { outcomeText } from './outcome_text';

/**
 * Still an instance of Failure, so outcomeText sends it through FailureMsg and its message "o" is
 * not shown.
 */
class OtherFailure extends Failure {}

/**
 * An empty message is falsy, which makes outcomeText fall back to the error's name.
 */
const nameless = new RangeError('');

describe('outcomeText', () => {
  // The cause is typed unknown because outcomeText accepts whatever came back. Failures are tested
  // first, then errors, and the rest goes to textForm, so a plain string stays as it is and
  // undefined becomes "null". Only failure messages are decoded as JSON.
  it.each<[string, unknown, string]>([
    ['validation failure', new DataInputFailure('{"data":{"email":["e1"]}}'), 'e1'],
    ['validation message', new DataInputFailure('{"message":"x"}'), 'x'],
    ['unreadable validation body', new DataInputFailure('<html>'), 'Unexpected Error'],
    ['refused session', new UnauthorizedFailure('{}'), 'Unauthenticated.'],
    ['expired token', new ServerFailure('{"message":"Token has expired"}'), 'Unauthenticated.'],
    ['service failure', new ServerFailure('{"message":"Other"}'), 'Server Failure'],
    ['no internet', new NetworkFailure(), 'Network Error'],
    ['settings store', new CacheFailure(), 'Cache Failure'],
    ['unknown failure kind', new OtherFailure('o'), 'Unexpected Error'],
    ['error by its message', new TypeError('"id" must be an integer'), '"id" must be an integer'],
    ['error without a message by its name', nameless, 'RangeError'],
    ['reply message', 'Order already finished', 'Order already finished'],
    ['absent reply message', undefined, 'null'],
    ['reply message that is not a text', ['a', 1], '[a, 1]'],
  ])('%s', (_what, cause, text) => {
    expect(outcomeText(cause)).toBe(text);
  });
});
