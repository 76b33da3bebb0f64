import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { white } from '@/config/themes/color';
import { MyColors } from '@/config/themes/app_colors';
import { useBloc, useBlocState } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { OfflineStartCubit } from '@/features/auth/presentation/cubit/offline_start_cubit';
import { StartedOffline } from '@/features/auth/presentation/cubit/offline_start_state';

/** Above the tab pages while the app runs on the settings the device held. */
export function OfflineBanner(): React.JSX.Element | null {
  const state = useBlocState(useBloc(OfflineStartCubit));
  const { w, h, sp } = useScale();
  const tr = useTr();
  if (!(state instanceof StartedOffline)) return null;
  return (
    <View
      testID="tabbar.offline_banner"
      role="status"
      aria-live="polite"
      style={[
        styles.bar,
        // Fixed: white on it reads in both themes.
        { backgroundColor: MyColors.captionGrey, paddingHorizontal: w(16), paddingVertical: h(8) },
      ]}
    >
      <AppText variant="bodySmall" style={[styles.text, { fontSize: sp(13) }]}>
        {tr('offline_banner')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  text: { color: white, textAlign: 'center' },
});
