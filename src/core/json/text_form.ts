/** Punctuation waiting on the work list (a decoded JSON value is never one). */
class Literal {
  constructor(readonly text: string) {}
}

/**
 * The text form of a decoded JSON value: texts unchanged, lists as "[a, b]",
 * objects as "{k: v}", null as "null".
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  // A work list instead of recursion: a reply nested many thousand levels deep
  // must not exhaust the call stack.
  const out: string[] = [];
  const work: unknown[] = [value];
  const pushLiteral = (text: string) => work.push(new Literal(text));
  while (work.length > 0) {
    const v = work.pop();
    if (v === null || v === undefined) out.push('null');
    else if (typeof v !== 'object') out.push(String(v));
    else if (v instanceof Literal) out.push(v.text);
    else if (Array.isArray(v)) {
      pushLiteral(']');
      for (let i = v.length - 1; i >= 0; i--) {
        work.push(v[i]);
        if (i > 0) pushLiteral(', ');
      }
      pushLiteral('[');
    } else {
      const entries = Object.entries(v as Record<string, unknown>);
      pushLiteral('}');
      for (let i = entries.length - 1; i >= 0; i--) {
        work.push(entries[i]![1]);
        pushLiteral(`${i > 0 ? ', ' : ''}${entries[i]![0]}: `);
      }
      pushLiteral('{');
    }
  }
  return out.join('');
}

export function jsonTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'real number';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  return 'object';
}
