import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTr } from '@/config/locale';
import { AppNavigator } from '@/core/navigation/navigation';
import { useWidePage } from '@/config/routes/wide_page';
import { useColors } from '@/config/themes/theme_scope';
import { afterBuild, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { MyParams } from '@/core/params/my_params';
import { phoneColumnWidth } from '@/core/utils/desk_layout';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { CustomBack } from '@/core/widgets/custom_back';
import { columnsFor } from '@/core/widgets/column_grid';
import { CustomSimpleAppBar } from '@/core/widgets/custom_simple_app_bar';
import { UnfocusOnTapOutside } from '@/core/widgets/unfocus_on_tap_outside';
import { Gaps } from '@/core/widgets/gaps';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { SuperHomeCubit } from '@/features/supervisor/super_home_screen/presentation/cubit/super_home_cubit';
import { ChangeDriverCubit } from '../cubit/change_driver_cubit';
import { ChangeDriverLoaded } from '../cubit/change_driver_state';
import { DriversCubit } from '../cubit/drivers_cubit';
import { DriversLoaded } from '../cubit/drivers_state';
import { CaptainsArea } from '../widgets/captains_area';
import { ChangeCaptainButton } from '../widgets/change_captain_button';
import { orderNumbersLine } from '../widgets/order_numbers_line';
import { SearchCaptainsField } from '../widgets/search_captains_field';

/**
 * Hands the chosen orders over to one captain of the supervisor. On a desk-wide window the
 * captains have the room beside the chosen orders.
 */
export function ChangeCaptainScreen({ orders }: { orders: readonly MyOrder[] }): React.JSX.Element {
  const tr = useTr();
  const { w, h } = useScale();
  const drivers = useBloc(DriversCubit);
  const driversState = useBlocState(drivers);
  const change = useBloc(ChangeDriverCubit);
  const superHome = useBloc(SuperHomeCubit);
  const desk = useWidePage();
  const window = useWindowDimensions();
  const colors = useColors();

  useEffect(() => void drivers.getDrivers(new MyParams()), [drivers]);
  useBlocListener(change, (state) => {
    if (!(state instanceof ChangeDriverLoaded)) return;
    superHome.closeInfo();
    afterBuild(() => void AppNavigator.pushNamed('/customSuccessScreen', '/changeCaptainScreen'));
  });

  const count = driversState instanceof DriversLoaded ? String(driversState.drivers.length) : '';
  const pad = { paddingHorizontal: w(12), paddingVertical: h(10) };
  const intro = (
    <>
      <CustomSimpleAppBar
        hideBack
        title={tr('change_captain')}
        subtitle={tr('change_captain_subtitle')}
      />
      {Gaps.vGap10}
      <AppText testID="captains.orders">{orderNumbersLine(orders)}</AppText>
      {Gaps.vGap10}
    </>
  );
  return (
    <UnfocusOnTapOutside>
      <View testID="captains.screen" style={styles.page}>
        <View style={{ paddingHorizontal: w(12), paddingTop: h(8) }}>
          <CustomBack />
        </View>
        {desk ? (
          // The chosen orders and the button in a phone-wide column, the captains beside it.
          <View style={styles.desk}>
            <View testID="captains.desk.start" style={[styles.column, pad]}>
              {intro}
              <View style={styles.fill} />
              <ChangeCaptainButton orders={orders} width={phoneColumnWidth - 2 * w(12)} />
            </View>
            <View
              testID="captains.desk.end"
              style={[styles.body, pad, { borderColor: colors.borderColor }, styles.beside]}
            >
              <SearchCaptainsField count={count} />
              <View style={[styles.fill, { marginTop: h(10) }]}>
                <CaptainsArea columns={columnsFor(window.width - phoneColumnWidth, 320)} />
              </View>
            </View>
          </View>
        ) : (
          <View style={[styles.body, pad]}>
            {intro}
            <SearchCaptainsField count={count} />
            <View style={styles.fill}>
              <CaptainsArea />
            </View>
            <ChangeCaptainButton orders={orders} />
          </View>
        )}
      </View>
    </UnfocusOnTapOutside>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'stretch' },
  fill: { flex: 1 },
  desk: { flex: 1, flexDirection: 'row' },
  column: { width: phoneColumnWidth },
  beside: { borderStartWidth: 1 },
});
