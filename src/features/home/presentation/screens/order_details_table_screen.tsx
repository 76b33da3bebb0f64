import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppLocalizations, useTr } from '@/config/locale';
import { AppNavigator } from '@/core/navigation/navigation';
import { white } from '@/config/themes/color';
import { useColors } from '@/config/themes/theme_scope';
import { AppSharedPreferences } from '@/core/local_storage/app_shared_preferences';
import { Log } from '@/core/utils/log';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { CustomSimpleAppBar } from '@/core/widgets/custom_simple_app_bar';
import { MyDefaultButton } from '@/core/widgets/my_default_button';
import type { User } from '@/features/auth/domain/entities/user';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { OrderStatus } from '@/features/orders/domain/entities/order_status';
import { StatusOrderItem } from '@/core/widgets/status_order_item';
import { BackTopBar } from '../widgets/back_top_bar';
import { ListImages } from '../widgets/list_images';
import { OrderTable } from '../widgets/order_table';
import { isSupervisor } from '../widgets/order_table_rows';
import { orderDate } from '@/core/widgets/order_texts';

const finished = new Set(['completed', 'partShipped', 'delivered']);

function signedInUser(): User | undefined {
  try {
    return AppSharedPreferences.instance.getUser();
  } catch (error) {
    Log.e(`stored user unreadable: ${String(error)}`);
    return undefined;
  }
}

/** The report route for this order: the neediest-place report, or the delivery report. */
export function reportRouteOf(order: MyOrder): string | undefined {
  if (order.isNeediestPlaceOrder === 1) return '/NeedestReportScreen';
  if (order.isNeediestPlaceOrder === 0 && order.status?.status === 'inProgress') {
    return '/reportImagesScreen';
  }
  return undefined;
}

/** Everything about one order as a two-column table, its photos and its report button. */
export function OrderDetailsTableScreen({ order }: { order: MyOrder }): React.JSX.Element {
  const tr = useTr();
  const l10n = useAppLocalizations();
  const colors = useColors();
  const { width, w, h, r, sp } = useScale();
  const [user] = React.useState(signedInUser);
  // Only a captain delivers: a supervisor's report could only be refused.
  const reportRoute = isSupervisor(user) ? undefined : reportRouteOf(order);
  const code = order.status?.status ?? '';
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      <BackTopBar />
      <View style={{ paddingHorizontal: w(16) }}>
        <CustomSimpleAppBar
          hideBack
          title={`${tr('order_number')} : ${order.ordersNumber ?? 0}`}
          titleFontSize={sp(20)}
          trailing={<StatusOrderItem status={order.status ?? OrderStatus.empty} />}
        />
      </View>
      <ScrollView
        testID="details.table_scroll"
        contentContainerStyle={{ padding: w(16), gap: h(12) }}
      >
        <AppText variant="bodyLarge">{tr('order_basic_info')}</AppText>
        <View>
          <View
            style={[
              styles.strip,
              {
                backgroundColor: colors.borderColor,
                borderTopStartRadius: r(14),
                borderTopEndRadius: r(14),
                paddingVertical: h(10),
              },
            ]}
          >
            <AppText variant="bodyMedium" style={{ fontSize: sp(16) }}>
              {tr('basic_info')}
            </AppText>
          </View>
          <OrderTable order={order} user={user} date={orderDate(order, l10n)} />
        </View>
        {finished.has(code) && (
          <>
            <AppText variant="bodyLarge">{tr('order_report')}</AppText>
            <ListImages order={order} />
          </>
        )}
        {reportRoute !== undefined && (
          <MyDefaultButton
            testID="details.report_order"
            btnText="update_needest_orders"
            svgIcon="assets/icons/circle_check_box.svg"
            textColor={white}
            width={width - w(32)}
            onPressed={() => void AppNavigator.pushNamed(reportRoute, [order])}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { alignItems: 'center' },
});
