import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { useBloc } from '@/core/bloc';
import { MyParams } from '@/core/params/my_params';
import type { FocusNode } from '@/core/widgets/form/focus_node';
import { Gaps } from '@/core/widgets/gaps';
import { SuperOrdersBloc } from '../bloc/super_orders_bloc';
import { SuperOrdersFetched } from '../bloc/super_orders_event';
import { SuperCheckBoxCubit } from '@/features/supervisor/presentation/cubit/super_check_box_cubit';
import { DriversDropDown } from './drivers_drop_down';
import { OrderNumberSearch, orderNumberOf } from './order_number_search';
import { SuperTotalsRow } from './super_totals_row';

/** The search by number, the drivers drop-down and the totals. */
export function SuperOrdersScreenBody({
  focusNode,
  copiedOrders,
}: {
  focusNode: FocusNode;
  /** The orders of the device's copy while it is shown offline. */
  copiedOrders?: readonly MyOrder[];
}): React.JSX.Element {
  const bloc = useBloc(SuperOrdersBloc);
  const selection = useBloc(SuperCheckBoxCubit);

  const onSearch = (text: string): void => {
    if (text === '') {
      selection.clearSearch();
      bloc.add(new SuperOrdersFetched(new MyParams()));
      return;
    }
    const orderNumber = orderNumberOf(text);
    // Anything but a whole number is not a search: nothing is sent.
    if (orderNumber !== undefined) bloc.add(new SuperOrdersFetched(new MyParams({ orderNumber })));
  };

  const onDriver = (id: number | undefined): void => {
    selection.selectDriver();
    bloc.add(
      new SuperOrdersFetched(new MyParams({ driverId: id === undefined ? '' : String(id) })),
    );
  };

  return (
    <View>
      <View style={styles.row}>
        <OrderNumberSearch focusNode={focusNode} onChanged={onSearch} />
        {Gaps.hGap10}
        <DriversDropDown onChosen={onDriver} />
      </View>
      {Gaps.vGap16}
      <SuperTotalsRow copiedOrders={copiedOrders} />
      {Gaps.vGap16}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
