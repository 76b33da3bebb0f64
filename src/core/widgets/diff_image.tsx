import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';
import { useColors } from '../../config/themes/theme_scope';
import { useScale } from '../utils/scale';
import { AppIcon } from './app_icon';
import { MyProgress } from './my_progress';
import { usePhotoSource } from './photo_source';

export interface DiffImageProps {
  image: string;
  height?: number;
  /** Unbounded when absent. */
  width?: number;
  fit?: ImageContentFit;
  radius?: number;
  /** What the photo shows, for a screen reader. */
  label?: string;
}

/** A web address with a scheme, a host and an absolute path (a stored photo). */
export function isNetworkAddress(address: string): boolean {
  const m = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+(\/[^?#\s]*)/i.exec(address.trim());
  return m !== null;
}

const notFound = 'assets/icons/not_found.svg';

/** A stored photo from the network (cached on the device), or the not-found picture. */
export function DiffImage({
  image,
  height,
  width,
  fit = 'cover',
  radius = 0,
  label,
}: DiffImageProps): React.JSX.Element {
  const box = { width, height, borderRadius: radius, overflow: 'hidden' as const };
  return (
    <View testID="diff_image" style={box}>
      {isNetworkAddress(image) ? (
        // A recycled tile given another photo starts loading afresh.
        <NetworkPhoto key={image} uri={image} fit={fit} radius={radius} label={label} />
      ) : (
        <NoPhoto width={width} height={height} />
      )}
    </View>
  );
}

function NetworkPhoto({
  uri,
  fit,
  radius,
  label,
}: {
  uri: string;
  fit: ImageContentFit;
  radius: number;
  label?: string;
}): React.JSX.Element {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const source = usePhotoSource(uri);
  const colors = useColors();
  const { r } = useScale();
  if (phase === 'failed' || source === 'failed') {
    return (
      <View
        testID="diff_image.failed"
        style={[
          styles.failed,
          { borderColor: colors.borderColor, borderRadius: radius, padding: r(16) },
        ]}
      >
        <AppIcon path={notFound} style={styles.fill} />
      </View>
    );
  }
  return (
    <>
      {source !== 'loading' && (
        <Image
          testID="diff_image.network"
          accessibilityLabel={label ?? ''}
          aria-hidden={label === undefined}
          source={source}
          cachePolicy="disk"
          contentFit={fit}
          style={styles.fill}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
        />
      )}
      {(phase === 'loading' || source === 'loading') && (
        <View style={styles.progress} pointerEvents="none">
          <MyProgress />
        </View>
      )}
    </>
  );
}

function NoPhoto({ width, height }: { width?: number; height?: number }): React.JSX.Element {
  const { r } = useScale();
  const bounded = width !== undefined && Number.isFinite(width);
  const icon = bounded
    ? {
        width: width * 0.6,
        height: height !== undefined && Number.isFinite(height) ? height * 0.6 : width * 0.6,
      }
    : styles.sixty;
  return (
    <View
      testID="diff_image.none"
      style={[styles.center, { padding: bounded ? width * 0.2 : r(10) }]}
    >
      <AppIcon path={notFound} style={icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sixty: { width: '60%', height: '60%' },
  failed: { flex: 1, margin: 2, borderWidth: 1 },
  progress: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
  },
});
