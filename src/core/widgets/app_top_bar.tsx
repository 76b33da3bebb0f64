import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from './app_pressable';
import Svg, { Path } from 'react-native-svg';
import { useTr } from '../../config/locale';
import { AppNavigator } from '../navigation/navigation';
import { useAppTheme } from '../../config/themes/theme_scope';
import { useLayoutDirection } from '../utils/layout_direction';
import { useScale } from '../utils/scale';
import { AppText } from './app_text';

const arrowBack = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';

/** A page's top bar in the theme's colours: the back arrow, then the title right after it. */
export function AppTopBar({ title }: { title: string }): React.JSX.Element {
  const tr = useTr();
  const { appBar } = useAppTheme();
  const direction = useLayoutDirection();
  const { h } = useScale();
  return (
    <View
      testID="top_bar"
      role="banner"
      style={[styles.bar, { backgroundColor: appBar.backgroundColor, height: h(56) }]}
    >
      <AppPressable
        testID="top_bar.back"
        accessibilityRole="button"
        accessibilityLabel={tr('back')}
        onPress={() => AppNavigator.pop()}
        style={styles.leading}
      >
        {/* The arrow points to the start edge: mirrored right to left. */}
        <Svg
          width={24}
          height={24}
          viewBox="0 0 24 24"
          style={direction === 'rtl' ? styles.mirrored : undefined}
        >
          <Path d={arrowBack} fill={appBar.iconColor} />
        </Svg>
      </AppPressable>
      <AppText
        testID="top_bar.title"
        role="heading"
        aria-level={1}
        numberOfLines={1}
        style={[styles.title, { marginStart: appBar.titleSpacing }, appBar.titleStyle]}
      >
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1 },
});
