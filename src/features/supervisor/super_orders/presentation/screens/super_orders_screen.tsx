import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOfflineCopy } from '@/core/widgets/offline/use_offline_copy';
import { AppPressable } from '@/core/widgets/app_pressable';
import { useTr } from '@/config/locale';
import { AppNavigator } from '@/core/navigation/navigation';
import { useColors } from '@/config/themes/theme_scope';
import { useBloc, useBlocState } from '@/core/bloc';
import { MyParams } from '@/core/params/my_params';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { FocusNode } from '@/core/widgets/form/focus_node';
import { Gaps } from '@/core/widgets/gaps';
import { MyDefaultButton } from '@/core/widgets/my_default_button';
import { useSessionExpiry } from '@/core/widgets/session/session_expiry';
import { UnfocusOnTapOutside } from '@/core/widgets/unfocus_on_tap_outside';
import { IsSelectedStatusCubit } from '@/features/orders/presentation/cubit/is_selected_status_cubit';
import { IconTextItem } from '@/core/widgets/icon_text_item';
import { SuperOrdersBloc } from '../bloc/super_orders_bloc';
import { SuperOrdersFetched } from '../bloc/super_orders_event';
import { SuperOrdersBlocStatus } from '../bloc/super_orders_state';
import { SuperCheckBoxCubit } from '@/features/supervisor/presentation/cubit/super_check_box_cubit';
import { SuperOrdersList } from '../widgets/super_orders_list';
import { SuperOrdersScreenBody } from '../widgets/super_orders_screen_body';

/** The supervisor's first tab: every order of his drivers, searchable and checkable. */
export function SuperOrdersScreen(): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { r, sp } = useScale();
  const bloc = useBloc(SuperOrdersBloc);
  const filter = useBloc(IsSelectedStatusCubit);
  const [focusNode] = useState(() => new FocusNode());

  useEffect(() => bloc.add(new SuperOrdersFetched(new MyParams())), [bloc]);
  useSessionExpiry(bloc, (s) =>
    s.status === SuperOrdersBlocStatus.failure ? s.message : undefined,
  );
  const state = useBlocState(bloc);
  const offline = useOfflineCopy(
    state.status === SuperOrdersBlocStatus.failure ? state.message : undefined,
    () => bloc.savedCopy(),
  );

  // The orders call sends neither field: the whole list comes again, the search stays shown.
  const refresh = (): void =>
    bloc.add(new SuperOrdersFetched(new MyParams({ status: 1, statusFilter: filter.state })));

  return (
    <UnfocusOnTapOutside style={{ padding: r(12) }}>
      <View testID="super.orders.screen" style={styles.fill}>
        {Gaps.vGap10}
        <View role="banner" style={styles.header}>
          <AppText
            variant="titleSmall"
            role="heading"
            aria-level={1}
            style={[styles.fill, { fontSize: sp(22) }]}
          >
            {tr('history_requests')}
          </AppText>
          <AppPressable testID="super.orders.refresh" role="button" onPress={refresh}>
            <IconTextItem
              icon="assets/icons/refresh-square-2.svg"
              text={tr('update_info')}
              textColor={colors.primaryColor}
              iconColor={colors.primaryColor}
            />
          </AppPressable>
        </View>
        {Gaps.vGap16}
        <SuperOrdersScreenBody focusNode={focusNode} copiedOrders={offline.copy?.reply.data} />
        <SuperOrdersList offline={offline} />
        <HandOverButton />
      </View>
    </UnfocusOnTapOutside>
  );
}

/** Shown from the first checked order on; hands the checked orders to another captain. */
function HandOverButton(): React.JSX.Element | null {
  const { width, r } = useScale();
  const selection = useBloc(SuperCheckBoxCubit);
  useBlocState(selection);
  if (selection.selectedOrders.length === 0) return null;
  return (
    <MyDefaultButton
      testID="super.orders.hand_over"
      btnText="update_selected_orders"
      width={width - 2 * r(12)}
      onPressed={() =>
        void AppNavigator.pushNamed('/changeCaptainScreen', [...selection.selectedOrders])
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Above what follows, so the refresh link's touch area reaching below the row is not covered.
  header: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
});
