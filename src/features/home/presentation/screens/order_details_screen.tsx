import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '@/core/widgets/app_pressable';
import { FlashList } from '@shopify/flash-list';
import { useTr } from '@/config/locale';
import { useBloc } from '@/core/bloc';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { ErrorText } from '@/core/widgets/error_text';
import type { MyOrder, Place } from '@/features/orders/domain/entities/order_records';
import { IconTextItem } from '@/core/widgets/icon_text_item';
import { useLateDeliveries } from '@/features/orders/presentation/cubit/late_deliveries';
import { OrderDetailsCubit } from '../cubit/order_details_cubit';
import { BackTopBar } from '../widgets/back_top_bar';
import { navigateToText } from '../widgets/navigate_to';
import { OrderDetailsItem, orderKey } from '../widgets/order_details_item';
import { OrderSummaryWidget } from '../widgets/order_summary_widget';

/** A place's orders, to tick and report together; needs an `OrderDetailsCubit` above it. */
export function OrderDetailsScreen({ place }: { place: Place }): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, sp } = useScale();
  const selection = useBloc(OrderDetailsCubit);
  // Orders delivered by a report that was left before its upload ended: no longer current.
  const [delivered, setDelivered] = useState<ReadonlySet<number>>(() => new Set());
  useLateDeliveries(({ orderIds }) => {
    if (!place.orders.some((o) => o.id !== undefined && orderIds.includes(o.id))) return;
    // The ticks are positions in the list, which changes.
    selection.clearSelection();
    setDelivered((before) => new Set([...before, ...orderIds]));
  });
  const orders = place.orders.filter((o) => o.id === undefined || !delivered.has(o.id));
  const pad = { paddingHorizontal: w(16) };
  return (
    <View
      testID="details.screen"
      style={[styles.page, { backgroundColor: colors.backgroundColor }]}
    >
      <BackTopBar />
      <View style={[pad, { gap: h(8) }]}>
        <View style={styles.row}>
          <AppText
            testID="details.place_name"
            variant="titleLarge"
            role="heading"
            aria-level={1}
            numberOfLines={2}
            style={[styles.fill, { fontSize: sp(24) }]}
          >
            {place.name ?? ''}
          </AppText>
          <AppPressable
            testID="details.place_location"
            accessibilityRole="button"
            onPress={() => navigateToText(place.lat ?? '0.0', place.lng ?? '0.0')}
          >
            <IconTextItem
              icon="assets/icons/location.svg"
              text={tr('mosque_location')}
              textColor={colors.primaryColor}
              iconColor={colors.primaryColor}
            />
          </AppPressable>
        </View>
        <AppText style={{ color: colors.mutedTextColor, fontSize: sp(12) }}>
          {tr('available_orders')}
        </AppText>
        <View style={[styles.row, styles.between, { marginBottom: h(8) }]}>
          <AppText variant="bodyMedium">{tr('order_details')}</AppText>
          <AppText
            testID="details.count"
            variant="bodyMedium"
            style={{ color: colors.primaryColor }}
          >
            {`${orders.length} ${tr('order')}`}
          </AppText>
        </View>
      </View>
      {orders.length === 0 ? (
        <ErrorText message={tr('noData')} />
      ) : (
        <>
          <View style={styles.fill}>
            <FlashList<MyOrder>
              data={orders as MyOrder[]}
              keyExtractor={orderKey}
              renderItem={({ item, index }) => (
                <View style={pad}>
                  <OrderDetailsItem index={index} order={item} />
                </View>
              )}
              ItemSeparatorComponent={() => <View style={{ height: h(8) }} />}
            />
          </View>
          <OrderSummaryWidget place={place} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  fill: { flex: 1 },
});
