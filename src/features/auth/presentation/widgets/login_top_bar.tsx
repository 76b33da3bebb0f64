import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '@/core/widgets/app_pressable';
import { useAppLocalizations, useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { Constants } from '@/core/utils/constants';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { useLanguageSwitch } from './use_language_switch';

/** The sign-in page's bar: the dark logo of the language in the centre. */
export function LoginTopBar(): React.JSX.Element {
  const l10n = useAppLocalizations();
  const tr = useTr();
  const colors = useColors();
  const { w, h } = useScale();
  return (
    <View
      role="banner"
      style={[styles.bar, { backgroundColor: colors.backgroundColor, height: h(64) }]}
    >
      <AppIcon
        testID="login.logo"
        label={tr('a11y_app_logo')}
        path={Constants.getDarkLogo(l10n)}
        width={w(110)}
        height={h(40)}
      />
    </View>
  );
}

/**
 * The switch at the end of the bar, drawn over it. It comes after the form in the page so the
 * keyboard reaches the fields first.
 */
export function LoginLanguageSwitch(): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, sp } = useScale();
  const { flag, label, toggle } = useLanguageSwitch();
  return (
    <AppPressable
      testID="login.language"
      role="button"
      onPress={toggle}
      style={[styles.switch, { end: w(16), height: h(64) }]}
    >
      <AppIcon path={flag} size={w(22)} />
      <View style={{ width: w(6) }} />
      <AppText variant="bodySmall" style={{ color: colors.textColor, fontSize: sp(13) }}>
        {tr(label)}
      </AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center' },
  switch: { position: 'absolute', top: 0, flexDirection: 'row', alignItems: 'center' },
});
