import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '@/core/widgets/app_pressable';
import { useAppLocalizations } from '@/config/locale';
import { MyColors } from '@/config/themes/app_colors';
import { white } from '@/config/themes/color';
import { useColors } from '@/config/themes/theme_scope';
import { useBloc } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { Gaps } from '@/core/widgets/gaps';
import { LocaleCubit } from '../cubit/locale_cubit';
import { CheckMark } from './check_mark';

/** One language entry; the entry of the language shown is highlighted. */
export function CustomLangItem({ isArabic }: { isArabic: boolean }): React.JSX.Element {
  const l10n = useAppLocalizations();
  const colors = useColors();
  const locale = useBloc(LocaleCubit);
  const { r, sp } = useScale();
  const highlighted = isArabic === l10n.isArLocale;
  const accent = highlighted ? colors.primaryColor : colors.borderColor;
  const id = isArabic ? 'ar' : 'en';
  return (
    <AppPressable
      testID={`language.item.${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      // The current language too: it is stored again and the screen stays as it is.
      onPress={() => void (isArabic ? locale.toArabic() : locale.toEnglish())}
      style={[styles.row, { backgroundColor: accent, borderRadius: r(16), padding: r(12) }]}
    >
      <AppIcon
        path={isArabic ? 'assets/icons/saudi_flag_circular.svg' : 'assets/icons/usa_flag.svg'}
        size={r(32)}
      />
      {Gaps.hGap12}
      <AppText
        variant="bodyLarge"
        style={{ color: highlighted ? white : MyColors.unselectedLabel, fontSize: sp(16) }}
      >
        {l10n.text(isArabic ? 'arabic' : 'english')}
      </AppText>
      <View style={styles.spacer} />
      <View
        testID={`language.check.${id}`}
        style={[styles.circle, { padding: r(3), borderColor: accent }]}
      >
        {/* No mark on the other language: drawn clear, so the circle keeps its size. */}
        <CheckMark size={r(16)} color={highlighted ? colors.textColor : 'transparent'} />
      </View>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  spacer: { flex: 1 },
  circle: { backgroundColor: white, borderRadius: 999, borderWidth: 1.5 },
});
