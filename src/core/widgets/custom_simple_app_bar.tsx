import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from './app_pressable';
import { useTr } from '../../config/locale';
import { useColors } from '../../config/themes/theme_scope';
import { useScale } from '../utils/scale';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { CustomBack } from './custom_back';
import { Gaps } from './gaps';
import { MyColors } from '../../config/themes/app_colors';

export interface CustomSimpleAppBarProps {
  hideBack?: boolean;
  title: string;
  subtitle?: string;
  showLogout?: boolean;
  onLogout?: () => void;
  titleFontSize?: number;
  /** Shown at the end of the title row unless the logout control is. */
  trailing?: React.ReactNode;
}

const logoutRed = MyColors.logoutRed;

/** A page header: back link, title row (with logout or a trailing badge) and subtitle. */
export function CustomSimpleAppBar({
  hideBack = false,
  title,
  subtitle,
  showLogout = false,
  onLogout,
  titleFontSize,
  trailing,
}: CustomSimpleAppBarProps): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { sp, h } = useScale();
  return (
    <View role="banner" style={styles.column}>
      {!hideBack && (
        <>
          {Gaps.vGap8}
          <CustomBack />
          {Gaps.vGap16}
        </>
      )}
      <View style={[styles.row, styles.stretch]}>
        <AppText
          testID="app_bar.title"
          role="heading"
          aria-level={1}
          variant="bodyLarge"
          numberOfLines={2}
          style={[styles.title, { fontSize: titleFontSize ?? sp(24) }]}
        >
          {title}
        </AppText>
        {Gaps.hGap10}
        {showLogout ? (
          <AppPressable testID="app_bar.logout" role="button" style={styles.row} onPress={onLogout}>
            <AppIcon path="assets/icons/logout.svg" size={sp(20)} />
            {Gaps.hGap4}
            <AppText style={{ fontSize: sp(12), color: logoutRed }}>{tr('logout')}</AppText>
          </AppPressable>
        ) : (
          trailing
        )}
      </View>
      {subtitle !== undefined && (
        <>
          <View testID="app_bar.subtitle_gap" style={{ height: h(10) }} />
          <AppText variant="labelLarge" style={{ color: colors.mutedTextColor, fontSize: sp(12) }}>
            {subtitle}
          </AppText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  title: { flex: 1 },
});
