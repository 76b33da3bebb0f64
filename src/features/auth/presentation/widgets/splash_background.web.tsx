/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { useScale } from '@/core/utils/scale';

// The same pictures as WebP (a sixth of the PNG pattern's bytes); a web build hands an asset
// over as its address.
const pattern = String(require('@assets/images/layer1.webp'));
const frame = String(require('@assets/images/frame.webp'));

const layer: React.CSSProperties = {
  position: 'absolute',
  insetInlineStart: 0,
  insetInlineEnd: 0,
  bottom: 0,
  backgroundRepeat: 'no-repeat',
  pointerEvents: 'none',
};

/**
 * The splash's pattern filling the page and its frame stretched over the lower part, drawn as
 * backgrounds: a stretched picture element reads as one drawn at the wrong aspect ratio.
 */
export function SplashBackground(): React.JSX.Element {
  const { h } = useScale();
  return (
    <>
      <div
        aria-hidden
        style={{
          ...layer,
          top: 0,
          backgroundImage: `url("${pattern}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      />
      <div
        aria-hidden
        style={{
          ...layer,
          top: h(200),
          backgroundImage: `url("${frame}")`,
          backgroundSize: '100% 100%',
        }}
      />
    </>
  );
}
