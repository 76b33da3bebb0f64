import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { AppNavigator } from '@/core/navigation/navigation';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { AppPressable } from '@/core/widgets/app_pressable';
import { AppText } from '@/core/widgets/app_text';
import { IconTextItem } from '@/core/widgets/icon_text_item';
import { outboxRouteName } from './outbox_route_name';
import { useOutboxState } from '@/core/widgets/outbox/use_outbox';

/** The orders tab's way to the outbox, with the number of reports not sent yet. */
export function OutboxEntry(): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { r, sp } = useScale();
  const count = useOutboxState().unsentCount;
  return (
    <AppPressable
      testID="orders.outbox"
      accessibilityRole="button"
      aria-label={count > 0 ? `${tr('outbox')} (${count})` : tr('outbox')}
      onPress={() => void AppNavigator.pushNamed(outboxRouteName)}
      style={styles.row}
    >
      <IconTextItem
        icon="assets/icons/truck_light.svg"
        text={tr('outbox')}
        textColor={colors.primaryColor}
        iconColor={colors.primaryColor}
      />
      {count > 0 && (
        <View
          style={[
            styles.badge,
            {
              backgroundColor: colors.errorColor,
              minWidth: r(20),
              height: r(20),
              borderRadius: r(10),
            },
          ]}
        >
          <AppText
            testID="orders.outbox.count"
            style={{ color: colors.backgroundColor, fontSize: sp(12) }}
          >
            {String(count)}
          </AppText>
        </View>
      )}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
});
