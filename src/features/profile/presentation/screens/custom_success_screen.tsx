import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { AppNavigator } from '@/core/navigation/navigation';
import { white } from '@/config/themes/color';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { Gaps } from '@/core/widgets/gaps';
import { MyDefaultButton } from '@/core/widgets/my_default_button';
import { successContent } from '../widgets/success_content';

/** Closes a finished delivery or a captain change; its button returns to the tabs alone. */
export function CustomSuccessScreen({ routeName }: { routeName?: string }): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { width, w, h, r, sp } = useScale();
  const content = successContent(routeName);
  return (
    <View testID="success.screen" style={[styles.page, { paddingHorizontal: w(20) }]}>
      <View style={styles.centre}>
        <AppIcon path={content.picture} width={w(232)} height={h(232)} />
        {Gaps.vGap20}
        <AppText
          testID="success.title"
          variant="bodyLarge"
          style={[styles.centred, { fontSize: sp(24) }]}
        >
          {content.title(tr)}
        </AppText>
        {Gaps.vGap10}
        <AppText
          testID="success.text"
          variant="bodyMedium"
          style={[styles.centred, { color: colors.mutedTextColor, fontSize: sp(14) }]}
        >
          {content.text(tr)}
        </AppText>
      </View>
      <MyDefaultButton
        btnText="thank_you"
        radius={14}
        width={width - w(40)}
        onPressed={() => AppNavigator.pushNamedAndRemoveUntil('/TabBarScreen')}
      />
      <View style={{ height: r(30) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
