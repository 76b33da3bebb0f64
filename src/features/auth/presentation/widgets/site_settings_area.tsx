import React from 'react';
import { StyleSheet } from 'react-native';
import { AppPressable } from '@/core/widgets/app_pressable';
import { AppNavigator } from '@/core/navigation/navigation';
import { MyColors } from '@/config/themes/app_colors';
import { useColors } from '@/config/themes/theme_scope';
import { useBlocState } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';
import { MyDefaultButton } from '@/core/widgets/my_default_button';
import { MyProgress } from '@/core/widgets/my_progress';
import type { SiteSettingsCubit } from '../cubit/site_settings_cubit';
import {
  SiteSettingsError,
  SiteSettingsIsLoading,
  SiteSettingsLoaded,
  type SiteSettingsState,
} from '../cubit/site_settings_state';

/**
 * Below the welcome texts: progress, retry, or the way to sign in. Only this area follows the
 * fetch, so the page's pictures are not drawn (and measured) again for each of its states.
 */
export function SiteSettingsArea({
  cubit,
  hasToken,
}: {
  cubit: SiteSettingsCubit;
  /** Read at each of the area's builds. */
  hasToken: () => boolean;
}): React.JSX.Element | null {
  const state: SiteSettingsState = useBlocState(cubit);
  const colors = useColors();
  const { r } = useScale();
  if (state instanceof SiteSettingsIsLoading) return <MyProgress color={colors.backgroundColor} />;
  if (state instanceof SiteSettingsError) {
    return (
      <AppPressable
        testID="splash.refresh"
        accessibilityRole="button"
        onPress={() => void cubit.saveSiteSettings()}
        style={[
          styles.refresh,
          { backgroundColor: colors.backgroundColor, borderRadius: r(28), padding: r(12) },
        ]}
      >
        <AppIcon path="assets/icons/refresh.svg" size={r(28)} tintColor={colors.primaryColor} />
      </AppPressable>
    );
  }
  if (state instanceof SiteSettingsLoaded && !hasToken()) {
    return (
      <MyDefaultButton
        btnText="signIn"
        testID="splash.sign_in"
        borderColor={MyColors.splashOutline}
        onPressed={() => void AppNavigator.pushNamed('/loginScreen')}
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  refresh: { alignSelf: 'center' },
});
