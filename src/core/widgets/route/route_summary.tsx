import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { type DirectionsPoint, directionsWaypointLimit } from '../../utils/directions_address';
import { Log } from '../../utils/log';
import { MapUtils } from '../../utils/map_utils';
import { drivingMinutes, TOWN_SPEED_KMH } from '../../utils/route_figures';
import { useScale } from '../../utils/scale';
import { AppPressable } from '../app_pressable';
import { AppText } from '../app_text';
import { distanceText, fillText, timeText } from './route_texts';

export interface RouteSummaryProps {
  /** The stops in visiting order. */
  readonly stops: readonly DirectionsPoint[];
  readonly totalM: number;
  readonly unplaced: number;
}

// Without a navigation application or browser the driver sees nothing, as for one place.
const logged = (launch: Promise<void>): void => void launch.catch((e: unknown) => Log.e(String(e)));

function SummaryButton({
  testID,
  label,
  filled,
  onPress,
}: {
  testID: string;
  label: string;
  filled: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  return (
    <AppPressable
      testID={testID}
      role="button"
      onPress={onPress}
      style={[
        styles.button,
        {
          borderColor: colors.primaryColor,
          backgroundColor: filled ? colors.primaryColor : colors.backgroundColor,
          borderRadius: r(10),
          minHeight: h(36),
          paddingHorizontal: w(6),
        },
      ]}
    >
      <AppText
        variant="labelLarge"
        numberOfLines={2}
        style={[
          styles.center,
          { color: filled ? colors.backgroundColor : colors.primaryColor, fontSize: sp(12) },
        ]}
      >
        {label}
      </AppText>
    </AppPressable>
  );
}

/**
 * The planned route in figures: stops, total distance, the driving time at the stated town
 * speed, the places left out, and the hand-offs to navigation.
 */
export function RouteSummary({ stops, totalM, unplaced }: RouteSummaryProps): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  const text = { color: colors.textColor, fontSize: sp(12) };
  const next = stops[0];
  const time = fillText(tr('route_time'), {
    time: timeText(tr, drivingMinutes(totalM)),
    speed: TOWN_SPEED_KMH,
  });
  return (
    <View
      testID="route.summary"
      style={[
        styles.card,
        {
          backgroundColor: colors.secondaryColor,
          borderRadius: r(12),
          padding: w(8),
          gap: h(4),
        },
      ]}
    >
      <AppText testID="route.total" variant="labelLarge" style={text}>
        {`${fillText(tr('route_stops'), { n: stops.length })} · ${fillText(tr('route_total'), {
          distance: distanceText(tr, totalM),
        })}`}
      </AppText>
      <AppText testID="route.time" style={[text, { color: colors.mutedTextColor }]}>
        {time}
      </AppText>
      {unplaced > 0 && (
        <AppText testID="route.unplaced" style={[text, { color: colors.errorColor }]}>
          {fillText(tr('route_unplaced'), { n: unplaced })}
        </AppText>
      )}
      {next && (
        <View style={[styles.row, { gap: w(8) }]}>
          <SummaryButton
            testID="route.navigate"
            label={tr('route_navigate')}
            filled
            onPress={() => logged(MapUtils.navigateTo(next.latitude, next.longitude))}
          />
          <SummaryButton
            testID="route.directions"
            label={fillText(tr('route_directions'), {
              n: Math.min(stops.length, directionsWaypointLimit() + 1),
            })}
            filled={false}
            onPress={() => logged(MapUtils.openDirections(undefined, stops))}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  button: { flex: 1, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
