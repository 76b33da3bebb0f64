/** The order status codes the app knows, with the names shown on its chips. */
export interface StatusInfo {
  id: number;
  code: string;
  ar: string;
  en: string;
  /** Still with the driver (listed as current) rather than finished. */
  open: boolean;
}

export const statuses: readonly StatusInfo[] = [
  { id: 1, code: 'pending', ar: 'قيد الانتظار', en: 'Pending', open: true },
  { id: 2, code: 'underReview', ar: 'قيد المراجعة', en: 'Under review', open: true },
  { id: 3, code: 'inProgress', ar: 'جاري التوصيل', en: 'In progress', open: true },
  { id: 4, code: 'delivered', ar: 'تم التوصيل', en: 'Delivered', open: false },
  { id: 5, code: 'partShipped', ar: 'شحن جزئي', en: 'Partly shipped', open: false },
  { id: 6, code: 'completed', ar: 'مكتمل', en: 'Completed', open: false },
  { id: 7, code: 'refunded', ar: 'مسترجع', en: 'Refunded', open: false },
];

export const openStatusCodes = statuses.filter((s) => s.open).map((s) => s.code);
export const closedStatusCodes = statuses.filter((s) => !s.open).map((s) => s.code);

export function statusByCode(code: string): StatusInfo | undefined {
  return statuses.find((s) => s.code === code);
}
