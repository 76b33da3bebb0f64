import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { BackTopBar } from '../../widgets/back_top_bar';

/** A white report page with the plain top bar, scrolling its content. */
export function ReportPage({
  testID,
  children,
}: {
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const colors = useColors();
  const { w, h } = useScale();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      <BackTopBar />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(24), gap: h(12) }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** The photos heading and its hint. */
export function PhotosHeading(): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  return (
    <View>
      <AppText variant="bodyLarge" role="heading" aria-level={2}>
        {tr('order_report_images')}
      </AppText>
      <AppText variant="labelLarge" style={{ color: colors.mutedTextColor }}>
        {tr('please_upload_images')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
