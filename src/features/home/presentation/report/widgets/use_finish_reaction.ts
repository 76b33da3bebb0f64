import { useBloc, useBlocListener, afterBuild } from '@/core/bloc';
import { AppNavigator } from '@/core/navigation/navigation';
import { FinishOrderCubit } from '@/features/orders/presentation/cubit/finish_order_cubit';
import {
  FinishOrderError,
  FinishOrderSuccess,
} from '@/features/orders/presentation/cubit/finish_order_state';

/** Success replaces the report by the success screen; an error is shown and the screen kept. */
export function useFinishReaction(showError: (message: string) => void): void {
  useBlocListener(useBloc(FinishOrderCubit), (state) => {
    if (state instanceof FinishOrderSuccess) {
      afterBuild(() =>
        AppNavigator.pushReplacementNamed('/customSuccessScreen', '/reportImagesScreen'),
      );
    } else if (state instanceof FinishOrderError) {
      showError(state.message);
    }
  });
}
