import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { softEasing, timingAnimation, useAnimatedNumber } from './animation';
import { useViewSteps } from '@/lib/useViewSteps';

export const ANIMATION_DURATION = 500;
const BLUR_HIDE_MS = 300;

/** True while `show` is, and for `lingerMs` after it turns false. */
function useLingeringFlag(show: boolean, lingerMs: number): boolean {
  const [lingering, setLingering] = useState(show);
  const steps = useViewSteps();
  useEffect(() => {
    if (show) return undefined;
    const cancel = steps.later(lingerMs, () => setLingering(false));
    return () => {
      cancel();
      setLingering(true);
    };
  }, [show, lingerMs, steps]);
  return show || lingering;
}

type BlurProps = {
  show?: boolean;
  blur?: number;
  radius?: number;
  tint?: 'dark' | 'light' | 'default';
  style?: StyleProp<ViewStyle>;
};

/** The platform's blur view, kept for 300 ms after it is told to hide. */
export function BlurLayer({
  show = false,
  blur = 32,
  radius = 10,
  tint = 'dark',
  style,
}: BlurProps) {
  const visible = useLingeringFlag(show, BLUR_HIDE_MS);
  if (!visible) return null;
  // expo-blur has one strength; the amount sets it and the radius softens it further.
  const intensity = Math.min(100, blur * 3 + radius);
  return <BlurView intensity={intensity} tint={tint} style={[StyleSheet.absoluteFill, style]} />;
}

/** A blurred layer over the whole window that fades in and out with `show`. */
export function ModalBackdrop({ show, style }: { show: boolean; style?: StyleProp<ViewStyle> }) {
  const opacity = useAnimatedNumber(0);
  const visible = useLingeringFlag(show, ANIMATION_DURATION);

  useEffect(() => {
    timingAnimation(opacity, show ? 1 : 0, ANIMATION_DURATION, 0, softEasing).start();
  }, [opacity, show]);

  return (
    <Animated.View
      testID="modal-backdrop"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, style, { opacity }]}
    >
      <BlurLayer show={visible} blur={10} radius={15} />
    </Animated.View>
  );
}
