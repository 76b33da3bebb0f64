import React from 'react';
import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';
import type { Color } from '../../config/themes/color';
import { assetSource, type ImagePath } from '../utils/app_assets';

export interface AppIconProps {
  path: ImagePath;
  /** Width and height when both are equal. */
  size?: number;
  width?: number;
  height?: number;
  /** Paints this colour over the icon's shape; none keeps the drawn colours. */
  tintColor?: Color;
  contentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** What the picture shows, for a screen reader; without it the picture is decoration and hidden. */
  label?: string;
}

/** A vector icon or picture of the app's assets (expo-image draws and tints SVG too). */
export function AppIcon({
  path,
  size,
  width,
  height,
  tintColor,
  contentFit = 'contain',
  style,
  testID,
  label,
}: AppIconProps): React.JSX.Element {
  const described = label !== undefined && label !== '';
  return (
    <Image
      testID={testID ?? `asset.${path}`}
      // An empty label still draws alt="" on the web, which marks the picture as decoration.
      accessibilityLabel={described ? label : ''}
      accessible={described}
      aria-hidden={!described}
      importantForAccessibility={described ? 'yes' : 'no-hide-descendants'}
      source={assetSource(path)}
      tintColor={tintColor ?? null}
      contentFit={contentFit}
      style={[{ width: width ?? size, height: height ?? size }, style]}
    />
  );
}
