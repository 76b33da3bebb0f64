import { Equatable } from './equatable';

const VALUES = Symbol('values');

type Missing<F, L extends readonly PropertyKey[]> = Exclude<keyof F, L[number]>;

/**
 * The fixed order of a record's fields (the order of equality and of writing).
 * Leaving a field out is a compile error, so the list cannot drift from the type.
 */
export function fieldOrder<F>() {
  return <const L extends readonly (keyof F)[]>(
    names: L & ([Missing<F, L>] extends [never] ? unknown : { readonly missing: Missing<F, L> }),
  ): L => names;
}

/** The class of an immutable record holding `F`, equal by its fields in `names` order. */
export type FieldRecordClass<F> = new (
  fields: F,
) => Pick<Equatable, 'props' | 'equals' | 'toString'> & Readonly<F>;

type Holder = { [VALUES]: readonly unknown[] };

/**
 * A base class for records. The field values are held as one list in `names`
 * order, which is also the props of equality, and each field is read through a
 * getter: records with a hundred fields are built from a reply at the cost of
 * one list (V8 turns objects given that many properties one by one into slow
 * dictionaries). So copy a record with its constructor, never with `{...record}`.
 */
export function FieldRecord<F extends object>(names: readonly (keyof F)[]): FieldRecordClass<F> {
  class Record extends Equatable {
    [VALUES]: readonly unknown[];

    constructor(fields: F) {
      super();
      const values = new Array<unknown>(names.length);
      for (let i = 0; i < names.length; i++) values[i] = fields[names[i]!];
      this[VALUES] = values;
    }

    get props(): readonly unknown[] {
      return this[VALUES];
    }
  }
  names.forEach((name, i) => {
    Object.defineProperty(Record.prototype, name, {
      get(this: Holder) {
        return this[VALUES][i];
      },
    });
  });
  return Record as unknown as FieldRecordClass<F>;
}

/**
 * A record of class `type` holding `values` (in its field order) as they are:
 * what a reader builds, without the constructor's copy. Only for classes whose
 * constructors add nothing to the values they are given.
 */
export function recordOf<T>(type: abstract new (...args: never[]) => T, values: unknown[]): T {
  const record = Object.create(type.prototype as object) as Holder;
  record[VALUES] = values;
  return record as T;
}
