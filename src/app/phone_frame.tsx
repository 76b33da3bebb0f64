import React from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { phoneColumnWidth, useDeskLayout, WideFrameScope } from '../core/utils/desk_layout';
import { MyColors } from '../config/themes/app_colors';

/**
 * Wider browser windows get a centred phone-width frame; on a desk-wide window a page may ask
 * for the whole window, and is still sized for the phone column (its panes are that wide).
 */
export function PhoneFrame({
  children,
}: {
  children: (size: { width: number; height: number }) => React.ReactNode;
}): React.JSX.Element {
  const window = useWindowDimensions();
  const desk = useDeskLayout();
  const framed = Platform.OS === 'web' && window.width > phoneColumnWidth;
  const width = framed ? phoneColumnWidth : window.width;
  return (
    <WideFrameScope>
      {(wide) => (
        <View style={[styles.page, framed && styles.wide]}>
          <View
            testID="app.frame"
            style={[
              styles.frame,
              { width: desk && wide ? window.width : width, height: window.height },
            ]}
          >
            {children({ width, height: window.height })}
          </View>
        </View>
      )}
    </WideFrameScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  wide: { alignItems: 'center', backgroundColor: MyColors.deskBackdrop },
  frame: { overflow: 'hidden' },
});
