import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type LocalizationKey, useTr } from '@/config/locale';
import { MyColors } from '@/config/themes/app_colors';
import { type Color, white } from '@/config/themes/color';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import type { OutboxItem, OutboxItemState } from '@/core/outbox/outbox_item';

const { pale, violet, lavender, cream, ochre, red } = MyColors.statusChip;

const looks: Readonly<Record<OutboxItemState, { key: LocalizationKey; fill: Color; text: Color }>> =
  {
    waiting: { key: 'outbox_waiting', fill: cream, text: ochre },
    sending: { key: 'outbox_sending', fill: lavender, text: violet },
    sent: { key: 'outbox_sent', fill: pale, text: MyColors.brandBlue },
    refused: { key: 'outbox_refused', fill: red, text: white },
  };

/** The item's state as a chip; while sending, how much of it has gone up. */
export function OutboxStateChip({
  item,
  testID,
}: {
  item: OutboxItem;
  testID: string;
}): React.JSX.Element {
  const tr = useTr();
  const { w, h, r, sp } = useScale();
  const look = looks[item.state];
  const progress = item.state === 'sending' ? ` ${Math.round(item.progress * 100)}%` : '';
  return (
    <View
      testID={testID}
      style={[
        styles.chip,
        {
          backgroundColor: look.fill,
          borderRadius: r(12),
          paddingHorizontal: w(10),
          paddingVertical: h(4),
        },
      ]}
    >
      <AppText testID={`${testID}.text`} style={{ color: look.text, fontSize: sp(12) }}>
        {`${tr(look.key)}${progress}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start' },
});
