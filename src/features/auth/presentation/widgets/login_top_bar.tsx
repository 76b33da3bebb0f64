import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '../../../../core/widgets/app_pressable';
import { useAppLocalizations, useTr } from '../../../../config/locale';
import { useColors } from '../../../../config/themes/theme_scope';
import { Constants } from '../../../../core/utils/constants';
import { useScale } from '../../../../core/utils/scale';
import { AppIcon } from '../../../../core/widgets/app_icon';
import { AppText } from '../../../../core/widgets/app_text';
import { useLanguageSwitch } from './use_language_switch';

/** The sign-in page's bar: the dark logo of the language in the centre, the switch at the end. */
export function LoginTopBar(): React.JSX.Element {
  const l10n = useAppLocalizations();
  const tr = useTr();
  const colors = useColors();
  const { w, h, sp } = useScale();
  const { flag, label, toggle } = useLanguageSwitch();
  return (
    <View style={[styles.bar, { backgroundColor: colors.backgroundColor, height: h(64) }]}>
      <AppIcon
        testID="login.logo"
        path={Constants.getDarkLogo(l10n)}
        width={w(110)}
        height={h(40)}
      />
      <AppPressable
        testID="login.language"
        accessibilityRole="button"
        onPress={toggle}
        style={[styles.switch, { end: w(16) }]}
      >
        <AppIcon path={flag} size={w(22)} />
        <View style={{ width: w(6) }} />
        <AppText variant="bodySmall" style={{ color: colors.textColor, fontSize: sp(13) }}>
          {tr(label)}
        </AppText>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center' },
  switch: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
});
