import { JsonReadError } from './json_read_error';
import { type JsonObject, type Rule, isJsonObject } from './rules';

/** One member: its JSON key, the record field it fills and the rule that reads it. */
export type FieldSpec<F> = {
  [K in keyof F]-?: readonly [jsonKey: string, field: K, rule: Rule<F[K]>];
}[keyof F];

/** The members of a record in their fixed order (the order of writing and of equality). */
export type Schema<F> = readonly FieldSpec<F>[];

/** For each field of a record, its JSON key and the rule that reads it. */
export type FieldRules<F> = {
  readonly [K in keyof F]-?: readonly [jsonKey: string, rule: Rule<F[K]>];
};

/** A schema in the order of `names`; `rules` must cover every field, so none is forgotten. */
export function schemaOf<F>(names: readonly (keyof F)[], rules: FieldRules<F>): Schema<F> {
  return names.map((name) => {
    const [key, rule] = rules[name];
    return [key, name, rule] as unknown as FieldSpec<F>;
  });
}

export function field<F, K extends keyof F>(
  jsonKey: string,
  name: K,
  rule: Rule<F[K]>,
): readonly [string, K, Rule<F[K]>] {
  return [jsonKey, name, rule];
}

/**
 * `field` bound to one record type: TypeScript cannot infer the record type of
 * a bare `field(...)` row from the schema it sits in.
 */
export function fieldsOf<F>() {
  return <K extends keyof F>(jsonKey: string, name: K, rule: Rule<F[K]>) =>
    field<F, K>(jsonKey, name, rule);
}

/** Reads every member of `schema` from a JSON object; the first bad member fails the read. */
export function readFields<F>(json: unknown, schema: Schema<F>, what = 'record'): F {
  if (!isJsonObject(json)) throw new JsonReadError('type', what, 'an object', json);
  const out = {} as F;
  for (let i = 0; i < schema.length; i++) {
    const [key, name, rule] = schema[i]!;
    out[name] = rule.read(json[key], key);
  }
  return out;
}

/** Reads every member of `schema` into a list in the schema's order (see `readFields`). */
export function readValues<F>(json: unknown, schema: Schema<F>, what = 'record'): unknown[] {
  if (!isJsonObject(json)) throw new JsonReadError('type', what, 'an object', json);
  const out = new Array<unknown>(schema.length);
  for (let i = 0; i < schema.length; i++) {
    // Indexing, not destructuring: this loop runs for every member of every record of a reply.
    const member = schema[i]!;
    out[i] = member[2].read(json[member[0]], member[0]);
  }
  return out;
}

/** Writes the fields back as a JSON object with the schema's keys in its order. */
export function writeFields<F>(fields: F, schema: Schema<F>): JsonObject {
  const out: JsonObject = {};
  for (let i = 0; i < schema.length; i++) {
    const [key, name, rule] = schema[i]!;
    out[key] = rule.write(fields[name]);
  }
  return out;
}

/** The field values in schema order: the props of a record's value equality. */
export function propsOf<F>(fields: F, schema: Schema<F>): unknown[] {
  const out = new Array<unknown>(schema.length);
  for (let i = 0; i < schema.length; i++) out[i] = fields[schema[i]![1]];
  return out;
}
