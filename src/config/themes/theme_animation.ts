import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { AppColors } from './app_colors';

export const themeAnimationDuration = 200;

/** The colour set shown while the theme moves from the previous set to `target`. */
export function useColorTransition(target: AppColors): AppColors {
  const [shown, setShown] = useState(target);
  const from = useRef(target);
  useEffect(() => {
    if (from.current === target) return;
    const start = from.current;
    const progress = new Animated.Value(0);
    const id = progress.addListener(({ value }) => {
      const mixed = AppColors.lerp(start, target, value);
      from.current = mixed;
      setShown(mixed);
    });
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: themeAnimationDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start(() => {
      from.current = target;
      setShown(target);
    });
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [target]);
  return shown;
}
