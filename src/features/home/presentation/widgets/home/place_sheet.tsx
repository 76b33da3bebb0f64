import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import type { Place } from '@/features/orders/domain/entities/order_records';
import { OrderDetailsBottomSheet } from './order_details_bottom_sheet';

/**
 * The modal sheet of a tapped place: a tap outside or a drag does not close it, and the map
 * behind stays undimmed; only its close icon, its button (or the system back) do.
 */
export function PlaceSheet({
  place,
  onClose,
}: {
  place: Place | undefined;
  onClose: () => void;
}): React.JSX.Element | null {
  const tr = useTr();
  if (!place) return null;
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      aria-label={place.name || tr('order_details')}
      onRequestClose={onClose}
    >
      <View style={styles.page}>
        {/* Catches taps outside the sheet and does nothing with them. */}
        <View
          testID="home.sheet.barrier"
          style={styles.barrier}
          onStartShouldSetResponder={() => true}
        />
        <OrderDetailsBottomSheet place={place} onClose={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  barrier: { flex: 1 },
});
