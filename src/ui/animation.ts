import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** The web has no native animation driver; everywhere else animations run on the UI side. */
export const nativeDriver = Platform.OS !== 'web';

/** A timed move of `value` to `toValue`, not yet started, with the standard easing. */
export function timingAnimation(
  value: Animated.Value,
  toValue: number,
  duration: number,
  delay = 0,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, delay, useNativeDriver: nativeDriver });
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
