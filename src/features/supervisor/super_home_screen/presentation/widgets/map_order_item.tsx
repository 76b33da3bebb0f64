import React from 'react';
import { StyleSheet } from 'react-native';
import { useAppLocalizations, useTr } from '@/config/locale';
import { AppNavigator } from '@/core/navigation/navigation';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { CardButton, CardPart } from '@/core/widgets/card_button';
import { Gaps } from '@/core/widgets/gaps';
import { orderDate } from '@/core/widgets/order_texts';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { IconTextItem } from '@/core/widgets/icon_text_item';
import { driverName } from '@/core/widgets/driver_name';
import { MyColors } from '@/config/themes/app_colors';

const outline = MyColors.outline;
const blue = MyColors.brandBlue;

/** One order of a chosen place. */
export function MapOrderItem({ order }: { order: MyOrder }): React.JSX.Element {
  const tr = useTr();
  const l10n = useAppLocalizations();
  const colors = useColors();
  const { w, h, r } = useScale();
  const quantity = `${order.shownQuantity} ${order.items?.product?.identifier ?? ''} `;
  const number = `${tr('order_number')}  : ${order.ordersNumber ?? 0}`;
  return (
    <CardButton
      testID={`map.order.${order.id ?? 'none'}`}
      label={number}
      onPress={() => void AppNavigator.pushNamed('/orderDetailsTableScreen', order)}
      style={[
        styles.card,
        {
          paddingHorizontal: w(20),
          paddingVertical: h(10),
          borderRadius: r(16),
          borderColor: outline,
        },
      ]}
    >
      <CardPart>
        <AppText variant="bodyMedium">{number}</AppText>
        {Gaps.vGap10}
        <IconTextItem
          icon="assets/icons/calendar.svg"
          text={orderDate(order, l10n)}
          textColor={colors.mutedTextColor}
          iconColor={colors.mutedTextColor}
        />
      </CardPart>
      <CardPart style={styles.end}>
        <AppText variant="bodySmall" numberOfLines={1} style={{ color: colors.primaryColor }}>
          {`${tr('the_driver')} : ${driverName(order.driver)}`}
        </AppText>
        {Gaps.vGap10}
        <IconTextItem
          icon="assets/icons/box_light.svg"
          text={quantity}
          textColor={blue}
          iconColor={colors.mutedTextColor}
        />
      </CardPart>
    </CardButton>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, flexDirection: 'row', justifyContent: 'space-between' },
  end: { flexShrink: 1, alignItems: 'flex-end' },
});
