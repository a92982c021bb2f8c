import {
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { windowSize } from '@/device/window';
import { useViewSteps } from '@/lib/useViewSteps';
import { nextFrame } from '@/lib/nextFrame';
import type { Cancel } from '@/lib/steps';

import { StackCard } from './StackCard';

export type CardStackProps<T> = {
  /** The children, in order; the one at the current position is on top. */
  items: readonly T[];
  /** Each child's key, unique within the list. */
  keyOf: (item: T) => Key;
  /** Draws one child; called only for the few children on screen, once for each. */
  renderCard: (item: T) => ReactNode;
  /** Whether a drag may take the top card away (both axes). */
  enabled?: boolean;
  /** How far a release has to be from the start, left or right, to take the card away. */
  horizontalThreshold: number;
  /** The same, up or down. */
  verticalThreshold: number;
  /** After the last child the stack starts again from the first. */
  looping?: boolean;
  /** After each swipe, with the swiped child's position in `items`. */
  onSwiped?: (position: number) => void;
  /** After the last child has been swiped. */
  onSwipedAll?: () => void;
  style?: StyleProp<ViewStyle>;
};

type Flying<T> = { item: T; key: Key };

/**
 * A stack of swipeable cards. Whatever the list's length, at most three children are
 * mounted: the top one, the one under it and one still flying off. A new `items` list
 * is shown from its first child.
 */
export function CardStack<T>({
  items,
  keyOf,
  renderCard,
  enabled = true,
  horizontalThreshold,
  verticalThreshold,
  looping = false,
  onSwiped,
  onSwipedAll,
  style,
}: CardStackProps<T>) {
  const window = windowSize();
  const [shownItems, setShownItems] = useState(items);
  const [top, setTop] = useState(0);
  const [flying, setFlying] = useState<Flying<T> | null>(null);
  const [width, setWidth] = useState(window.width);
  const steps = useViewSteps();
  if (items !== shownItems) {
    setShownItems(items);
    setTop(0);
  }

  // The swipe reports come from the UI side later: they read what is drawn then.
  const latest = useRef({ items, top, looping, keyOf, onSwiped, onSwipedAll });
  useLayoutEffect(() => {
    latest.current = { items, top, looping, keyOf, onSwiped, onSwipedAll };
  });

  // Read on the UI side when a drag starts; a release sets it there at once.
  const locked = useSharedValue(!enabled);
  useEffect(() => locked.set(!enabled || flying !== null), [enabled, flying, locked]);

  // A report still waiting for its frame is dropped with the stack.
  const reportFrame = useRef<Cancel>(() => {});
  useEffect(() => () => reportFrame.current(), []);

  const swiped = useCallback(
    (key: Key) => {
      const now = latest.current;
      const position = now.top;
      const item = now.items[position];
      if (item === undefined || now.keyOf(item) !== key) return;
      const last = position + 1 >= now.items.length;
      const next = last ? (now.looping ? 0 : now.items.length) : position + 1;
      latest.current = { ...now, top: next };
      setFlying({ item, key });
      setTop(next);
      // The reports (and all they change) wait for the next frame, so the frame of the release
      // only turns the cards over.
      reportFrame.current = nextFrame(() =>
        steps.later(0, () => {
          now.onSwiped?.(position);
          if (last) now.onSwipedAll?.();
        }),
      );
    },
    [steps],
  );

  const landed = useCallback(
    (key: Key) => setFlying((current) => (current?.key === key ? null : current)),
    [],
  );

  // The card that comes under the top one is made once the swipe's own frames are drawn.
  const settledTop = useDeferredValue(top);
  // Bottom to top: the card under the top one, the top one, the one flying off.
  const under =
    settledTop !== top
      ? undefined
      : top + 1 < items.length
        ? items[top + 1]
        : looping && items.length > 1 && top < items.length
          ? items[(top + 1) % items.length]
          : undefined;
  const layers: { item: T; key: Key; role: 'under' | 'top' | 'flying' }[] = [];
  const taken = new Set<Key>();
  const add = (item: T | undefined, role: 'under' | 'top' | 'flying', key?: Key) => {
    if (item === undefined) return;
    const k = key ?? keyOf(item);
    // A looped list can bring back the card that is still flying: it waits for it.
    if (taken.has(k)) return;
    taken.add(k);
    layers.unshift({ item, key: k, role });
  };
  add(flying?.item, 'flying', flying?.key);
  add(items[top], 'top');
  add(under, 'under');

  const flyDistance = 1.5 * Math.hypot(window.width, window.height);

  return (
    <View
      style={[styles.stack, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {layers.map(({ item, key, role }) => (
        <StackCard
          key={key}
          item={item}
          itemKey={key}
          renderCard={renderCard}
          isTop={role === 'top'}
          locked={locked}
          horizontalThreshold={horizontalThreshold}
          verticalThreshold={verticalThreshold}
          flyDistance={flyDistance}
          turnSpan={width / 2}
          onSwipe={swiped}
          onGone={landed}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, width: '100%', height: '100%' },
});
