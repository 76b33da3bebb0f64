import type { JsonObject } from './rules';

/**
 * A reader that reads each decoded reply object once: the API client hands back the very
 * same object for a reply the service reports unchanged, and records are immutable.
 */
export function readOnce<T extends object>(read: (json: JsonObject) => T): (json: JsonObject) => T {
  const done = new WeakMap<object, T>();
  return (json) => {
    if (typeof json !== 'object' || json === null) return read(json);
    let record = done.get(json);
    if (record === undefined) {
      record = read(json);
      done.set(json, record);
    }
    return record;
  };
}
