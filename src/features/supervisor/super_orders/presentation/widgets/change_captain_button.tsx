/*
 * Sends the hand-over of the given orders to the checked captain. The choice comes from
 * SuperCheckBoxCubit and the progress from ChangeDriverCubit, and the result is left to whoever
 * listens to the latter.
 */
import React from 'react';
import { View } from 'react-native';
import { useBloc, useBlocState } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { MyParams } from '@/core/params/my_params';
import { MyDefaultButton } from '@/core/widgets/my_default_button';
import { MyProgress } from '@/core/widgets/my_progress';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { ChangeDriverCubit } from '../cubit/change_driver_cubit';
import { ChangeDriverIsLoading } from '../cubit/change_driver_state';
import { SuperCheckBoxCubit } from '@/features/supervisor/presentation/cubit/super_check_box_cubit';

/** Shown once a captain is checked; progress while the hand-over is being sent. */
export function ChangeCaptainButton({
  orders,
}: {
  orders: readonly MyOrder[];
}): React.JSX.Element | null {
  const { width, w } = useScale();
  const selection = useBloc(SuperCheckBoxCubit);
  useBlocState(selection);
  const change = useBloc(ChangeDriverCubit);
  const state = useBlocState(change);
  const captain = selection.selectedCaptain;
  if (captain === undefined) return null;
  // The button is taken away while the request runs and comes back after a failure, with the
  // captain still checked.
  if (state instanceof ChangeDriverIsLoading) {
    return (
      <View testID="captains.sending" style={{ alignItems: 'center' }}>
        <MyProgress />
      </View>
    );
  }
  // Ids are sent as text. With captain 7 and the orders 10 and 11 the parameters are '7' and
  // ['10', '11'], which arrive as driver_id=7, orders[0]=10 and orders[1]=11.
  const params = new MyParams({
    driverId: String(captain),
    orders: orders.map((o) => (o.id === undefined ? 'null' : String(o.id))),
  });
  return (
    <MyDefaultButton
      testID="captains.submit"
      btnText="update_captain"
      width={width - 2 * w(12)}
      onPressed={() => void change.changeDriver(params)}
    />
  );
}
