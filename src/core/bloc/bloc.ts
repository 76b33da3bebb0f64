/*
 * Turns events into states: `add` puts an event on one shared subject, `on` gives each
 * registration a filtered view of it, and the transformer decides when `handle` runs the handler
 * and whether runs overlap. A handler sends states through its own emitter, which passes them to
 * the cubit until that run ends or is unsubscribed. Handlers must be registered before events are
 * added, since the subject keeps nothing for later subscribers.
 */
import { Observable, Subject, type Subscription, filter } from './rx';
import { BlocOverrides } from './bloc_observer';
import { Cubit } from './cubit';
import { type EventTransformer, concurrent } from './transformers';

/** Emits into the holder only while its handling is still current. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;

/** A state holder fed with events; each event kind has one handler and a transformer. */
export abstract class Bloc<E, S> extends Cubit<S> {
  private readonly events = new Subject<E>();
  private readonly subscriptions: Subscription[] = [];

  protected constructor(initialState: S) {
    super(initialState);
  }

  add(event: E): void {
    if (this.isClosed) return;
    BlocOverrides.observer.onEvent(this, event);
    this.events.next(event);
  }

  protected on<T extends E>(
    type: EventClass<T>,
    handler: Handler<T, S>,
    transformer: EventTransformer<T> = concurrent<T>(),
  ): void {
    // `instanceof` also lets through subclasses of `type`, so one event can reach handlers
    // registered for both its own class and a base class.
    const ofType = this.events.pipe(filter((e): e is T => e instanceof type));
    const handlings = transformer(ofType, (event) => this.handle(event, handler));
    this.subscriptions.push(handlings.subscribe());
  }

  private handle<T extends E>(event: T, handler: Handler<T, S>): Observable<never> {
    return new Observable<never>((subscriber) => {
      let done = false;
      const emit = ((state: S) => {
        if (!done) this.emit(state);
      }) as Emitter<S>;
      Object.defineProperty(emit, 'isDone', { get: () => done });
      // Starting from a resolved promise turns a synchronous throw in the handler into a
      // rejection, so both kinds of failure end in `addError`.
      Promise.resolve()
        .then(() => handler(event, emit))
        .catch((error: unknown) => this.addError(error))
        .finally(() => {
          done = true;
          // Completion is what lets `sequential` start the next handling, so it must follow
          // failures too.
          subscriber.complete();
        });
      // Unsubscribing (a newer event took over) silences this handling.
      return () => {
        done = true;
      };
    });
  }

  override async close(): Promise<void> {
    for (const s of this.subscriptions) s.unsubscribe();
    this.events.complete();
    await super.close();
  }
}
