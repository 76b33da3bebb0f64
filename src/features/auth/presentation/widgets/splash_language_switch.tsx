import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '@/core/widgets/app_pressable';
import { useTr } from '@/config/locale';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { useLanguageSwitch } from './use_language_switch';
import { MyColors } from '@/config/themes/app_colors';
import { white } from '@/config/themes/color';

/** The splash page's switch: a dark translucent box with the other language's flag and name. */
export function SplashLanguageSwitch(): React.JSX.Element {
  const tr = useTr();
  const { h, w, sp } = useScale();
  const { flag, label, toggle } = useLanguageSwitch();
  return (
    <AppPressable
      testID="splash.language"
      role="button"
      onPress={toggle}
      // The side is fixed: 10 from the left in both languages.
      style={[styles.box, { top: h(50), left: 10 }]}
    >
      <AppIcon path={flag} size={w(22)} />
      <View style={{ width: w(8) }} />
      <AppText variant="bodyLarge" style={{ color: white, fontSize: sp(16) }}>
        {tr(label)}
      </AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.splashChip,
    borderRadius: 16,
    padding: 12,
  },
});
