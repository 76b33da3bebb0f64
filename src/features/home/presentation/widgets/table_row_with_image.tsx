import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { type Color, white } from '@/config/themes/color';
import { useColors } from '@/config/themes/theme_scope';
import type { IconPath } from '@/core/utils/app_assets';
import { useLayoutDirection } from '@/core/utils/layout_direction';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { PhoneLink } from '@/core/widgets/phone_link';
import { RateText } from '@/core/widgets/rate_text';
import { LocationPillButton } from './location_pill_button';

export interface TableRowWithImageProps {
  /** The translated label; the texts of "location" and "notes" change the value cell. */
  label: string;
  value: string;
  iconAsset: IconPath;
  valueColor?: Color;
  rowBackGroundColor?: Color;
  isStar?: boolean;
  /** The value is a phone number that calls it. */
  isPhone?: boolean;
  testID?: string;
}

/** One row of the order table: icon and label, then the value, a location button or stars. */
export function TableRowWithImage({
  label,
  value,
  iconAsset,
  valueColor,
  rowBackGroundColor,
  isStar = false,
  isPhone = false,
  testID,
}: TableRowWithImageProps): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  const start = useLayoutDirection() === 'rtl' ? 'right' : 'left';
  const cell = { paddingHorizontal: w(8), paddingVertical: h(12) };
  let content: React.ReactNode;
  if (label === tr('location')) {
    content = <LocationPillButton coordinate={value} />;
  } else if (isStar) {
    content = <RateText rating={value} />;
  } else if (isPhone) {
    content = (
      <View style={styles.centred}>
        <PhoneLink
          phone={value}
          testID={testID && `${testID}.value`}
          variant="bodyMedium"
          style={{ color: valueColor ?? colors.textColor, fontSize: sp(13) }}
        />
      </View>
    );
  } else {
    content = (
      <AppText
        testID={testID && `${testID}.value`}
        variant="bodyMedium"
        style={{
          color: valueColor ?? colors.textColor,
          fontSize: sp(13),
          textAlign: label === tr('notes') ? start : 'center',
        }}
      >
        {value}
      </AppText>
    );
  }
  return (
    <View
      testID={testID}
      style={[styles.row, { backgroundColor: rowBackGroundColor, borderColor: colors.borderColor }]}
    >
      <View style={[styles.cell, styles.labelCell, cell, { borderColor: colors.borderColor }]}>
        <AppIcon path={iconAsset} size={r(18)} tintColor={colors.mutedTextColor} />
        <AppText
          testID={testID && `${testID}.label`}
          variant="labelLarge"
          style={{
            color: rowBackGroundColor ? white : colors.mutedTextColor,
            fontSize: sp(12),
          }}
        >
          {label}
        </AppText>
      </View>
      <View style={[styles.cell, cell]}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  cell: { flex: 1, justifyContent: 'center' },
  labelCell: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderEndWidth: StyleSheet.hairlineWidth,
  },
});
