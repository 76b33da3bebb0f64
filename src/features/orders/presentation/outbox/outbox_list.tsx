import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import type { OutboxItem } from '@/core/outbox/outbox_item';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { CustomBack } from '@/core/widgets/custom_back';
import { Gaps } from '@/core/widgets/gaps';
import { OutboxItemCard, type OutboxItemActions } from './outbox_item_card';

const itemKey = (item: OutboxItem): string => item.id;

/** The outbox page as drawn: the back link, the title and the items, oldest first. */
export function OutboxList({
  items,
  ...actions
}: { items: readonly OutboxItem[] } & OutboxItemActions): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, sp } = useScale();
  return (
    <View
      testID="outbox.screen"
      style={[styles.page, { backgroundColor: colors.backgroundColor, paddingHorizontal: w(16) }]}
    >
      {Gaps.vGap8}
      <CustomBack />
      {Gaps.vGap16}
      <AppText variant="bodyLarge" role="heading" aria-level={1} style={{ fontSize: sp(22) }}>
        {tr('outbox')}
      </AppText>
      {Gaps.vGap16}
      {items.length === 0 ? (
        <AppText
          testID="outbox.empty"
          variant="bodyMedium"
          style={[styles.centred, { color: colors.mutedTextColor, marginTop: h(40) }]}
        >
          {tr('outbox_empty')}
        </AppText>
      ) : (
        <FlashList<OutboxItem>
          testID="outbox.list"
          data={items as OutboxItem[]}
          keyExtractor={itemKey}
          renderItem={({ item }) => <OutboxItemCard item={item} {...actions} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center' },
});
