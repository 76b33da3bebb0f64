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
  const { h, sp } = useScale();
  return (
    <AppText
      testID="offline.note"
      accessibilityLiveRegion="polite"
      variant="bodyMedium"
      style={[
        styles.note,
        { color: colors.mutedTextColor, fontSize: sp(13), paddingVertical: h(4) },
      ]}
    >
      {fillIn(tr('offline_as_of'), { time: MyDate.getTime(savedAt, catalogue) })}
    </AppText>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center' },
});
