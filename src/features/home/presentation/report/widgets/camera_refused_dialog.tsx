import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type LocalizationKey, useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { AppSettings } from '@/core/platform/app_settings';
import type { CameraAllowedIn } from '@/core/platform/camera_service';
import { Log } from '@/core/utils/log';
import { useScale } from '@/core/utils/scale';
import { DialogAction } from '@/core/widgets/dialog_action';
import { AppText } from '@/core/widgets/app_text';
import { dialogs } from '@/core/widgets/session/dialog_host';

/**
 * Tells the driver that the camera may not be used, and where to allow it: the app's page
 * in the phone's settings, or (in a browser, which has no such page) the site settings.
 */
export function CameraRefusedDialog({
  allowIn,
  onClose,
}: {
  allowIn: CameraAllowedIn;
  onClose: () => void;
}): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { r, sp, width } = useScale();
  const openSettings = (): void => {
    onClose();
    AppSettings.opener.open().catch((e: unknown) => Log.e(`settings page: ${String(e)}`));
  };
  const action = (key: LocalizationKey, onPress: () => void) => (
    <DialogAction testID={`camera_refused.${key}`} label={tr(key)} onPress={onPress} />
  );
  return (
    <View
      testID="camera_refused.dialog"
      style={[
        styles.box,
        // As wide as the app less its margins, also in a wide browser window.
        { backgroundColor: colors.backgroundColor, borderRadius: r(20), width: width - 48 },
      ]}
    >
      <AppText variant="bodyLarge" style={{ fontSize: sp(18) }}>
        {tr('camera_access')}
      </AppText>
      <AppText
        testID="camera_refused.text"
        variant="bodyMedium"
        style={[styles.content, { color: colors.mutedTextColor }]}
      >
        {tr(allowIn === 'appSettings' ? 'camera_refused' : 'camera_refused_web')}
      </AppText>
      <View style={styles.actions}>
        {allowIn === 'appSettings' ? (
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

/** Opens the dialog over the report; a tap outside closes it. */
export function showCameraRefusedDialog(allowIn: CameraAllowedIn): void {
  const id = dialogs.show(
    <CameraRefusedDialog allowIn={allowIn} onClose={() => dialogs.close(id)} />,
    { barrierDismissible: true },
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', padding: 24 },
  content: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 24 },
});
