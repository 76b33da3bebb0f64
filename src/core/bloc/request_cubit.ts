import type { Failure } from '../error/failures';
import { outcomeText } from '../error/outcome_text';
import type { Result } from '../usecases/result';
import { Cubit } from './cubit';
import { runRequest } from './request';

/** The state classes a request holder emits. */
export interface RequestStates<S, T> {
  readonly loading: new () => S;
  readonly loaded: new (value: T) => S;
  readonly error: new (message: string) => S;
}

export interface RequestOptions<T> {
  /**
   * Emits the loading state again once the call has answered. After a single call it equals the
   * current state and is dropped; after an overlapping call has ended meanwhile it puts the holder
   * back to loading, so this call's outcome is delivered even when it equals the other's.
   */
  readonly loadingAgain?: boolean;
  /** What this call does with its value, instead of `onValue` (which sees no call's arguments). */
  readonly onValue?: (value: T) => void;
}

/**
 * A holder that runs calls returning a `Result`: loading, the call, then the loaded state with
 * the value or the error state with the text of the failure returned or the error thrown.
 * Holders change what an outcome emits by overriding `onValue`, `onError` or `onThrown`.
 */
export abstract class RequestCubit<S, T> extends Cubit<S> {
  /** The text of the last error, cleared by a value: for error states that carry none. */
  failure: string | undefined;

  protected constructor(
    initialState: S,
    private readonly states: RequestStates<S, T>,
  ) {
    super(initialState);
  }

  changeLoadingView(): void {
    this.emit(new this.states.loading());
  }

  /** Completes once the outcome has been emitted. */
  protected async request(
    call: () => Promise<Result<T>>,
    { loadingAgain = false, onValue = (value) => this.onValue(value) }: RequestOptions<T> = {},
  ): Promise<void> {
    this.changeLoadingView();
    await runRequest(call, {
      answered: () => {
        if (loadingAgain) this.changeLoadingView();
      },
      value: onValue,
      error: (message, failure) => this.onError(message, failure),
      thrown: (error) => this.onThrown(error),
    });
  }

  protected onValue(value: T): void {
    this.failure = undefined;
    this.emit(new this.states.loaded(value));
  }

  /** `failure` is the one the call returned; absent for a thrown error. */
  protected onError(message: string, _failure?: Failure): void {
    this.failure = message;
    this.emit(new this.states.error(message));
  }

  protected onThrown(error: unknown): void {
    this.onError(outcomeText(error));
  }
}
