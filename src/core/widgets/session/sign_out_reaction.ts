import { useBlocListener } from '../../bloc';
import { UNAUTHENTICATED } from '../../error/failure_msg';
import { AppToast } from '../../platform/toast/toast';
import type { LogoutCubit } from './logout_cubit';
import { LogoutErrorState, type LogoutState, LogoutSuccessState } from './logout_state';

/**
 * What both sign-out dialogs do with a new state of their holder: a refused session counts
 * as signed out; any other failure is shown and the dialog stays open for another try.
 */
export function useSignOutReaction(holder: LogoutCubit, signOutLocal: () => void): void {
  useBlocListener(holder, (state: LogoutState) => {
    if (state instanceof LogoutSuccessState) signOutLocal();
    else if (state instanceof LogoutErrorState) {
      if (state.message === UNAUTHENTICATED) signOutLocal();
      else AppToast.showPlain(state.message, true);
    }
  });
}
