import React from 'react';
import { View } from 'react-native';
import { useBloc, useBlocState } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { MyParams } from '@/core/params/my_params';
import { MyDefaultButton } from '@/core/widgets/my_default_button';
import { MyProgress } from '@/core/widgets/my_progress';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { ChangeDriverCubit } from '../cubit/change_driver_cubit';
import { ChangeDriverError, ChangeDriverIsLoading } from '../cubit/change_driver_state';
import { SuperCheckBoxCubit } from '@/features/supervisor/presentation/cubit/super_check_box_cubit';
import { HandOverFailure } from './hand_over_failure';

/**
 * Shown once a captain is checked; progress while the hand-over is being sent. After a failed
 * one, why it failed stays above the button until the next try: the orders did not move.
 */
export function ChangeCaptainButton({
  orders,
  width,
}: {
  orders: readonly MyOrder[];
  /** The room the button has; the page's width less its margins when not given. */
  width?: number;
}): React.JSX.Element | null {
  const scale = useScale();
  const selection = useBloc(SuperCheckBoxCubit);
  useBlocState(selection);
  const change = useBloc(ChangeDriverCubit);
  const state = useBlocState(change);
  const captain = selection.selectedCaptain;
  if (captain === undefined) return null;
  if (state instanceof ChangeDriverIsLoading) {
    return (
      <View testID="captains.sending" style={{ alignItems: 'center' }}>
        <MyProgress />
      </View>
    );
  }
  const params = new MyParams({
    driverId: String(captain),
    orders: orders.map((o) => (o.id === undefined ? 'null' : String(o.id))),
  });
  return (
    <View>
      {state instanceof ChangeDriverError && <HandOverFailure message={state.message} />}
      <MyDefaultButton
        testID="captains.submit"
        btnText="update_captain"
        width={width ?? scale.width - 2 * scale.w(12)}
        onPressed={() => void change.changeDriver(params)}
      />
    </View>
  );
}
