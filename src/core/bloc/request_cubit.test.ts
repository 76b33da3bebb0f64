/** @jest-environment node */
import { type Failure, NetworkFailure, ServerFailure } from '../error/failures';
import { left, right, type Result } from '../usecases/result';
import { RequestCubit, type RequestOptions } from './request_cubit';
import { runRequest } from './request';
import { MessageState, PlainState, ResponseState } from './request_states';

class Idle extends PlainState {}
class Busy extends PlainState {}
class Done extends ResponseState<string> {}
class Failed extends MessageState {}
type State = Idle | Busy | Done | Failed;

/** A holder whose calls are answered by the test, one at a time. */
class Holder extends RequestCubit<State, string> {
  readonly errors: [string, Failure | undefined][] = [];
  constructor() {
    super(new Idle(), { loading: Busy, loaded: Done, error: Failed });
  }
  load(call: () => Promise<Result<string>>, options?: RequestOptions<string>): Promise<void> {
    return this.request(call, options);
  }
  protected override onError(message: string, failure?: Failure): void {
    this.errors.push([message, failure]);
    super.onError(message, failure);
  }
}

function watch(holder: Holder): string[] {
  const seen: string[] = [];
  holder.subscribe(() => seen.push(holder.state.toString()));
  return seen;
}

/** A call that stays open until the test answers it. */
function pending(): { call: () => Promise<Result<string>>; answer: (r: Result<string>) => void } {
  let answer: (r: Result<string>) => void = () => undefined;
  const promise = new Promise<Result<string>>((resolve) => (answer = resolve));
  return { call: () => promise, answer };
}

describe('RequestCubit', () => {
  const refused = new ServerFailure('{"message":"Other"}');

  it.each<[string, () => Promise<Result<string>>, string[], string | undefined]>([
    ['a value', () => Promise.resolve(right('v')), ['Busy()', 'Done(v)'], undefined],
    [
      'a returned failure, by its mapped text',
      () => Promise.resolve(left(refused)),
      ['Busy()', 'Failed(Server Failure)'],
      'Server Failure',
    ],
    [
      'a thrown error, by its message',
      () => Promise.reject(new TypeError('"id" must be an integer')),
      ['Busy()', 'Failed("id" must be an integer)'],
      '"id" must be an integer',
    ],
    [
      'a thrown value that is not an error, by its text form',
      () => Promise.reject(['a', 1]),
      ['Busy()', 'Failed([a, 1])'],
      '[a, 1]',
    ],
  ])('%s: loading, then the outcome', async (_name, call, states, failure) => {
    const holder = new Holder();
    const seen = watch(holder);
    await holder.load(call);
    expect(seen).toEqual(states);
    expect(holder.failure).toBe(failure);
  });

  it('hands the returned failure to onError, and none for a thrown error', async () => {
    const holder = new Holder();
    await holder.load(() => Promise.resolve(left(new NetworkFailure())));
    await holder.load(() => Promise.reject(new RangeError('r')));
    expect(holder.errors).toEqual([
      ['Network Error', new NetworkFailure()],
      ['r', undefined],
    ]);
  });

  it('ends in the error state when handling the value throws', async () => {
    const holder = new Holder();
    const seen = watch(holder);
    await holder.load(() => Promise.resolve(right('v')), {
      onValue: () => {
        throw new Error('no room');
      },
    });
    expect(seen).toEqual(['Busy()', 'Failed(no room)']);
  });

  it.each<[string, boolean, string[]]>([
    // The second outcome equals the first and is dropped...
    ['without loading again', false, ['Busy()', 'Done(v)']],
    // ...unless loading again has put the holder back to loading in between.
    ['with loading again', true, ['Busy()', 'Done(v)', 'Busy()', 'Done(v)']],
  ])('two overlapping calls %s', async (_name, loadingAgain, states) => {
    const holder = new Holder();
    const seen = watch(holder);
    const [first, second] = [pending(), pending()];
    const both = Promise.all([
      holder.load(first.call, { loadingAgain }),
      holder.load(second.call, { loadingAgain }),
    ]);
    first.answer(right('v'));
    second.answer(right('v'));
    await both;
    expect(seen).toEqual(states);
  });

  it('clears the last error text with the next value', async () => {
    const holder = new Holder();
    await holder.load(() => Promise.resolve(left(refused)));
    expect(holder.failure).toBe('Server Failure');
    await holder.load(() => Promise.resolve(right('v')));
    expect(holder.failure).toBeUndefined();
  });
});

describe('runRequest', () => {
  it('gives a thrown error to `thrown` when there is one, else its text to `error`', async () => {
    const seen: unknown[] = [];
    const boom = new Error('boom');
    await runRequest(() => Promise.reject(boom), {
      value: () => undefined,
      error: (m) => seen.push(['error', m]),
      thrown: (e) => seen.push(['thrown', e]),
    });
    await runRequest(() => Promise.reject(boom), {
      value: () => undefined,
      error: (m, f) => seen.push(['error', m, f]),
    });
    expect(seen).toEqual([
      ['thrown', boom],
      ['error', 'boom', undefined],
    ]);
  });
});
