import React from 'react';
import { StyleSheet } from 'react-native';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';

/** The splash's pattern filling the page and its frame stretched over the lower part. */
export function SplashBackground(): React.JSX.Element {
  const { h } = useScale();
  return (
    <>
      <AppIcon path="assets/images/layer1.png" contentFit="cover" style={StyleSheet.absoluteFill} />
      <AppIcon
        path="assets/images/frame.png"
        contentFit="fill"
        style={[styles.frame, { top: h(200) }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
