import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { DialogAction } from '@/core/widgets/dialog_action';
import { dialogs } from '@/core/widgets/session/dialog_host';

function RemoveOutboxItemDialog({
  onKeep,
  onRemove,
}: {
  onKeep: () => void;
  onRemove: () => void;
}): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { r, sp, width } = useScale();
  return (
    <View
      testID="outbox.remove_dialog"
      role="alertdialog"
      style={[
        styles.box,
        { backgroundColor: colors.backgroundColor, borderRadius: r(20), width: width - 48 },
      ]}
    >
      <AppText variant="bodyLarge" style={{ fontSize: sp(16) }}>
        {tr('outbox_remove_confirm')}
      </AppText>
      <View style={styles.actions}>
        <DialogAction
          testID="outbox.remove_dialog.keep"
          label={tr('outbox_keep')}
          onPress={onKeep}
        />
        <DialogAction
          testID="outbox.remove_dialog.remove"
          label={tr('outbox_remove')}
          onPress={onRemove}
        />
      </View>
    </View>
  );
}

/** Asks before an item and its photos leave the device; a tap outside keeps it. */
export function confirmRemoveOutboxItem(remove: () => void): void {
  const id = dialogs.show(
    <RemoveOutboxItemDialog
      onKeep={() => dialogs.close(id)}
      onRemove={() => {
        dialogs.close(id);
        remove();
      }}
    />,
    { barrierDismissible: true },
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', padding: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 24 },
});
