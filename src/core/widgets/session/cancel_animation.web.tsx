import type { AnimationItem, LottiePlayer } from 'lottie-web';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { animationSource } from '../../utils/app_assets';
import { Log } from '../../utils/log';

// The browser plays the file with lottie-web's light (SVG only) player, served with the app
// and fetched when the dialog first opens, not with the first page.
let player: Promise<LottiePlayer> | undefined;

function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (m) => m.default,
    (error: unknown) => {
      player = undefined; // the next dialog tries again
      throw error;
    },
  );
  return player;
}

/** The expiry dialog's animation "assets/anim/cancel.json", scaled down to fit its square. */
export function CancelAnimation({ size }: { size: number }): React.JSX.Element {
  const box = useRef<View>(null);
  useEffect(() => {
    let animation: AnimationItem | undefined;
    let mounted = true;
    loadPlayer().then(
      (lottie) => {
        const container = box.current as unknown as HTMLElement | null;
        if (!mounted || !container) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          // The player writes into the data it is given: hand it a copy.
          animationData: JSON.parse(JSON.stringify(animationSource('assets/anim/cancel.json'))),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      },
      (error: unknown) => Log.e(`animation player failed to load: ${String(error)}`),
    );
    return () => {
      mounted = false;
      animation?.destroy();
    };
  }, []);
  return <View ref={box} testID="session.cancel_animation" style={{ width: size, height: size }} />;
}
