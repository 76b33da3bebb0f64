/*
 * Draws the content of a photo dialog: a heading, the enlarged picture and a close button. It has
 * no open or closed state of its own; whoever shows it passes onClose, and the button just calls
 * that.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { DiffImage } from '@/core/widgets/diff_image';
import { MyDefaultButton } from '@/core/widgets/my_default_button';
import { photoAddress } from '@/core/widgets/order_texts';

/** One stored delivery photo, enlarged, with a button that closes the dialog. */
export function DownloadImageAlert({
  photoReference,
  label,
  onClose,
}: {
  /**
   * The stored reference, not a loadable address: photoAddress converts it when the picture is
   * drawn.
   */
  photoReference: string;
  /** What the photo shows, for a screen reader. */
  label: string;
  onClose: () => void;
}): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { width, w, h, r } = useScale();
  // Width left inside the box: 32 is the fixed side margin of 16 taken twice, and 2 * r(20) is the
  // padding on both sides. With width 360 and r(20) = 20 this gives 360 - 32 - 40 = 288, so a
  // picture of w(300) = 300 is cut down to 288.
  const inner = width - 32 - 2 * r(20);
  return (
    <View
      testID="details.photo_alert"
      style={[
        styles.box,
        { backgroundColor: colors.backgroundColor, borderRadius: r(20), padding: r(20) },
      ]}
    >
      <AppText variant="bodyLarge" style={{ marginBottom: h(12) }}>
        {tr('pictures_reports')}
      </AppText>
      <DiffImage
        image={photoAddress(photoReference)}
        label={label}
        height={h(400)}
        width={Math.min(w(300), inner)}
        radius={r(5)}
        fit="cover"
      />
      <View style={{ height: h(16) }} />
      <MyDefaultButton
        testID="details.photo_alert.close"
        btnText="close"
        svgIcon="assets/icons/arrow-down.svg"
        width={inner}
        onPressed={onClose}
      />
    </View>
  );
}

/**
 * The margin is unscaled and is counted in the width calculation above, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 16, alignItems: 'center' },
});
