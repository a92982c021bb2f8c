import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { standardEasing } from './animation';
import type * as Native from './FadeIn';
import { cssEasing } from './cssEasing';

type Props = {
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

const easing = cssEasing(standardEasing);

const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationTimingFunction: easing,
    animationFillMode: 'both',
  } as ViewStyle,
});

/**
 * Its children fade in from nothing once, from the moment they are drawn. The browser runs the
 * fade itself: no script work and no redrawing on any frame of it.
 */
export const FadeIn: typeof Native.FadeIn = ({ duration, style, testID, children }: Props) => {
  return (
    <View
      testID={testID}
      style={[style, styles.fade, { animationDuration: `${duration}ms` } as ViewStyle]}
    >
      {children}
    </View>
  );
};
