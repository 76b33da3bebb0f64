import React from 'react';
import { StyleSheet } from 'react-native';
import { AppPressable } from '@/core/widgets/app_pressable';
import { AppNavigator } from '@/config/routes/navigation';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';
import { MyDefaultButton } from '@/core/widgets/my_default_button';
import { MyProgress } from '@/core/widgets/my_progress';
import {
  SiteSettingsError,
  SiteSettingsIsLoading,
  SiteSettingsLoaded,
  type SiteSettingsState,
} from '../cubit/site_settings_state';

/** Below the welcome texts: progress, retry, or the way to sign in. */
export function SiteSettingsArea({
  state,
  hasToken,
  onRetry,
}: {
  state: SiteSettingsState;
  hasToken: boolean;
  onRetry: () => void;
}): React.JSX.Element | null {
  const colors = useColors();
  const { r } = useScale();
  if (state instanceof SiteSettingsIsLoading) return <MyProgress color={colors.backgroundColor} />;
  if (state instanceof SiteSettingsError) {
    return (
      <AppPressable
        testID="splash.refresh"
        accessibilityRole="button"
        onPress={onRetry}
        style={[
          styles.refresh,
          { backgroundColor: colors.backgroundColor, borderRadius: r(28), padding: r(12) },
        ]}
      >
        <AppIcon path="assets/icons/refresh.svg" size={r(28)} tintColor={colors.primaryColor} />
      </AppPressable>
    );
  }
  if (state instanceof SiteSettingsLoaded && !hasToken) {
    return (
      <MyDefaultButton
        btnText="signIn"
        testID="splash.sign_in"
        borderColor={colors.primaryColor}
        onPressed={() => void AppNavigator.pushNamed('/loginScreen')}
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  refresh: { alignSelf: 'center' },
});
