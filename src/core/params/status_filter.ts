/** The driver's order filter; members in the order of the filter chips. */
export class StatusFilter {
  static readonly all = new StatusFilter('all', 'all_orders');
  /** Only orders marked as priority. */
  static readonly priority = new StatusFilter('priority', 'has_priority');
  /** The orders meant for neediest places (a call of its own). */
  static readonly needest = new StatusFilter('needest', 'needest_place');

  static readonly values: readonly StatusFilter[] = [
    StatusFilter.all,
    StatusFilter.priority,
    StatusFilter.needest,
  ];

  private constructor(
    readonly name: 'all' | 'priority' | 'needest',
    /** The localization key of the chip label. */
    readonly labelKey: string,
  ) {}

  toString(): string {
    return `StatusFilter.${this.name}`;
  }
}
