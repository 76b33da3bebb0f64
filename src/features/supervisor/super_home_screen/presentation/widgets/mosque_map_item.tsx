import React from 'react';
import { fillIn } from '@/core/utils/fill_in';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { AppNavigator } from '@/core/navigation/navigation';
import { useColors } from '@/config/themes/theme_scope';
import { useBloc, useBlocState } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { CardButton, CardPart } from '@/core/widgets/card_button';
import { Gaps } from '@/core/widgets/gaps';
import { RoundCheckBox } from '@/core/widgets/round_check_box';
import type { Place } from '@/features/orders/domain/entities/order_records';
import { SuperHomeCubit } from '../cubit/super_home_cubit';
import { MapOrderItem } from './map_order_item';

/** A chosen place: its header with the choice, then its orders. */
export function MosqueMapItem({ place }: { place: Place }): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, r } = useScale();
  const superHome = useBloc(SuperHomeCubit);
  useBlocState(superHome);
  const priority = place.orders.some((o) => o.isPriority);
  const onColour = { color: colors.backgroundColor };
  return (
    <View testID={`map.place.${place.id ?? 'none'}`}>
      <CardButton
        testID={`map.place.open.${place.id ?? 'none'}`}
        label={place.name ?? ''}
        onPress={() => void AppNavigator.pushNamed('/orderDetailsScreen', place)}
        style={[
          styles.header,
          {
            height: h(35),
            borderRadius: r(16),
            paddingHorizontal: w(16),
            backgroundColor: priority ? colors.deepErrorColor : colors.primaryColor,
          },
        ]}
      >
        <CardPart style={styles.fill}>
          <AppText variant="bodyMedium" numberOfLines={1} style={onColour}>
            {place.name ?? ''}
          </AppText>
        </CardPart>
        {/* Small, so it raises itself above the card's pressable. */}
        <RoundCheckBox
          testID={`map.place.select.${place.id ?? 'none'}`}
          label={fillIn(tr('a11y_select_place'), { name: place.name ?? '' })}
          checked={superHome.isFound(place)}
          onChange={() => superHome.showPlaceOrders(place)}
          fillColor={colors.backgroundColor}
          checkColor={colors.primaryColor}
        />
        <CardPart style={styles.header}>
          {Gaps.hGap4}
          <AppText variant="labelLarge" style={onColour}>
            {tr('select')}
          </AppText>
        </CardPart>
      </CardButton>
      {Gaps.vGap10}
      {place.orders.map((order, i) => (
        <View key={order.id ?? `i${i}`} style={i > 0 ? { marginTop: h(8) } : undefined}>
          <MapOrderItem order={order} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
