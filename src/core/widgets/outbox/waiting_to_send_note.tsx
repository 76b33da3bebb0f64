import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '../../utils/scale';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';

/** Stands where a report button would be, for orders whose report waits in the outbox. */
export function WaitingToSendNote({ testID }: { testID: string }): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { h, r, sp } = useScale();
  return (
    <View
      testID={testID}
      role="status"
      style={[
        styles.note,
        { borderColor: colors.primaryColor, borderRadius: r(14), minHeight: h(58), gap: 8 },
      ]}
    >
      <AppIcon path="assets/icons/truck_light.svg" size={r(22)} tintColor={colors.primaryColor} />
      <AppText style={{ color: colors.primaryColor, fontSize: sp(16) }}>
        {tr('waiting_to_send')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
