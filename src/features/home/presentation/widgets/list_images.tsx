/*
 * Shows an order's stored photos as a horizontal strip and opens a tapped one in a dialog. The
 * order yields a list of references; each is turned into an address for its tile, while the dialog
 * gets the raw reference and converts it itself. One label per photo serves the tile, its picture
 * and the enlarged view.
 */
import React from 'react';
import { useTr } from '@/config/locale';
import { fillIn } from '@/core/utils/fill_in';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '@/core/widgets/app_pressable';
import { FlashList } from '@shopify/flash-list';
import { useScale } from '@/core/utils/scale';
import { DiffImage } from '@/core/widgets/diff_image';
import { dialogs } from '@/core/widgets/session/dialog_host';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { DownloadImageAlert } from './download_image_alert';
import { photoAddress, photoReferences } from '@/core/widgets/order_texts';

/** Shows one stored photo enlarged; a tap outside closes it. */
function showPhoto(reference: string, label: string): void {
  // onClose uses id before the assignment is complete in the text, which works because it runs
  // only on a later press, when show has already returned.
  const id = dialogs.show(
    <DownloadImageAlert
      photoReference={reference}
      label={label}
      onClose={() => dialogs.close(id)}
    />,
    { barrierDismissible: true },
  );
}

/** The strip of an order's stored delivery photos; a tap shows one enlarged. */
export function ListImages({ order }: { order: MyOrder }): React.JSX.Element {
  const tr = useTr();
  const { w, h, r } = useScale();
  // The list keys join index and reference, so a photo stored twice still gets distinct keys, such
  // as '0:a' and '1:a'.
  const photos = photoReferences(order);
  return (
    <View testID="details.photos" style={{ height: h(150) }}>
      <FlashList<string>
        horizontal
        data={photos}
        keyExtractor={(photo, i) => `${i}:${photo}`}
        renderItem={({ item, index }) => {
          // Numbers photos from 1, so index 0 is read out as 1. A missing order number leaves its
          // slot empty.
          const label = fillIn(tr('a11y_delivery_photo'), {
            n: index + 1,
            order: order.ordersNumber ?? '',
          });
          return (
            <AppPressable
              testID={`details.photo.${index}`}
              role="button"
              aria-label={label}
              style={styles.tile}
              onPress={() => showPhoto(item, label)}
            >
              <DiffImage
                image={photoAddress(item)}
                width={w(100)}
                height={h(150) - 10}
                radius={r(30)}
                fit="cover"
                label={label}
              />
            </AppPressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The picture height subtracts 10 for this margin above and below: with h(150) = 150, 140 + 5 + 5
 * fills the strip exactly.
 */
const styles = StyleSheet.create({
  tile: { margin: 5 },
});
