import type { User } from '@/features/auth/domain/entities/user';
import { driverName } from '@/core/widgets/driver_name';

/** One entry of the drivers drop-down; no id is the entry for all drivers. */
export interface DriverEntry {
  readonly id: number | undefined;
  readonly label: string;
}

/**
 * The drop-down's entries: the drivers in reply order behind one entry for all drivers.
 * Derived afresh on every build, so any number of rebuilds keeps exactly one such entry.
 */
export function driverEntries(drivers: readonly User[], allDriversLabel: string): DriverEntry[] {
  if (drivers.length === 0) return [];
  const entries = drivers.map((d) => ({ id: d.id, label: driverName(d) }));
  return drivers[0]!.id === undefined
    ? entries
    : [{ id: undefined, label: `${allDriversLabel} ` }, ...entries];
}
