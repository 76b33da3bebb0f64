import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { ObservableValue } from '../../bloc/observable_value';
import { useObservedValue } from '../../bloc/use_observed_value';
import { AppPressable } from '../app_pressable';
import { MyColors } from '@/config/themes/app_colors';

interface OpenDialog {
  readonly id: number;
  readonly content: React.ReactElement;
  /** A tap outside closes it. */
  readonly barrierDismissible: boolean;
}

/** The open dialogs, the last on top; mounted once by the app root through `DialogHost`. */
class DialogStore extends ObservableValue<readonly OpenDialog[]> {
  private stack: readonly OpenDialog[] = [];
  private counter = 0;

  /** Opens a dialog above the others; returns its id. */
  show(content: React.ReactElement, options: { barrierDismissible: boolean }): number {
    const id = ++this.counter;
    this.set([...this.stack, { id, content, ...options }]);
    return id;
  }

  /** Closes the dialog with this id (nothing when it is no longer open). */
  close(id: number): void {
    this.set(this.stack.filter((d) => d.id !== id));
  }

  isOpen(id: number | undefined): boolean {
    return id !== undefined && this.stack.some((d) => d.id === id);
  }

  /** Closes every dialog (a test starts from none). */
  reset(): void {
    this.set([]);
  }

  protected snapshot(): readonly OpenDialog[] {
    return this.stack;
  }

  private set(next: readonly OpenDialog[]): void {
    if (next.length === this.stack.length && next.every((d, i) => d === this.stack[i])) return;
    this.stack = next;
    this.notify();
  }
}

export const dialogs = new DialogStore();

/** Draws the open dialogs over the app, with a dimmed barrier behind each. */
export function DialogHost(): React.JSX.Element {
  const open = useObservedValue(dialogs);
  return (
    <>
      {open.map((d) => (
        <Modal
          key={d.id}
          transparent
          visible
          animationType="fade"
          // Android back: only a dismissible dialog goes.
          onRequestClose={() => d.barrierDismissible && dialogs.close(d.id)}
        >
          <View style={styles.scrim}>
            <AppPressable
              testID={`dialog.barrier.${d.id}`}
              accessible={false}
              style={StyleSheet.absoluteFill}
              onPress={() => d.barrierDismissible && dialogs.close(d.id)}
            />
            {d.content}
          </View>
        </Modal>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'center', backgroundColor: MyColors.scrim },
});
