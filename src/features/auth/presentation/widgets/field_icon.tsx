import React from 'react';
import { useTr } from '@/config/locale';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '@/core/widgets/app_pressable';
import { useColors } from '@/config/themes/theme_scope';
import type { IconPath } from '@/core/utils/app_assets';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';
import { type FocusNode, useHasFocus } from '@/core/widgets/form/focus_node';

/** A field's leading icon: the primary colour while its field has the focus. */
export function FieldIcon({
  path,
  focusNode,
}: {
  path: IconPath;
  focusNode: FocusNode;
}): React.JSX.Element {
  const colors = useColors();
  const { r } = useScale();
  const focused = useHasFocus(focusNode);
  return (
    <AppIcon
      testID={`${path}.${focused ? 'focused' : 'idle'}`}
      path={path}
      size={r(20)}
      tintColor={focused ? colors.primaryColor : colors.textColor}
    />
  );
}

/** The password's eye: open while the characters are hidden, struck through while shown. */
export function PasswordEye({
  hidden,
  onToggle,
}: {
  hidden: boolean;
  onToggle: () => void;
}): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { r } = useScale();
  const size = r(20);
  return (
    <AppPressable
      testID={hidden ? 'login.password.show' : 'login.password.hide'}
      role="button"
      aria-label={tr(hidden ? 'a11y_show_password' : 'a11y_hide_password')}
      onPress={onToggle}
    >
      <AppIcon path="assets/icons/eye.svg" size={size} tintColor={colors.textColor} />
      {!hidden && (
        <View
          pointerEvents="none"
          style={[
            styles.strike,
            {
              width: size * 1.2,
              top: size / 2 - 1,
              start: -size * 0.1,
              backgroundColor: colors.textColor,
            },
          ]}
        />
      )}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  strike: { position: 'absolute', height: 2, borderRadius: 1, transform: [{ rotate: '-45deg' }] },
});
