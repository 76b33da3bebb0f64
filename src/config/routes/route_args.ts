// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Class<T> = abstract new (...args: any[]) => T;

/** Converts a route argument to the type its page takes; another type is a program error. */
export type ArgumentOf<A> = (raw: unknown) => A;

/** A page was opened with an argument of another type than it takes. */
export class RouteArgumentError extends TypeError {
  override name = 'RouteArgumentError';
}

function wrongArgument(expected: string, raw: unknown): Error {
  const got = raw === null ? 'null' : Array.isArray(raw) ? 'array' : typeof raw;
  return new RouteArgumentError(`Route argument must be ${expected}, got ${got}`);
}

export const asText: ArgumentOf<string> = (raw) => {
  if (typeof raw !== 'string') throw wrongArgument('a text', raw);
  return raw;
};

export function asInstance<T>(type: Class<T>): ArgumentOf<T> {
  return (raw) => {
    if (!(raw instanceof type)) throw wrongArgument(`a ${type.name}`, raw);
    return raw;
  };
}

export function asListOf<T>(type: Class<T>): ArgumentOf<T[]> {
  return (raw) => {
    if (!Array.isArray(raw) || !raw.every((e) => e instanceof type)) {
      throw wrongArgument(`a list of ${type.name}`, raw);
    }
    return raw as T[];
  };
}
