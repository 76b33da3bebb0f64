import React from 'react';
import { AppPressable } from './app_pressable';
import { useTr } from '../../config/locale';
import { AppNavigator } from '../navigation/navigation';
import { useColors } from '../../config/themes/theme_scope';
import { useScale } from '../utils/scale';
import { AppText } from './app_text';

/** The back link: the text of "back"; a tap closes the current page. */
export function CustomBack(): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { sp } = useScale();
  return (
    <AppPressable
      testID="common.back"
      accessibilityRole="button"
      onPress={() => AppNavigator.pop()}
    >
      <AppText variant="labelLarge" style={{ color: colors.mutedTextColor, fontSize: sp(12) }}>
        {tr('back')}
      </AppText>
    </AppPressable>
  );
}
