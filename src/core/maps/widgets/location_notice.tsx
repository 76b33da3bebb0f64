/*
 * Turns the reason for a missing device position into a small card that can be pressed. The reason
 * comes from the location flow by way of the map screen, picks the text and ends up in the text's
 * testID. The card holds no state: it goes away once the caller passes undefined, which happens
 * after a position is read.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppPressable } from '../../widgets/app_pressable';
import { type LocalizationKey, useTr } from '@/config/locale';
import { white, black } from '@/config/themes/color';
import { useColors } from '@/config/themes/theme_scope';
import { permissionsAllowedIn } from '../../platform/settings_links/permission_settings';
import { useScale } from '../../utils/scale';
import { AppText } from '../../widgets/app_text';
import type { MissingPosition } from '../permission/map_continuation';

/**
 * The Record type demands a text for each reason, so a new member of MissingPosition does not
 * compile until it has one here. The choice for 'refused' is made once, when the module loads.
 */
const texts: Record<MissingPosition, LocalizationKey> = {
  // A blocked site asks no more: the user has to allow it beside the address bar.
  refused: permissionsAllowedIn === 'browser' ? 'map_location_refused_web' : 'locationRefused',
  permanentlyDenied: 'neverAskAgainPermission',
  serviceOff: 'openGps',
  noFix: 'locationUnavailable',
};

/** Says why the device position is missing (among the map's notes); a tap asks again. */
export function LocationNotice({
  reason,
  onPress,
}: {
  reason: MissingPosition | undefined;
  onPress: () => void;
}): React.JSX.Element | null {
  const tr = useTr();
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  // Has to stay below the hooks, which must run in the same order on each render, with or without
  // a reason.
  if (reason === undefined) return null;
  return (
    <AppPressable
      testID="map.location_notice"
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        {
          borderRadius: r(10),
          paddingHorizontal: w(12),
          paddingVertical: h(8),
        },
      ]}
    >
      <AppText
        testID={`map.location_notice.${reason}`}
        variant="labelLarge"
        style={{ color: colors.textColor, fontSize: sp(12) }}
      >
        {tr(texts[reason])}
      </AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    elevation: 4,
    shadowColor: black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
