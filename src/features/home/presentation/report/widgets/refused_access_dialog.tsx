import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type LocalizationKey, useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { AppSettings } from '@/core/platform/settings_links/app_settings';
import type { CameraAllowedIn } from '@/core/platform/camera/camera_service';
import { Log } from '@/core/utils/log';
import { useScale } from '@/core/utils/scale';
import { DialogAction } from '@/core/widgets/dialog_action';
import { AppText } from '@/core/widgets/app_text';
import { dialogs } from '@/core/widgets/session/dialog_host';

/** What the report may not use, and where the user allows it again. */
type Refusal =
  | { readonly of: 'camera'; readonly allowIn: CameraAllowedIn }
  | { readonly of: 'location'; readonly allowIn: 'browser' };

const texts = {
  camera: { title: 'camera_access', appSettings: 'camera_refused', browser: 'camera_refused_web' },
  location: { title: 'mapPositin1', browser: 'location_refused_web' },
} as const;

/**
 * Tells the driver that the camera (or, in a browser, the location) may not be used, and where
 * to allow it: the app's page in the phone's settings, or (a browser has no such page) the site
 * settings.
 */
export function RefusedAccessDialog({
  refusal,
  onClose,
}: {
  refusal: Refusal;
  onClose: () => void;
}): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { r, sp, width } = useScale();
  const prefix = `${refusal.of}_refused`;
  const openSettings = (): void => {
    onClose();
    AppSettings.opener.open().catch((e: unknown) => Log.e(`settings page: ${String(e)}`));
  };
  const action = (key: LocalizationKey, onPress: () => void) => (
    <DialogAction testID={`${prefix}.${key}`} label={tr(key)} onPress={onPress} />
  );
  const message: LocalizationKey =
    refusal.of === 'camera' ? texts.camera[refusal.allowIn] : texts.location.browser;
  return (
    <View
      testID={`${prefix}.dialog`}
      style={[
        styles.box,
        // As wide as the app less its margins, also in a wide browser window.
        { backgroundColor: colors.backgroundColor, borderRadius: r(20), width: width - 48 },
      ]}
    >
      <AppText variant="bodyLarge" style={{ fontSize: sp(18) }}>
        {tr(texts[refusal.of].title)}
      </AppText>
      <AppText
        testID={`${prefix}.text`}
        variant="bodyMedium"
        style={[styles.content, { color: colors.mutedTextColor }]}
      >
        {tr(message)}
      </AppText>
      <View style={styles.actions}>
        {refusal.allowIn === 'appSettings' ? (
          <>
            {action('deny', onClose)}
            {action('settings', openSettings)}
          </>
        ) : (
          action('close', onClose)
        )}
      </View>
    </View>
  );
}

function showRefusedAccessDialog(refusal: Refusal): void {
  const id = dialogs.show(
    <RefusedAccessDialog refusal={refusal} onClose={() => dialogs.close(id)} />,
    { barrierDismissible: true },
  );
}

/** Opens the camera dialog over the report; a tap outside closes it. */
export function showCameraRefusedDialog(allowIn: CameraAllowedIn): void {
  showRefusedAccessDialog({ of: 'camera', allowIn });
}

/** Opens the dialog of a browser that blocked the location for the site; a tap outside closes it. */
export function showLocationRefusedDialog(): void {
  showRefusedAccessDialog({ of: 'location', allowIn: 'browser' });
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', padding: 24 },
  content: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 24 },
});
