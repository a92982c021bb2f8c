import { memo, useEffect, useMemo, type Key, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { centred } from '@/ui/layout';
import { reanimatedEasing } from '@/ui/reanimatedEasing';

export const FLY_OFF_MS = 250;
const MAX_TURN_DEG = 10;

export type StackCardProps<T> = {
  item: T;
  itemKey: Key;
  renderCard: (item: T) => ReactNode;
  /** The top card takes touches; the cards under it and a flying one do not. */
  isTop: boolean;
  /** Shared by the stack's cards: no drag starts while it is set (swiping off, a card flying). */
  locked: SharedValue<boolean>;
  horizontalThreshold: number;
  verticalThreshold: number;
  /** How far a card flies: past every edge of the window. */
  flyDistance: number;
  /** Half the stack's width: the drag at which the card has turned fully. */
  turnSpan: number;
  /** Called once, on the logic thread, when a release takes the card away. */
  onSwipe: (key: Key) => void;
  /** Called when the card has flown out of sight. */
  onGone: (key: Key) => void;
};

/**
 * One child of the stack: follows the finger on the UI side and flies off or springs back.
 * Its gesture is made once; whether a drag may take it is read on the UI side, so a swipe
 * or the lock redraws nothing here.
 */
function StackCardView<T>({
  item,
  itemKey,
  renderCard,
  isTop,
  locked,
  horizontalThreshold,
  verticalThreshold,
  flyDistance,
  turnSpan,
  onSwipe,
  onGone,
}: StackCardProps<T>) {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const flight = useSharedValue(0);
  const top = useSharedValue(isTop);
  // Set when a drag begins that may not take the card: it moves nothing and reports nothing.
  const ignored = useSharedValue(false);
  const gone = useSharedValue(false);

  useEffect(() => top.set(isTop), [isTop, top]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`stack-card-${String(itemKey)}-pan`)
        .onStart(() => {
          ignored.set(gone.get() || locked.get() || !top.get());
        })
        .onUpdate((event) => {
          if (ignored.get()) return;
          x.set(event.translationX);
          y.set(event.translationY);
        })
        .onEnd((event, success) => {
          if (ignored.get()) return;
          const dx = event.translationX;
          const dy = event.translationY;
          const past = Math.abs(dx) > horizontalThreshold || Math.abs(dy) > verticalThreshold;
          if (!success || !past) {
            x.set(withSpring(0));
            y.set(withSpring(0));
            return;
          }
          gone.set(true);
          // No other card may be taken until the stack has heard of this one.
          locked.set(true);
          scheduleOnRN(onSwipe, itemKey);
          // On along the drag, out of sight; the flight has its own clock, as one axis may not move.
          const scale = flyDistance / Math.max(1, Math.hypot(dx, dy));
          const fly = { duration: FLY_OFF_MS, easing: reanimatedEasing.standard };
          x.set(withTiming(dx * scale, fly));
          y.set(withTiming(dy * scale, fly));
          flight.set(withTiming(1, fly, () => scheduleOnRN(onGone, itemKey)));
        }),
    // The settings are fixed for the stack's life; the callbacks read the stack's latest state.
    [
      itemKey,
      horizontalThreshold,
      verticalThreshold,
      flyDistance,
      onSwipe,
      onGone,
      locked,
      x,
      y,
      flight,
      top,
      ignored,
      gone,
    ],
  );

  const moved = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.value },
      { translateY: y.value },
      {
        rotate: `${interpolate(x.value, [-turnSpan, 0, turnSpan], [-MAX_TURN_DEG, 0, MAX_TURN_DEG], Extrapolation.CLAMP)}deg`,
      },
    ],
  }));

  const card = useMemo(() => renderCard(item), [renderCard, item]);

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID={`stack-card-${String(itemKey)}`}
        pointerEvents={isTop ? 'auto' : 'none'}
        style={[styles.card, moved]}
      >
        {card}
      </Animated.View>
    </GestureDetector>
  );
}

export const StackCard = memo(StackCardView) as typeof StackCardView;

const styles = StyleSheet.create({
  card: { ...StyleSheet.absoluteFill, ...centred },
});
