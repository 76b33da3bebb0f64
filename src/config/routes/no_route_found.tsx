import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../core/widgets/app_text';
import { useColors } from '../themes/theme_scope';

/** The page of a name no route has; the text is fixed, not translated. */
export function NoRouteFoundPage(): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      <AppText testID="routes.not_found" style={{ color: colors.textColor }}>
        No Route Found
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
