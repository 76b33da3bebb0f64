import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../config/locale';
import { type Color, white } from '../../config/themes/color';
import { useScale } from '../utils/scale';
import { AppText } from './app_text';
import { MyColors } from '../../config/themes/app_colors';

interface ChipLook {
  readonly fill: Color;
  readonly text: Color;
  /** Shows the localized "delivered" instead of the status's name. */
  readonly showsDelivered?: boolean;
}

const { pale, violet, lavender, cream, ochre, red } = MyColors.statusChip;
const blue = MyColors.brandBlue;

const looks: Readonly<Record<string, ChipLook>> = {
  completed: { fill: pale, text: blue },
  inProgress: { fill: lavender, text: violet },
  underReview: { fill: pale, text: violet },
  delivered: { fill: pale, text: blue },
  pending: { fill: cream, text: ochre },
  partShipped: { fill: pale, text: blue, showsDelivered: true },
  refunded: { fill: red, text: white },
};
// An unknown code draws its text in the fill colour.
const unknown: ChipLook = { fill: pale, text: pale };

/** The look of the chip for a status code (empty when absent). */
export function chipLook(code: string | undefined): ChipLook {
  const key = code ?? '';
  return Object.prototype.hasOwnProperty.call(looks, key) ? looks[key]! : unknown;
}

/** What the chip reads of an order's status. */
export interface StatusChipFields {
  readonly name?: string;
  readonly status?: string;
}

/** The rounded status chip of an order. */
export function StatusOrderItem({ status }: { status: StatusChipFields }): React.JSX.Element {
  const tr = useTr();
  const { w, h, r, sp } = useScale();
  const look = chipLook(status.status);
  const text = look.showsDelivered ? tr('delivered') : (status.name ?? '');
  return (
    <View
      testID="order.status"
      style={[
        styles.chip,
        {
          backgroundColor: look.fill,
          borderRadius: r(20),
          paddingHorizontal: w(10),
          paddingVertical: h(4),
        },
      ]}
    >
      <AppText
        testID="order.status.text"
        variant="labelLarge"
        style={{ color: look.text, fontSize: sp(11) }}
      >
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'center' },
});
