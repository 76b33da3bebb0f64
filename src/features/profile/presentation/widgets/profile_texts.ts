/** A user with a supervisor (`supervisor_id` of 1 or more) is a captain; anyone else a supervisor. */
export const isCaptain = (supervisorId: number | undefined): boolean => (supervisorId ?? 0) >= 1;

/** A driver's rating cut to its whole part; absent or not a decimal number counts as 0. */
export function wholeRating(rate: string | undefined): number {
  const text = rate?.trim() ?? '';
  const value = text === '' ? 0 : Number(text);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}
