/** A coordinate text as a number; empty or non-numeric text gives none. */
export function parseCoordinate(text: string | undefined): number | undefined {
  const t = (text ?? '').trim();
  if (t === '') return undefined;
  const n = Number(t);
  return Number.isNaN(n) ? undefined : n;
}
