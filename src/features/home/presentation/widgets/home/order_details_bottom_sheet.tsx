import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '@/core/widgets/app_pressable';
import { useTr } from '@/config/locale';
import { AppNavigator } from '@/core/navigation/navigation';
import { white } from '@/config/themes/color';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { MyDefaultButton } from '@/core/widgets/my_default_button';
import type { MyOrder, Place } from '@/features/orders/domain/entities/order_records';
import { LatLng } from '@/core/maps/lat_lng';
import { parseCoordinate } from '@/core/maps/parse_coordinate';
import { CustomBottomSheetItem } from './custom_bottom_sheet_item';

/** The place's total amount: the sum of its orders' shown quantities ("0" without orders). */
export function calcTotal(orders: readonly MyOrder[]): string {
  return String(orders.reduce((sum, order) => sum + order.shownQuantity, 0));
}

/** The place's coordinate for the location button (absent parts count as 0.0). */
function locationOf(place: Place): LatLng | undefined {
  const lat = parseCoordinate(place.lat ?? '0.0');
  const lng = parseCoordinate(place.lng ?? '0.0');
  return lat === undefined || lng === undefined ? undefined : new LatLng(lat, lng);
}

/** The summary of a place on the map: name, orders, total, and the way to its orders. */
export function OrderDetailsBottomSheet({
  place,
  onClose,
}: {
  place: Place;
  onClose: () => void;
}): React.JSX.Element {
  const tr = useTr();
  const { width, h, r } = useScale();
  const openDetails = (): void => {
    onClose();
    void AppNavigator.pushNamed('/orderDetailsScreen', place);
  };
  return (
    <View
      testID="home.sheet"
      style={[styles.card, { borderRadius: r(18), padding: r(16), paddingBottom: h(24) }]}
    >
      <View style={[styles.header, { marginBottom: h(12) }]}>
        <AppText variant="bodyLarge">{tr('order_details')}</AppText>
        <AppPressable
          testID="home.sheet.close"
          role="button"
          aria-label={tr('close')}
          onPress={onClose}
        >
          <AppIcon path="assets/icons/close.svg" size={r(24)} />
        </AppPressable>
      </View>
      <CustomBottomSheetItem
        testID="home.sheet.mosque"
        showLocation
        iconAsset="assets/icons/mosque_light.svg"
        title={tr('the_mosque')}
        value={place.name ?? ''}
        location={locationOf(place)}
      />
      <CustomBottomSheetItem
        testID="home.sheet.orders"
        iconAsset="assets/icons/truck_light.svg"
        title={tr('orders_per_mosque')}
        value={`${place.orders.length} ${tr('order')}`}
      />
      <CustomBottomSheetItem
        testID="home.sheet.total"
        iconAsset="assets/icons/box_light.svg"
        title={tr('total_amount')}
        value={calcTotal(place.orders)}
      />
      <View style={{ height: h(16) }} />
      <MyDefaultButton
        testID="home.sheet.details"
        btnText="order_details"
        textColor={white}
        width={width - r(32)}
        onPressed={openDetails}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
