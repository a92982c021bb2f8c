import { useEffect, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { standardEasing, timingAnimation, useAnimatedNumber } from './animation';

type Props = {
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** Its children fade in from nothing once, on the UI side, from the moment they are drawn. */
export function FadeIn({ duration, style, testID, children }: Props) {
  const opacity = useAnimatedNumber(0);
  useEffect(() => {
    const run = timingAnimation(opacity, 1, duration, 0, standardEasing);
    run.start();
    return () => run.stop();
  }, [opacity, duration]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
