/*
 * Shows a blocking progress box while at least one caller has it open. Callers use the shared
 * store's show and hide, which move a counter; the host observes the store and renders the modal
 * from its boolean snapshot.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useColors } from '@/config/themes/theme_scope';
import { ObservableValue } from '../../bloc/observable_value';
import { useObservedValue } from '../../bloc/use_observed_value';
import { MyProgress } from '../../widgets/my_progress';
import { MyColors } from '@/config/themes/app_colors';

/** How many loading overlays are open; each show is paired with one hide. */
class LoadingOverlayStore extends ObservableValue<boolean> {
  private open = 0;

  show(): void {
    this.set(this.open + 1);
  }

  hide(): void {
    // Stopping at zero matters: if a surplus hide left -1, the next show would only reach 0 and
    // display nothing.
    this.set(Math.max(0, this.open - 1));
  }

  get isShown(): boolean {
    return this.open > 0;
  }

  protected snapshot(): boolean {
    return this.isShown;
  }

  /**
   * The count is stored before notifying, so observers read the new state. Going from 1 to 2 also
   * notifies, though the snapshot stays true.
   */
  private set(n: number): void {
    if (n === this.open) return;
    this.open = n;
    this.notify();
  }
}

export const loadingOverlay = new LoadingOverlayStore();

/** The modal loading box; a tap outside does not close it. Mounted once in the app root. */
export function LoadingOverlayHost(): React.JSX.Element | null {
  const shown = useObservedValue(loadingOverlay);
  const colors = useColors();
  if (!shown) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View testID="loading.overlay" style={styles.scrim}>
        <View style={[styles.box, { backgroundColor: colors.backgroundColor }]}>
          <MyProgress color={colors.primaryColor} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.scrim,
  },
  box: { borderRadius: 5, padding: 50 },
});
