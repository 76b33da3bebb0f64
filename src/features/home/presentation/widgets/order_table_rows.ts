import type { LocalizationKey } from '@/config/locale';
import type { IconPath } from '@/core/utils/app_assets';
import type { User } from '@/features/auth/domain/entities/user';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { decimalText } from '@/core/utils/decimal_text';
import { rawText } from '@/core/widgets/order_texts';

/** One row of the order table, before it is drawn. */
export interface OrderTableRow {
  /** The row's fixed number (1 to 17), whether or not earlier rows are shown. */
  readonly n: number;
  readonly label: LocalizationKey;
  readonly value: string;
  readonly icon: IconPath;
  /** The value in the primary colour. */
  readonly primaryValue?: boolean;
  /** The whole row on the primary colour, texts white. */
  readonly highlighted?: boolean;
  readonly isStar?: boolean;
  /** The value is a phone number: it calls it. */
  readonly isPhone?: boolean;
}

type Row = Omit<OrderTableRow, 'n'>;

const presentText = (text: string | undefined): text is string =>
  text !== undefined && text !== 'null';
const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A user without a supervisor of his own (or none at all) is a supervisor. */
export const isSupervisor = (user: User | undefined): boolean => (user?.supervisorId ?? 0) < 1;

/** The rows of the order table that this order and user show, in their fixed order. */
export function orderTableRows(
  order: MyOrder,
  user: User | undefined,
  tr: (key: LocalizationKey) => string,
  date: string,
): OrderTableRow[] {
  const items = order.items;
  const place = items?.place;
  const neediest = order.isNeediestPlaceOrder === 1;
  const driverName = order.driver?.firstName;
  const rating = order.orderRating ?? 0;
  const rows: (Row | false)[] = [
    isSupervisor(user) &&
      driverName !== undefined && {
        label: 'driver_name',
        value: `${driverName} ${order.driver?.lastName ?? ''}`,
        icon: 'assets/icons/icon-car.svg',
        highlighted: true,
      },
    {
      label: 'customer_name',
      value: `${order.user?.firstName ?? ''} ${order.user?.lastName ?? ''}`,
      icon: 'assets/icons/profile.svg',
    },
    {
      label: 'mosque_name',
      value: neediest ? tr('most_needy_mosques') : (place?.name ?? ''),
      icon: 'assets/icons/table_mosque.svg',
    },
    neediest &&
      rawText(order.neediestPlaceName) !== '' && {
        label: 'mosque_name',
        value: rawText(order.neediestPlaceName),
        icon: 'assets/icons/table_mosque.svg',
      },
    items?.deliverTo !== undefined && {
      label: 'prayer_type',
      value: tr(items.deliverTo === '1' ? 'men_praying' : 'women_praying'),
      icon: 'assets/icons/table_prayer_type.svg',
      primaryValue: true,
    },
    presentText(items?.recieverName) && {
      label: 'receiver_name',
      value: items.recieverName,
      icon: 'assets/icons/table_user_name.svg',
      primaryValue: true,
    },
    presentText(items?.recieverPhone) && {
      label: 'receiver_phone',
      value: items.recieverPhone,
      icon: 'assets/icons/table_user_phone.svg',
      primaryValue: true,
      isPhone: true,
    },
    nonEmpty(place?.responsibleName) && {
      label: 'mosque_responsible_name',
      value: place.responsibleName,
      icon: 'assets/icons/table_user_name.svg',
      primaryValue: true,
    },
    nonEmpty(place?.responsiblePhone) && {
      label: 'mosque_responsible_name',
      value: place.responsiblePhone,
      icon: 'assets/icons/table_user_phone.svg',
      primaryValue: true,
      isPhone: true,
    },
    !neediest && {
      label: 'location',
      value: `${place?.lat ?? '0.0'},${place?.lng ?? '0.0'}`,
      icon: 'assets/icons/table_location.svg',
    },
    neediest &&
      order.neediestPlaceLat != null && {
        label: 'location',
        value: `${rawText(order.neediestPlaceLat)},${order.neediestPlaceLng == null ? '0.0' : rawText(order.neediestPlaceLng)}`,
        icon: 'assets/icons/table_location.svg',
      },
    { label: 'order_date', value: date, icon: 'assets/icons/calendar.svg' },
    { label: 'product', value: items?.product?.title ?? '', icon: 'assets/icons/table_box.svg' },
    { label: 'amount', value: String(order.shownQuantity), icon: 'assets/icons/table_dropbox.svg' },
    {
      label: 'notes',
      value: rawText(order.statusNote),
      icon: 'assets/icons/table_note.svg',
      primaryValue: true,
    },
    rating > 0 && {
      label: 'request_evaluation',
      value: decimalText(rating),
      icon: 'assets/icons/table_note.svg',
      isStar: true,
    },
    rating > 0 && {
      label: 'rate_client',
      value: order.ratingText ?? '',
      icon: 'assets/icons/table_note.svg',
    },
  ];
  return rows.flatMap((row, i) => (row ? [{ ...row, n: i + 1 }] : []));
}
