/** A registry key for values that have no class of their own (platform instances). */
export class InjectionToken<T> {
  // Keeps T part of the type so tokens of different values do not mix.
  readonly phantom?: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = (abstract new (...args: any[]) => T) | InjectionToken<T>;

type Entry =
  | { kind: 'factory'; build: () => unknown }
  | { kind: 'lazy'; build: () => unknown; instance?: { value: unknown } };

/** Maps a type to a builder: a factory (new object each time) or a lazy singleton. */
export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Entry>();
  allowReassignment = false;

  registerFactory<T>(type: Token<T>, build: () => T): void {
    this.put(type, { kind: 'factory', build });
  }

  registerLazySingleton<T>(type: Token<T>, build: () => T): void {
    this.put(type, { kind: 'lazy', build });
  }

  isRegistered<T>(type: Token<T>): boolean {
    return this.entries.has(type);
  }

  get<T>(type: Token<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (entry.kind === 'factory') return entry.build() as T;
    if (!entry.instance) entry.instance = { value: entry.build() };
    return entry.instance.value as T;
  }

  /** Drops every registration (tests start from an empty registry). */
  reset(): void {
    this.entries.clear();
  }

  private put(type: Token<unknown>, entry: Entry): void {
    if (this.entries.has(type) && !this.allowReassignment) {
      throw new Error(`${type.name} is already registered`);
    }
    this.entries.set(type, entry);
  }
}

export const sl = new ServiceLocator();
