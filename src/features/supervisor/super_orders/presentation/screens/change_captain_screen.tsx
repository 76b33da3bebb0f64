import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { AppNavigator } from '@/config/routes/navigation';
import { afterBuild, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { MyParams } from '@/core/params/my_params';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { CustomBack } from '@/core/widgets/custom_back';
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

/** Hands the chosen orders over to one captain of the supervisor. */
export function ChangeCaptainScreen({ orders }: { orders: readonly MyOrder[] }): React.JSX.Element {
  const tr = useTr();
  const { w, h } = useScale();
  const drivers = useBloc(DriversCubit);
  const driversState = useBlocState(drivers);
  const change = useBloc(ChangeDriverCubit);
  const superHome = useBloc(SuperHomeCubit);

  useEffect(() => void drivers.getDrivers(new MyParams()), [drivers]);
  useBlocListener(change, (state) => {
    if (!(state instanceof ChangeDriverLoaded)) return;
    superHome.closeInfo();
    afterBuild(() => void AppNavigator.pushNamed('/customSuccessScreen', '/changeCaptainScreen'));
  });

  const count = driversState instanceof DriversLoaded ? String(driversState.drivers.length) : '';
  return (
    <UnfocusOnTapOutside>
      <View testID="captains.screen" style={styles.page}>
        <View style={{ paddingHorizontal: w(12), paddingTop: h(8) }}>
          <CustomBack />
        </View>
        <View style={[styles.body, { paddingHorizontal: w(12), paddingVertical: h(10) }]}>
          <CustomSimpleAppBar
            hideBack
            title={tr('change_captain')}
            subtitle={tr('change_captain_subtitle')}
          />
          {Gaps.vGap10}
          <AppText testID="captains.orders">{orderNumbersLine(orders)}</AppText>
          {Gaps.vGap10}
          <SearchCaptainsField count={count} />
          <View style={styles.fill}>
            <CaptainsArea />
          </View>
          <ChangeCaptainButton orders={orders} />
        </View>
      </View>
    </UnfocusOnTapOutside>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'stretch' },
  fill: { flex: 1 },
});
