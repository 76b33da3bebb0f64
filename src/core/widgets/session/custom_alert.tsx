import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { AppNavigator } from '@/core/navigation/navigation';
import { useColors } from '@/config/themes/theme_scope';
import { afterBuild, useBloc, useBlocState } from '../../bloc';
import { useScale } from '../../utils/scale';
import { AppText } from '../app_text';
import { MyDefaultButton } from '../my_default_button';
import { MyProgress } from '../my_progress';
import { CancelAnimation } from './cancel_animation';
import { dialogs } from './dialog_host';
import { forgetSession } from './forget_session';
import { LogoutCubit } from './logout_cubit';
import { LogoutLoadingState } from './logout_state';
import { useSignOutReaction } from './sign_out_reaction';

let openExpiryDialog: number | undefined;

/** The session-expiry dialog; it signs out through the app root's `LogoutCubit`. */
function ExpiryDialog(): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { r } = useScale();
  const holder = useBloc(LogoutCubit);
  const state = useBlocState(holder);
  useSignOutReaction(holder, CustomAlert.signOutLocal);
  return (
    <View
      testID="session.expiry_dialog"
      style={[styles.box, { backgroundColor: colors.backgroundColor, borderRadius: r(16) }]}
    >
      <View style={styles.title}>
        <CancelAnimation size={120} />
      </View>
      <AppText variant="bodyMedium" style={styles.centred}>
        {tr('tokenExpired')}
      </AppText>
      <View style={styles.action}>
        {state instanceof LogoutLoadingState ? (
          <MyProgress color={colors.errorColor} />
        ) : (
          <MyDefaultButton
            btnText="yesSure"
            color={colors.deepErrorColor}
            textColor={colors.backgroundColor}
            onPressed={() => void holder.fLogout()}
          />
        )}
      </View>
    </View>
  );
}

export const CustomAlert = {
  /** Opens the session-expiry dialog (a tap outside does not close it); one at a time. */
  showLogoutDialog(): void {
    if (dialogs.isOpen(openExpiryDialog)) return;
    openExpiryDialog = dialogs.show(<ExpiryDialog />, { barrierDismissible: false });
  },

  /** Closes the dialog, forgets the session's data and returns to sign-in alone. */
  signOutLocal(): void {
    if (openExpiryDialog !== undefined) dialogs.close(openExpiryDialog);
    openExpiryDialog = undefined;
    forgetSession();
    afterBuild(() => AppNavigator.pushNamedAndRemoveUntil('/loginScreen'));
  },
};

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, padding: 20, overflow: 'hidden' },
  title: { alignItems: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  action: { marginTop: 20, alignItems: 'center' },
});
