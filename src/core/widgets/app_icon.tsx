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
}: AppIconProps): React.JSX.Element {
  return (
    <Image
      testID={testID ?? `asset.${path}`}
      source={assetSource(path)}
      tintColor={tintColor ?? null}
      contentFit={contentFit}
      style={[{ width: width ?? size, height: height ?? size }, style]}
    />
  );
}
