/*
 * Drives a small cubit and a search bloc to check which states are dropped or delivered, what the
 * observer is told and in what order, and how debounced switching treats quick and overtaken
 * events. The bloc tests run on fake timers that are advanced asynchronously, so promise callbacks
 * between two timers get their turn.
 */
import { Equatable } from '../base_classes/equatable';
import { Bloc } from './bloc';
import { BlocObserver, BlocOverrides } from './bloc_observer';
import { Cubit } from './cubit';
import { debounceSwitch } from './transformers';

class Counted extends Equatable {
  constructor(
    readonly n: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.n, this.tags];
  }
}
/**
 * Has the same props as `Counted` under another class, to show that the class counts in equality.
 */
class Other extends Counted {}

class CounterCubit extends Cubit<Counted> {
  constructor() {
    super(new Counted(0));
  }
  set(n: number, tags: string[] = []): void {
    this.emit(new Counted(n, tags));
  }
}

describe('Cubit', () => {
  it('drops a state equal to the current one and delivers each distinct state once', () => {
    const c = new CounterCubit();
    const seen: Counted[] = [];
    c.subscribe(() => seen.push(c.state));
    // Equals the initial state, so nothing is delivered. The second `set(1, ['a'])` is dropped too
    // although its array is new, while `Other` with the same props gets through.
    c.set(0);
    c.set(1, ['a']);
    c.set(1, ['a']);
    c.emit(new Other(1, ['a']));
    c.set(2);
    expect(seen.map((s) => [s.constructor.name, s.n])).toEqual([
      ['Counted', 1],
      ['Other', 1],
      ['Counted', 2],
    ]);
  });

  it('reports creation, change, error and close to the observer, and ignores emits once closed', async () => {
    const log: string[] = [];
    const previous = BlocOverrides.observer;
    // Installed before the cubit is built, because creation is reported from the constructor. The
    // observer is shared by the whole module, hence the restore in `finally`.
    BlocOverrides.observer = new (class extends BlocObserver {
      override onCreate(): void {
        log.push('create');
      }
      override onChange(_h: unknown, ch: { currentState: unknown; nextState: unknown }): void {
        log.push(`change ${(ch.currentState as Counted).n}->${(ch.nextState as Counted).n}`);
      }
      override onError(): void {
        log.push('error');
      }
      override onClose(): void {
        log.push('close');
      }
    })();
    try {
      const c = new CounterCubit();
      c.set(3);
      c.addError(new Error('x'));
      await c.close();
      // Comes after the close, so it adds no log entry and the state stays at 3.
      c.set(4);
      expect(log).toEqual(['create', 'change 0->3', 'error', 'close']);
      expect(c.state.n).toBe(3);
    } finally {
      BlocOverrides.observer = previous;
    }
  });
});

class Fetch {
  constructor(readonly query: string) {}
}

class SearchBloc extends Bloc<Fetch, string> {
  readonly calls: string[] = [];
  constructor(private readonly latency: number) {
    super('initial');
    this.on(
      Fetch,
      async (event, emit) => {
        this.calls.push(event.query);
        emit(`loading ${event.query}`);
        await new Promise((r) => setTimeout(r, this.latency));
        emit(`loaded ${event.query}`);
      },
      debounceSwitch(100),
    );
  }
}

describe('debounceSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('makes one call with the last of three quick events', async () => {
    const bloc = new SearchBloc(10);
    bloc.add(new Fetch('a'));
    await jest.advanceTimersByTimeAsync(20);
    bloc.add(new Fetch('b'));
    await jest.advanceTimersByTimeAsync(20);
    bloc.add(new Fetch('c'));
    // The last event came at 40 ms, so the quiet spell ends at 140; the clock now stands at 139
    // and no call has been made.
    await jest.advanceTimersByTimeAsync(99);
    expect(bloc.calls).toEqual([]);
    // Passes 140 ms, when the call for 'c' starts, and 150 ms, when its latency of 10 is over.
    await jest.advanceTimersByTimeAsync(200);
    expect(bloc.calls).toEqual(['c']);
    expect(bloc.state).toBe('loaded c');
  });

  it('drops the later states of a handling overtaken by a newer event', async () => {
    const bloc = new SearchBloc(500);
    const seen: string[] = [];
    bloc.subscribe(() => seen.push(bloc.state));
    bloc.add(new Fetch('old'));
    // The handling of 'old' starts at 100 ms and would finish at 600. 'new' is added at 150 and
    // takes over at 250, so 'loaded old' is silenced although its handler still runs to the end.
    await jest.advanceTimersByTimeAsync(150);
    bloc.add(new Fetch('new'));
    await jest.advanceTimersByTimeAsync(2000);
    expect(bloc.calls).toEqual(['old', 'new']);
    expect(seen).toEqual(['loading old', 'loading new', 'loaded new']);
  });
});
