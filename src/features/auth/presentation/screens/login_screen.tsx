import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppNavigator } from '@/core/navigation/navigation';
import { useColors } from '@/config/themes/theme_scope';
import { holdBackgroundDownloads } from '@/core/api/background_downloads';
import { afterBuild, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { outcomeText } from '@/core/error/outcome_text';
import type { PushPlatform } from '@/core/firebase_fcm/push_types';
import { LoginParams } from '@/core/params/login_params';
import { Constants } from '@/core/utils/constants';
import { useScale } from '@/core/utils/scale';
import { UnfocusOnTapOutside } from '@/core/widgets/unfocus_on_tap_outside';
import { LoginCubit } from '../cubit/login_cubit';
import { LoginError, LoginIsLoading, LoginLoaded, type LoginState } from '../cubit/login_state';
import { LoginForm } from '../widgets/login_form';
import { LoginLanguageSwitch, LoginTopBar } from '../widgets/login_top_bar';
import { usePushToken } from './use_push_token';

// The sign-in use case has already started storing an accepted reply's user and session;
// `signedIn` runs on a successful reply.
function react(state: LoginState, signedIn: () => void): void {
  if (state instanceof LoginLoaded) {
    const reply = state.response;
    if (reply.success === true) {
      signedIn();
      afterBuild(() => void AppNavigator.pushNamed('/TabBarScreen'));
    } else {
      Constants.showSnakToast(outcomeText(reply.message), 3);
    }
  } else if (state instanceof LoginError) {
    Constants.showSnakToast(state.message, 3);
  }
}

/** Sign-in with e-mail and password; the request carries this device's push token. */
export function LoginScreen({
  pushTokens,
}: {
  /** Where this device's push token comes from. */
  pushTokens: PushPlatform;
}): React.JSX.Element {
  const cubit = useBloc(LoginCubit);
  const state = useBlocState(cubit);
  const colors = useColors();
  const { w, h } = useScale();
  const pushToken = usePushToken(pushTokens);
  // The sign-in and the first lists after it go first on a weak line.
  const release = useRef<() => void>(undefined);
  useEffect(() => {
    release.current = holdBackgroundDownloads();
    return release.current;
  }, []);
  useBlocListener(cubit, (next) => react(next, () => release.current?.()));

  const onSubmit = (email: string, password: string): void => {
    // The button is gone while loading; a press already on its way sends nothing more.
    if (cubit.state instanceof LoginIsLoading) return;
    void cubit.getLogin(new LoginParams(email, password, pushToken));
  };

  return (
    <UnfocusOnTapOutside style={{ backgroundColor: colors.backgroundColor }}>
      <View testID="login.screen" style={styles.page}>
        <LoginTopBar />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(24) }}
        >
          <LoginForm
            isLoading={state instanceof LoginIsLoading}
            errorMessage={state instanceof LoginError ? state.message : undefined}
            onSubmit={onSubmit}
          />
        </ScrollView>
        <LoginLanguageSwitch />
      </View>
    </UnfocusOnTapOutside>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
