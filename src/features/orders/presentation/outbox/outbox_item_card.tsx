import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations, useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import type { OutboxItem } from '@/core/outbox/outbox_item';
import { fillIn } from '@/core/utils/fill_in';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { MyDefaultButton } from '@/core/widgets/my_default_button';
import { OutboxStateChip } from './outbox_state_chip';
import { OutboxThumbnail } from './outbox_thumbnail';

export interface OutboxItemActions {
  readonly onSendNow: (item: OutboxItem) => void;
  readonly onRemove: (item: OutboxItem) => void;
}

/**
 * An item left `sending` after a failed try (its reply lost, or the app closed mid-upload)
 * waits like any other until the lists decide it: shown as waiting, with the reason.
 */
export const shownItem = (item: OutboxItem): OutboxItem =>
  item.state === 'sending' && item.lastError !== undefined ? { ...item, state: 'waiting' } : item;

/** An upload under way cannot be sent again or removed until it ends; a sent one is done. */
const canSend = (item: OutboxItem): boolean => item.state === 'waiting';
const canRemove = (item: OutboxItem): boolean => item.state !== 'sending';

/** One report kept on the device: its place, orders, photos, state and actions. */
export function OutboxItemCard({
  item: kept,
  onSendNow,
  onRemove,
}: { item: OutboxItem } & OutboxItemActions): React.JSX.Element {
  const item = shownItem(kept);
  const tr = useTr();
  const l10n = useAppLocalizations();
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  const testID = `outbox.item.${item.id}`;
  const place = item.placeName ?? item.neediestPlaceName ?? '';
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          borderColor: colors.borderColor,
          borderRadius: r(16),
          padding: r(12),
          gap: h(8),
          marginBottom: h(10),
        },
      ]}
    >
      <View style={styles.row}>
        <AppText
          testID={`${testID}.place`}
          variant="bodyLarge"
          numberOfLines={1}
          style={[styles.grow, { fontSize: sp(16) }]}
        >
          {place}
        </AppText>
        <OutboxStateChip item={item} testID={`${testID}.state`} />
      </View>
      <View style={[styles.row, styles.wrap, { gap: w(6), justifyContent: 'flex-start' }]}>
        <AppText
          testID={`${testID}.orders`}
          style={{ color: colors.mutedTextColor, fontSize: sp(13) }}
        >
          {`${tr('orders_num')}  : ${item.orderIds.length}`}
        </AppText>
        {/* One number a chip: a list of numbers in one Arabic line would come out reversed. */}
        {item.orderIds.map((id) => (
          <AppText
            key={id}
            testID={`${testID}.order.${id}`}
            style={[
              styles.orderChip,
              { backgroundColor: colors.secondaryColor, borderRadius: r(8), fontSize: sp(12) },
            ]}
          >
            {`#${id}`}
          </AppText>
        ))}
      </View>
      <View style={[styles.row, { gap: w(6), justifyContent: 'flex-start' }]}>
        {item.photos.map((photo, i) => (
          <OutboxThumbnail
            key={`${photo.uri}-${i}`}
            photo={photo}
            testID={`${testID}.photo.${i}`}
            label={fillIn(tr('a11y_taken_photo'), { n: i + 1 })}
          />
        ))}
      </View>
      {item.state === 'refused' && (
        <AppText
          testID={`${testID}.refusal`}
          style={{ color: colors.errorColor, fontSize: sp(13) }}
        >
          {item.refusal ?? (item.refusalKey === undefined ? '' : l10n.text(item.refusalKey))}
        </AppText>
      )}
      {item.state === 'waiting' && item.lastError !== undefined && (
        <AppText
          testID={`${testID}.last_error`}
          style={{ color: colors.mutedTextColor, fontSize: sp(12) }}
        >
          {item.lastError}
        </AppText>
      )}
      {item.state !== 'sent' && (
        <View style={[styles.row, { gap: w(8) }]}>
          <View style={styles.grow}>
            <MyDefaultButton
              testID={`${testID}.send_now`}
              btnText="outbox_send_now"
              onPressed={canSend(item) ? () => onSendNow(kept) : undefined}
              radius={r(12)}
            />
          </View>
          <View style={styles.grow}>
            <MyDefaultButton
              testID={`${testID}.remove`}
              btnText="outbox_remove"
              color={colors.backgroundColor}
              borderColor={colors.errorColor}
              textColor={colors.errorColor}
              onPressed={canRemove(item) ? () => onRemove(kept) : undefined}
              radius={r(12)}
            />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  grow: { flex: 1 },
  wrap: { flexWrap: 'wrap' },
  orderChip: { paddingHorizontal: 6, paddingVertical: 2, overflow: 'hidden' },
});
