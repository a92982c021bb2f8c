import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { curves, makeEasing } from './easing';

import { platformName } from '@/device/platform';

/** The web has no native animation driver; everywhere else animations run on the UI side. */
export const nativeDriver = platformName() !== 'web';

/** The animation facility's standard curve. */
export const standardEasing: EasingFunction = makeEasing<EasingFunction>(Easing, curves.standard);

/** The cubic bezier (0.25, 0.1, 0.25, 1) of the backdrop's fade and the start button's swing. */
export const softEasing: EasingFunction = makeEasing<EasingFunction>(Easing, curves.soft);

/** A timed move of `value` to `toValue` after `delay`, not yet started, on the UI side. */
export function timingAnimation(
  value: Animated.Value,
  toValue: number,
  duration: number,
  delay = 0,
  easing: EasingFunction = standardEasing,
): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration,
    delay,
    easing,
    useNativeDriver: nativeDriver,
  });
}

/** The press bounce of buttons and tiles: down to 0.88 in 150 ms, then back to 1 in 50 ms. */
export function pressBounce(scale: Animated.Value) {
  timingAnimation(scale, 0.88, 150).start(() => timingAnimation(scale, 1, 50).start());
}

/** An animated number made once for the life of the view (react-native-web lacks useAnimatedValue). */
export function useAnimatedNumber(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

/**
 * A progress from 0 to 1 that follows `on`: drawn at rest on its first value, then a
 * 150 ms run to each new value. Colour blends read it, so it stays on the JS driver.
 */
export function useOnOffProgress(on: boolean, duration = 150): Animated.Value {
  const progress = useAnimatedNumber(on ? 1 : 0);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(progress, { toValue: on ? 1 : 0, duration, useNativeDriver: false }).start();
  }, [on, progress, duration]);
  return progress;
}
