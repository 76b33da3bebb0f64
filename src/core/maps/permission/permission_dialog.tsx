import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { AppSettings } from '@/core/platform/settings_links/app_settings';
import type { CameraAllowedIn } from '@/core/platform/camera/camera_service';
import { permissionsAllowedIn } from '@/core/platform/settings_links/permission_settings';
import { Log } from '@/core/utils/log';
import { useScale } from '@/core/utils/scale';
import { DialogAction } from '../../widgets/dialog_action';
import { AppText } from '../../widgets/app_text';
import { dialogs } from '../../widgets/session/dialog_host';

/**
 * Asks the user to allow the location: in the system settings on a phone, in the site
 * settings in a browser (which has no settings page of the app to open).
 */
export function PermissionDialog({
  onClose,
  allowIn = permissionsAllowedIn,
}: {
  onClose: () => void;
  allowIn?: CameraAllowedIn;
}): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { r, sp, width } = useScale();
  const openSettings = (): void => {
    // The dialog stays open: the user comes back to it from the settings page.
    AppSettings.opener.open().catch((e: unknown) => Log.e(`settings page: ${String(e)}`));
  };
  const action = (key: 'deny' | 'settings' | 'close', onPress: () => void) => (
    <DialogAction testID={`permission.${key}`} label={tr(key)} onPress={onPress} />
  );
  return (
    <View
      testID="permission.dialog"
      style={[
        styles.box,
        // As wide as the app less its margins, also in a wide browser window.
        { backgroundColor: colors.backgroundColor, borderRadius: r(20), width: width - 48 },
      ]}
    >
      <AppText variant="bodyLarge" style={{ fontSize: sp(18) }}>
        {tr('mapPositin1')}
      </AppText>
      <AppText
        testID="permission.text"
        variant="bodyMedium"
        style={[styles.content, { color: colors.mutedTextColor }]}
      >
        {tr(allowIn === 'browser' ? 'map_location_refused_web' : 'permissionNote')}
      </AppText>
      <View style={styles.actions}>
        {allowIn === 'browser' ? (
          action('close', onClose)
        ) : (
          <>
            {action('deny', onClose)}
            {action('settings', openSettings)}
          </>
        )}
      </View>
    </View>
  );
}

/** Opens the permission dialog over the current screen. */
export function showPermissionDialog(): void {
  const id = dialogs.show(<PermissionDialog onClose={() => dialogs.close(id)} />, {
    barrierDismissible: true,
  });
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', padding: 24 },
  content: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 24 },
});
