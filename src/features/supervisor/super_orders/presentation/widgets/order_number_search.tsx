import React, { useEffect, useRef, useState } from 'react';
import { ServiceTextLimits } from '@/core/params/service_text_limits';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';
import type { FocusNode } from '@/core/widgets/form/focus_node';
import { MyColors } from '@/config/themes/app_colors';
import { fontFamilyFor } from '@/config/themes/fonts';
import { FitMeasure, useFittedSize } from '@/core/widgets/fitted_text';

const hint = MyColors.searchHint;
const fontFamily = fontFamilyFor('normal');
/** The smallest the hint is made to fit its field. */
const hintMinSize = 10;
const outline = MyColors.outline;

/** A whole number, or none for any other text (signs and separators of the number pad). */
export function orderNumberOf(text: string): number | undefined {
  // The anchors make the whole text count: '0012' gives 12, while '', '-5', '1.5' and ' 12' give
  // undefined.
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The order-number search; each change of the text goes to `onChanged`. */
export function OrderNumberSearch({
  focusNode,
  onChanged,
}: {
  focusNode: FocusNode;
  onChanged: (text: string) => void;
}): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { r, sp } = useScale();
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const hintText = tr('the_search');
  const hintFit = useFittedSize(sp(14), hintMinSize);
  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  return (
    <View style={[styles.box, { borderColor: outline, borderRadius: 12 }]}>
      <FitMeasure text={hintText} size={sp(14)} onWidth={hintFit.setNeeded} />
      <AppIcon path="assets/icons/search2.svg" size={r(18)} style={styles.icon} />
      <TextInput
        onLayout={(e) => hintFit.setRoom(e.nativeEvent.layout.width)}
        ref={input}
        testID="super.search"
        value={text}
        maxLength={ServiceTextLimits.orderNumberSearch}
        onChangeText={(t) => {
          setText(t);
          onChanged(t);
        }}
        onFocus={() => focusNode.setFocused(true)}
        onBlur={() => focusNode.setFocused(false)}
        keyboardType="number-pad"
        returnKeyType="search"
        numberOfLines={1}
        placeholder={hintText}
        placeholderTextColor={hint}
        cursorColor={colors.primaryColor}
        style={[
          styles.input,
          // The hint is made smaller where the field is too narrow for it; typed numbers are not.
          { fontSize: text === '' ? hintFit.size : sp(14), color: colors.textColor, fontFamily },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1, minHeight: 44 },
  icon: { marginHorizontal: 8 },
  input: { flex: 1, minWidth: 0, padding: 0 },
});
