import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { centred } from '@/ui/layout';

export const FLY_OFF_MS = 250;
const MAX_TURN_DEG = 10;

export type StackCardProps = {
  /** The top card takes touches; the cards under it and a flying one do not. */
  isTop: boolean;
  /** Whether a drag may take the card now: it is on top and the stack takes swipes. */
  draggable: boolean;
  horizontalThreshold: number;
  verticalThreshold: number;
  /** How far a card flies: past every edge of the window. */
  flyDistance: number;
  /** Half the stack's width: the drag at which the card has turned fully. */
  turnSpan: number;
  /** Called once, on the logic thread, when a release takes the card away. */
  onSwipe: () => void;
  /** Called when the card has flown out of sight. */
  onGone: () => void;
  testID: string;
  children: ReactNode;
};

/** One child of the stack: follows the finger on the UI side and flies off or springs back. */
export function StackCard({
  isTop,
  draggable,
  horizontalThreshold,
  verticalThreshold,
  flyDistance,
  turnSpan,
  onSwipe,
  onGone,
  testID,
  children,
}: StackCardProps) {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // Set on the UI side at the release, so a flying card ignores any further touch.
  const gone = useSharedValue(false);
  const flight = useSharedValue(0);

  const pan = Gesture.Pan()
    .withTestId(`${testID}-pan`)
    .enabled(draggable)
    .onUpdate((event) => {
      if (gone.value) return;
      x.value = event.translationX;
      y.value = event.translationY;
    })
    .onEnd((event, success) => {
      if (gone.value) return;
      const dx = event.translationX;
      const dy = event.translationY;
      const past = Math.abs(dx) > horizontalThreshold || Math.abs(dy) > verticalThreshold;
      if (!success || !past) {
        x.value = withSpring(0);
        y.value = withSpring(0);
        return;
      }
      gone.value = true;
      scheduleOnRN(onSwipe);
      // On along the drag, out of sight; the flight has its own clock, as one axis may not move.
      const scale = flyDistance / Math.max(1, Math.hypot(dx, dy));
      x.value = withTiming(dx * scale, { duration: FLY_OFF_MS });
      y.value = withTiming(dy * scale, { duration: FLY_OFF_MS });
      flight.value = withTiming(1, { duration: FLY_OFF_MS }, () => scheduleOnRN(onGone));
    });

  const moved = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.value },
      { translateY: y.value },
      {
        rotate: `${interpolate(x.value, [-turnSpan, 0, turnSpan], [-MAX_TURN_DEG, 0, MAX_TURN_DEG], Extrapolation.CLAMP)}deg`,
      },
    ],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID={testID}
        pointerEvents={isTop ? 'auto' : 'none'}
        style={[styles.card, moved]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: { ...StyleSheet.absoluteFill, ...centred },
});
