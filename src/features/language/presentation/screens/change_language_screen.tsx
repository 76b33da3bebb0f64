/*
 * Lays out a back control, a heading and two language entries, and gives each entry just a boolean
 * telling whether it stands for Arabic. The locale flag decides the order of the entries, while
 * switching the language is left to the entries themselves.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/config/locale';
import { white } from '@/config/themes/color';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { CustomBack } from '@/core/widgets/custom_back';
import { Gaps } from '@/core/widgets/gaps';
import { CustomLangItem } from '../widgets/custom_lang_item';

/** Arabic or English; the language shown is always the first, highlighted entry. */
export function ChangeLanguageScreen(): React.JSX.Element {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScale();
  // With an Arabic locale the entries get true and then false, otherwise false and then true, so
  // both languages appear exactly once.
  const arabicFirst = l10n.isArLocale;
  return (
    <View testID="language.screen" style={[styles.page, { paddingHorizontal: w(20) }]}>
      <View style={{ paddingVertical: h(8) }}>
        <CustomBack />
      </View>
      <AppText
        variant="bodyLarge"
        role="heading"
        aria-level={1}
        numberOfLines={2}
        style={{ fontSize: sp(24) }}
      >
        {l10n.text('lang_settings')}
      </AppText>
      {Gaps.vGap30}
      <CustomLangItem isArabic={arabicFirst} />
      {Gaps.vGap20}
      <CustomLangItem isArabic={!arabicFirst} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white, alignItems: 'flex-start' },
});
