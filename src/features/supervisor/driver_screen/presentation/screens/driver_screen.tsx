import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { useBloc } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { CustomSimpleAppBar } from '@/core/widgets/custom_simple_app_bar';
import { Gaps } from '@/core/widgets/gaps';
import { OrderDetailsCard } from '@/core/widgets/order_details_card';
import { OrderDetailsCubit } from '@/features/home/presentation/cubit/order_details_cubit';
import { MyOrder } from '@/features/orders/domain/entities/order_records';
import { MyColors } from '@/config/themes/app_colors';

const grey = MyColors.captionGrey;
const blue = MyColors.brandBlue;
/** A stand-in name: this page shows no data from the service. */
const PLACEHOLDER_DRIVER = 'Hamad Al-Rashed';
const sampleOrders = [MyOrder.empty, MyOrder.empty];
/** Kept as a literal: JSX text would fold its two blanks into one. */
const DRIVER_ORDERS_NOTE = 'الطلبات التي يمتلكها السائق  للتوصيل.';

/** A fixed page about one driver, reached from the map title. */
export function DriverScreen(): React.JSX.Element {
  const tr = useTr();
  const { height } = useScale();
  const selection = useBloc(OrderDetailsCubit);
  return (
    <ScrollView testID="driver.screen" contentContainerStyle={styles.page}>
      <CustomSimpleAppBar title="" />
      <AppText variant="bodyLarge">{`${tr('the_driver')}:  ${PLACEHOLDER_DRIVER}`}</AppText>
      <AppText testID="driver.note" variant="bodySmall" style={{ color: grey }}>
        {DRIVER_ORDERS_NOTE}
      </AppText>
      {Gaps.vGap15}
      {Gaps.vGap20}
      <View style={styles.row}>
        <AppText style={styles.fill}>{tr('delegate_requests')}</AppText>
        <AppText style={{ color: blue }}>{`22 ${tr('order')}`}</AppText>
      </View>
      <View style={{ paddingBottom: height / 2 }}>
        {sampleOrders.map((order, index) => (
          <OrderDetailsCard key={index} index={index} order={order} selection={selection} />
        ))}
      </View>
      {Gaps.vGap50}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
