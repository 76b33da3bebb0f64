import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import { animationSource } from '../../utils/app_assets';

/** The expiry dialog's animation "assets/anim/cancel.json", scaled down to fit its square. */
export function CancelAnimation({ size }: { size: number }): React.JSX.Element {
  return (
    <LottieView
      testID="session.cancel_animation"
      source={animationSource('assets/anim/cancel.json') as AnimationObject}
      autoPlay
      loop
      resizeMode="contain"
      style={{ width: size, height: size }}
    />
  );
}
