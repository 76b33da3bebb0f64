import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppPressable } from './app_pressable';
import { useAppLocalizations } from '../../config/locale';
import { type Color, withOpacity } from '../../config/themes/color';
import { useColors } from '../../config/themes/theme_scope';
import type { IconPath } from '../utils/app_assets';
import { Constants } from '../utils/constants';
import { useScale } from '../utils/scale';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';

export interface MyDefaultButtonProps {
  /** A catalogue key; the button shows its text. */
  btnText: string;
  /** Without it the button is shown disabled. */
  onPressed?: () => void;
  color?: Color;
  borderColor?: Color;
  textColor?: Color;
  width?: number;
  svgIcon?: IconPath;
  textStyle?: StyleProp<TextStyle>;
  radius?: number;
  testID?: string;
}

/** The standard button: 58h high, as wide as given or the screen, label translated. */
export function MyDefaultButton({
  btnText,
  onPressed,
  color,
  borderColor,
  textColor,
  width,
  svgIcon,
  textStyle,
  radius,
  testID,
}: MyDefaultButtonProps): React.JSX.Element {
  const l10n = useAppLocalizations();
  const colors = useColors();
  const scale = useScale();
  const enabled = onPressed !== undefined;
  // Disabled look: the text colour faded, as the toolkit draws a button without a callback.
  const background = enabled ? (color ?? colors.primaryColor) : withOpacity(colors.textColor, 0.12);
  const foreground = enabled
    ? (textColor ?? colors.backgroundColor)
    : withOpacity(colors.textColor, 0.38);
  const label = (
    <AppText
      variant="bodyMedium"
      numberOfLines={1}
      adjustsFontSizeToFit={!svgIcon}
      style={[{ color: foreground, fontSize: scale.sp(16) }, svgIcon && styles.shrink, textStyle]}
    >
      {l10n.text(btnText)}
    </AppText>
  );
  return (
    <AppPressable
      testID={testID ?? `button.${btnText}`}
      role="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        {
          width: width ?? scale.width,
          // A width above the parent's is clamped to it, never overflowing the page.
          maxWidth: '100%',
          height: scale.h(58),
          borderRadius: scale.r(radius ?? 14),
          borderColor: borderColor ?? colors.borderColor,
          backgroundColor: background,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      {svgIcon ? (
        <View style={styles.row}>
          <AppIcon path={svgIcon} size={scale.r(22)} {...Constants.colorFilter(foreground)} />
          <View style={styles.iconGap} />
          {label}
        </View>
      ) : (
        label
      )}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  iconGap: { width: 10 },
  shrink: { flexShrink: 1 },
});
