/** One line of the benchmark table: a measured value, its baseline from the same run, its budget. */
export interface Row {
  readonly figure: string;
  readonly name: string;
  /** Absent when the figure could not be measured (see `note`). */
  readonly value?: number;
  readonly unit: string;
  readonly baseline?: number;
  /** The budget: the largest allowed ratio to the baseline, or the largest value when no baseline. */
  readonly budget?: number;
  /** Added to `budget` x baseline: the budget is then "at most budget x baseline + slack". */
  readonly slack?: number;
  /** An exact count that must hold (for example one request). */
  readonly exact?: number;
  /** The smallest allowed value (no baseline). */
  readonly atLeast?: number;
  readonly note?: string;
  /** A missing measurement whose screen exists counts as a miss. */
  readonly missWhenUnmeasured?: boolean;
}

export const ratioOf = (row: Row): number | undefined =>
  row.value !== undefined && row.baseline !== undefined && row.baseline > 0
    ? row.value / row.baseline
    : undefined;

/** True when the budget holds, false when missed, undefined when there is nothing to judge. */
export function holds(row: Row): boolean | undefined {
  if (row.value === undefined) return row.missWhenUnmeasured ? false : undefined;
  if (row.exact !== undefined) return row.value === row.exact;
  if (row.atLeast !== undefined) return row.value >= row.atLeast;
  if (row.budget === undefined) return undefined;
  if (row.slack !== undefined && row.baseline !== undefined)
    return row.value <= row.budget * row.baseline + row.slack;
  const measured = row.baseline !== undefined ? ratioOf(row) : row.value;
  return measured !== undefined && measured <= row.budget;
}

const num = (n: number | undefined, unit = ''): string => {
  if (n === undefined) return '-';
  const text = Math.abs(n) >= 100 || Number.isInteger(n) ? n.toFixed(0) : n.toFixed(2);
  return unit ? `${text} ${unit}` : text;
};

function budgetText(row: Row): string {
  if (row.exact !== undefined) return `= ${row.exact}`;
  if (row.atLeast !== undefined) return `>= ${row.atLeast}`;
  if (row.budget === undefined) return 'report';
  if (row.slack !== undefined) return `<= ${row.budget} x base + ${num(row.slack, row.unit)}`;
  return row.baseline !== undefined ? `ratio <= ${row.budget}` : `<= ${num(row.budget, row.unit)}`;
}

function verdict(row: Row): string {
  const ok = holds(row);
  return ok === undefined ? '' : ok ? 'ok' : 'MISS';
}

/** The table as text, one line per row, columns padded. */
export function formatTable(rows: readonly Row[]): string {
  const head = ['fig', 'measure', 'value', 'baseline', 'ratio', 'budget', ''];
  const lines = rows.map((r) => [
    r.figure,
    r.name,
    r.value === undefined ? `not measured: ${r.note ?? 'no reason given'}` : num(r.value, r.unit),
    num(r.baseline, r.unit),
    num(ratioOf(r)),
    budgetText(r),
    verdict(r),
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)));
  const pad = (cells: string[]) =>
    cells
      .map((c, i) => c.padEnd(widths[i]!))
      .join('  ')
      .trimEnd();
  const notes = rows
    .filter((r) => r.value !== undefined && r.note)
    .map((r) => `  ${r.figure} ${r.name}: ${r.note}`);
  return [pad(head), ...lines.map(pad), ...(notes.length ? ['notes:', ...notes] : [])].join('\n');
}
