import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { black } from '@/config/themes/color';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { Gaps } from '@/core/widgets/gaps';
import { PhoneLink } from '@/core/widgets/phone_link';
import type { DetailRow } from './basic_details_rows';

/** One bordered row of the account table: icon and label, then the centred value. */
export function tableRowWithImage(row: DetailRow, last: boolean): React.JSX.Element {
  return <DetailTableRow key={row.label} row={row} last={last} />;
}

function DetailTableRow({ row, last }: { row: DetailRow; last: boolean }): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  const cell = { paddingHorizontal: w(8), paddingVertical: h(12) };
  const border = { borderColor: colors.borderColor };
  return (
    <View
      testID={`basic_details.row.${row.label}`}
      style={[styles.row, border, !last && styles.rowDivider]}
    >
      <View style={[styles.cell, styles.labelCell, styles.cellDivider, border, cell]}>
        <AppIcon path={row.icon} size={r(18)} tintColor={colors.mutedTextColor} />
        {Gaps.hGap8}
        <AppText variant="bodyMedium" style={[styles.shrink, { color: black, fontSize: sp(13) }]}>
          {tr(row.label)}
        </AppText>
      </View>
      <View style={[styles.cell, styles.valueCell, cell]}>
        {row.isPhone && row.value !== '' ? (
          <PhoneLink
            phone={row.value}
            testID={`basic_details.value.${row.label}`}
            variant="bodyMedium"
            style={{ color: black, fontSize: sp(13), textAlign: 'center' }}
          />
        ) : (
          <AppText
            testID={`basic_details.value.${row.label}`}
            variant="bodyMedium"
            style={{ color: black, fontSize: sp(13), textAlign: 'center' }}
          >
            {row.value}
          </AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rowDivider: { borderBottomWidth: 1 },
  cell: { flex: 1 },
  labelCell: { flexDirection: 'row', alignItems: 'center' },
  cellDivider: { borderEndWidth: 1 },
  valueCell: { alignItems: 'center', justifyContent: 'center' },
  shrink: { flexShrink: 1 },
});
