import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';

import { AppNavigator } from '@/core/navigation/navigation';
import { black, white } from '@/config/themes/color';
import { useColors } from '@/config/themes/theme_scope';
import { afterBuild, BlocProvider, useBloc, useBlocState } from '../../bloc';
import { sl } from '../../injection_files/service_locator';
import { AppSharedPreferences } from '../../local_storage/app_shared_preferences';
import { unsentWorkOf } from '../../platform/drafts/unsent_work';
import { fillIn } from '../../utils/fill_in';
import { Log } from '../../utils/log';
import { useScale } from '../../utils/scale';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';
import { MyDefaultButton } from '../my_default_button';
import { MyProgress } from '../my_progress';
import { dialogs } from './dialog_host';
import { forgetSession } from './forget_session';
import { LogoutCubit } from './logout_cubit';
import { LogoutLoadingState } from './logout_state';
import { useSignOutReaction } from './sign_out_reaction';

const outerMargin = 20;
const innerPadding = 16;
const buttonGap = 10;

let openDialog: number | undefined;

/** How many unsent items the signed-in account leaves here (0 until counted). */
function useUnsentCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const account = AppSharedPreferences.instance.account;
    if (account === undefined) return;
    let live = true;
    unsentWorkOf(account).then(
      (n) => live && setCount(n),
      (e: unknown) => Log.e(`unsent work not counted: ${String(e)}`),
    );
    return () => {
      live = false;
    };
  }, []);
  return count;
}

function ConfirmationDialog(): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { width, h } = useScale();
  const holder = useBloc(LogoutCubit);
  const state = useBlocState(holder);
  useSignOutReaction(holder, ProfileLogout.signOutLocal);
  const unsent = useUnsentCount();
  const buttonWidth = (width - 2 * outerMargin - 2 * innerPadding - buttonGap) / 2;
  return (
    <View
      testID="profile.logout_dialog"
      style={[styles.dialog, { backgroundColor: colors.backgroundColor }]}
    >
      <View style={styles.content}>
        <AppIcon path="assets/images/hand.png" size={h(90)} />
        <View style={{ height: h(22) }} />
        <AppText variant="bodyLarge" numberOfLines={1} adjustsFontSizeToFit style={styles.centred}>
          {tr('confirm_logout')}
        </AppText>
        {unsent > 0 && (
          <AppText
            testID="profile.logout_unsent"
            variant="bodyMedium"
            style={[styles.centred, styles.unsent, { color: colors.mutedTextColor }]}
          >
            {fillIn(tr('unsent_work_kept'), { count: unsent })}
          </AppText>
        )}
      </View>
      <View style={styles.actions}>
        {state instanceof LogoutLoadingState ? (
          <View style={[styles.slot, { width: buttonWidth }]}>
            <MyProgress color={colors.errorColor} />
          </View>
        ) : (
          <MyDefaultButton
            btnText="yes_logout"
            width={buttonWidth}
            radius={14}
            color={colors.deepErrorColor}
            borderColor={colors.deepErrorColor}
            onPressed={() => void holder.fLogout()}
          />
        )}
        <View style={{ width: buttonGap }} />
        <MyDefaultButton
          btnText="no_thanks"
          width={buttonWidth}
          radius={14}
          color={white}
          borderColor={black}
          textColor={black}
          onPressed={ProfileLogout.close}
        />
      </View>
      <View style={{ height: 25 }} />
    </View>
  );
}

/** The profile tab's sign-out: a confirmation dialog with its own `LogoutCubit`. */
export const ProfileLogout = {
  /** Opens the confirmation dialog; a tap outside closes it. */
  displayLogoutDialog(): void {
    if (dialogs.isOpen(openDialog)) return;
    openDialog = dialogs.show(
      <BlocProvider type={LogoutCubit} create={() => sl.get(LogoutCubit)}>
        <ConfirmationDialog />
      </BlocProvider>,
      { barrierDismissible: true },
    );
  },

  close(): void {
    if (openDialog !== undefined) dialogs.close(openDialog);
    openDialog = undefined;
  },

  /**
   * Closes the dialog, forgets the session's data (the store keeps "checkFirst" false), and
   * returns to sign-in.
   */
  signOutLocal(): void {
    ProfileLogout.close();
    forgetSession();
    void AppSharedPreferences.instance.saveCheckFirst();
    afterBuild(() => AppNavigator.pushNamedAndRemoveUntil('/loginScreen'));
  },
};

const styles = StyleSheet.create({
  dialog: {
    marginHorizontal: outerMargin,
    borderRadius: 30,
    padding: innerPadding,
    overflow: 'hidden',
  },
  content: { backgroundColor: white, borderRadius: 32, alignItems: 'center', padding: 16 },
  centred: { textAlign: 'center' },
  unsent: { marginTop: 12 },
  actions: { flexDirection: 'row', marginTop: 16 },
  slot: { alignItems: 'center', justifyContent: 'center' },
});
