/* The benchmark suite: every figure measured in one run; exits 1 when a budget is missed. */
import { type Row, formatTable, holds } from './support/table';

/**
 * The label is both the name accepted on the command line and the figure shown when a measurement
 * fails.
 */
type Figure = { readonly label: string; readonly measure: () => Promise<Row[]> };

const figures: Figure[] = [
  { label: 'records', measure: async () => (await import('./records.bench')).measure() },
  { label: 'start', measure: async () => (await import('./start.bench')).measure() },
  { label: 'lighthouse', measure: async () => (await import('./lighthouse.bench')).measure() },
  { label: 'photos', measure: async () => (await import('./photos.bench')).measure() },
  { label: 'phone', measure: async () => (await import('./phone.bench')).measure() },
  { label: 'orders', measure: async () => (await import('./orders_tab.bench')).measure() },
  { label: 'map', measure: async () => (await import('./markers.bench')).measure() },
  { label: 'supervisor', measure: async () => (await import('./supervisor_list.bench')).measure() },
  { label: 'wire', measure: async () => (await import('./wire.bench')).measure() },
  { label: 'sign-in', measure: async () => (await import('./sign_in_load.bench')).measure() },
  { label: 'route', measure: async () => (await import('./route.bench')).measure() },
  { label: 'outbox', measure: async () => (await import('./outbox.bench')).measure() },
];

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const rows: Row[] = [];
  // One figure at a time, so that they do not compete for the machine.
  for (const figure of figures) {
    // No arguments means all figures; "records wire" runs just those two.
    if (only.length > 0 && !only.includes(figure.label)) continue;
    process.stderr.write(`measuring ${figure.label}...\n`);
    try {
      rows.push(...(await figure.measure()));
    } catch (e) {
      // Only the first line is kept, as a longer message would break up the table.
      const why = e instanceof Error ? e.message.split('\n')[0]! : String(e);
      rows.push({
        figure: figure.label,
        name: 'run',
        unit: '',
        note: why,
        missWhenUnmeasured: true,
      });
    }
  }
  console.log(formatTable(rows));
  // Compared with false itself, so a row for which holds gives no verdict is not counted as
  // missed.
  const missed = rows.filter((r) => holds(r) === false);
  console.log(missed.length === 0 ? '\nevery budget holds' : `\n${missed.length} budget(s) missed`);
  process.exitCode = missed.length === 0 ? 0 : 1;
}

void main();
