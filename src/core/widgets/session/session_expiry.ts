import { afterBuild, type StateHolder, useBlocListener } from '../../bloc';
import { UNAUTHENTICATED } from '../../error/failure_msg';
import { CustomAlert } from './custom_alert';

/**
 * For a list or map screen: opens the session-expiry dialog once for each new state whose
 * failure text is exactly "Unauthenticated."; other texts are the screen's to show.
 */
export function useSessionExpiry<S>(
  holder: StateHolder<S>,
  failureText: (state: S) => string | undefined,
): void {
  useBlocListener(holder, (state) => {
    if (failureText(state) === UNAUTHENTICATED) afterBuild(() => CustomAlert.showLogoutDialog());
  });
}
