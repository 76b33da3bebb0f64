import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { AppPressable } from '../app_pressable';
import { useAppLocalizations } from '@/config/locale';
import { withOpacity } from '@/config/themes/color';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '../../utils/scale';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';
import { type Country, type CountryCode, countries, countryOf, flagOf } from './countries';
import { MyColors } from '@/config/themes/app_colors';

export interface CountryCodeWidgetProps {
  initialCountry: CountryCode;
  onChanged: (country: Country) => void;
}

/** The country code selector: flag and dialling code; a tap opens the list in a bottom sheet. */
export function CountryCodeWidget({
  initialCountry,
  onChanged,
}: CountryCodeWidgetProps): React.JSX.Element {
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  const language = useAppLocalizations().isArLocale ? 'ar' : 'en';
  const [selected, setSelected] = useState<Country>(() => countryOf(initialCountry));
  const [open, setOpen] = useState(false);

  const choose = (country: Country): void => {
    setOpen(false);
    setSelected(country);
    onChanged(country);
  };

  return (
    <>
      <AppPressable
        testID="country.selector"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[
          styles.box,
          {
            borderRadius: r(14),
            borderColor: withOpacity(colors.mutedTextColor, 0.3),
            paddingHorizontal: w(10),
            paddingVertical: h(12),
          },
        ]}
      >
        <AppText testID="country.flag" style={{ fontSize: sp(18) }}>
          {flagOf(selected.code)}
        </AppText>
        <AppText
          testID="country.code"
          variant="bodyMedium"
          style={{ marginHorizontal: w(6), color: colors.textColor }}
        >
          {selected.dialCode}
        </AppText>
        <AppIcon path="assets/icons/arrow_down.svg" size={r(16)} tintColor={colors.textColor} />
      </AppPressable>
      <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <AppPressable
          testID="country.sheet.barrier"
          style={styles.scrim}
          onPress={() => setOpen(false)}
        >
          <View
            testID="country.sheet"
            style={[
              styles.sheet,
              { backgroundColor: colors.backgroundColor, paddingVertical: h(12) },
            ]}
          >
            {countries.map((country) => (
              <AppPressable
                key={country.code}
                testID={`country.option.${country.code}`}
                onPress={() => choose(country)}
                style={[styles.option, { paddingHorizontal: w(20), paddingVertical: h(14) }]}
              >
                <AppText style={{ fontSize: sp(20) }}>{flagOf(country.code)}</AppText>
                <AppText
                  variant="bodyMedium"
                  style={[styles.name, { marginHorizontal: w(12), color: colors.textColor }]}
                >
                  {country.names[language]}
                </AppText>
                <AppText variant="bodySmall" style={{ color: colors.mutedTextColor }}>
                  {`+${country.dialCode}`}
                </AppText>
              </AppPressable>
            ))}
          </View>
        </AppPressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: MyColors.scrim },
  sheet: { borderTopStartRadius: 16, borderTopEndRadius: 16 },
  option: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
