import React from 'react';
import { StyleSheet } from 'react-native';
import { useColors } from '../../config/themes/theme_scope';
import { AppPressable } from './app_pressable';
import { AppText } from './app_text';

/** A dialog's text action, in the primary colour. */
export function DialogAction({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <AppPressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <AppText variant="bodyMedium" style={[styles.action, { color: colors.primaryColor }]}>
        {label}
      </AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  action: { paddingVertical: 8 },
});
