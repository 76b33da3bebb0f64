import React from 'react';
import { StyleSheet } from 'react-native';
import { useAppLocalizations, useTr } from '@/config/locale/localization_scope';
import { useColors } from '@/config/themes/theme_scope';
import { fillIn } from '../../utils/fill_in';
import { MyDate } from '../../utils/my_date';
import { useScale } from '../../utils/scale';
import { AppText } from '../app_text';

/** Says that a list is the device's copy and of when: "Offline: as of 09:42". */
export function OfflineNote({ savedAt }: { savedAt: number }): React.JSX.Element {
  const tr = useTr();
  const catalogue = useAppLocalizations();
  const colors = useColors();
  const { w, h, sp } = useScale();
  return (
    <AppText
      testID="offline.note"
      accessibilityLiveRegion="polite"
      variant="bodyMedium"
      style={[
        styles.note,
        {
          color: colors.mutedTextColor,
          backgroundColor: colors.backgroundColor,
          fontSize: sp(13),
          paddingVertical: h(4),
          paddingHorizontal: w(10),
        },
      ]}
    >
      {fillIn(tr('offline_as_of'), { time: MyDate.getTime(savedAt, catalogue) })}
    </AppText>
  );
}

const styles = StyleSheet.create({
  // Drawn over a map too: its own background, as narrow as its text.
  note: { textAlign: 'center', alignSelf: 'center', borderRadius: 12, overflow: 'hidden' },
});
