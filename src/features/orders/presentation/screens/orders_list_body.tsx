import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { MyProgress } from '@/core/widgets/my_progress';

/** The centred progress shown while a fetch runs; `fill` takes its parent's box, out of flow. */
export function ListLoading({ fill = false }: { fill?: boolean }): React.JSX.Element {
  return (
    <View testID="orders.loading" style={[styles.centre, fill && StyleSheet.absoluteFill]}>
      <MyProgress />
    </View>
  );
}

/** A failed fetch's text in place of the list. */
export function ListFailure({ message }: { message: string }): React.JSX.Element {
  const colors = useColors();
  const { sp } = useScale();
  return (
    <View style={styles.centre}>
      <AppText
        testID="orders.failure"
        variant="bodyMedium"
        style={[styles.text, { color: colors.deepErrorColor, fontSize: sp(16) }]}
      >
        {message}
      </AppText>
    </View>
  );
}

/** The small gap between list rows. */
export function RowGap(): React.JSX.Element {
  return <View style={{ height: useScale().h(10) }} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
