import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { distanceText, fillText } from '@/core/widgets/route/route_texts';
import type { RouteMark } from './place_rows';

/** Under a place's header in a planned route: its stop number and the way to the next. */
export function RouteMarkLine({
  mark,
  testID,
}: {
  mark: RouteMark;
  testID: string;
}): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  const { number, toNextM } = mark;
  const text =
    number === undefined
      ? tr('route_no_position')
      : toNextM === undefined
        ? tr('route_last_stop')
        : fillText(tr('route_to_next'), { distance: distanceText(tr, toNextM) });
  const size = r(24);
  return (
    <View testID={testID} style={[styles.row, { gap: w(8), paddingTop: h(6) }]}>
      {number !== undefined && (
        <View
          testID={`${testID}.number`}
          accessibilityLabel={fillText(tr('a11y_route_stop'), { n: number })}
          style={[
            styles.badge,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: colors.primaryColor,
            },
          ]}
        >
          <AppText style={{ color: colors.backgroundColor, fontSize: sp(11) }}>
            {String(number)}
          </AppText>
        </View>
      )}
      <AppText
        testID={`${testID}.text`}
        style={{
          color: number === undefined ? colors.errorColor : colors.mutedTextColor,
          fontSize: sp(12),
        }}
      >
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
});
