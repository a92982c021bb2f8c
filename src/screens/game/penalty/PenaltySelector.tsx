import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sendEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector, useDictionary, usePermanent } from '@/store/hooks';
import { savePermanent } from '@/store/permanent';
import { selectedPenaltyIndex } from '@/store/tuning';
import { useEscapeKey, useFocusTrap } from '@/ui/keyboard';
import { reanimatedEasing } from '@/ui/reanimatedEasing';
import { ANIMATION_DURATION, ModalBackdrop } from '@/ui/ModalBackdrop';
import { _2 } from '@/ui/sizes';
import { useViewSteps } from '@/lib/useViewSteps';
import { type Cancel } from '@/lib/steps';

import { PenaltyItem } from './PenaltyItem';

const OPEN_STEP_MS = 50;
const LIST_FADE_MS = 350;
const STORE_AFTER_MS = 300;
/** Without a top inset the column starts this many screen units down, unscaled. */
const TOP_WITHOUT_INSET = 16;

type Props = { show: boolean; onClose: () => void };

/** The forfeit picker: every other forfeit as a white pill below the banner's own. */
export function PenaltySelector({ show, onClose }: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const dictionary = useDictionary();
  const permanent = usePermanent();
  const color = useAppSelector((state) => state.temporal.color);
  const steps = useViewSteps();
  const { penalties } = dictionary;
  const chosen = selectedPenaltyIndex(permanent, penalties.length);

  const [drawn, setDrawn] = useState(show);
  if (show && !drawn) setDrawn(true);
  // Set to 1 with the picker, so its first opening shows the list at once.
  const listOpacity = useSharedValue(1);
  const pending = useRef<Cancel | undefined>(undefined);
  const opened = useRef(false);

  const fadeList = (to: 0 | 1) =>
    listOpacity.set(withTiming(to, { duration: LIST_FADE_MS, easing: reanimatedEasing.standard }));

  useEffect(() => {
    if (show === opened.current) return;
    opened.current = show;
    // A pending step of the other direction would undo this one.
    pending.current?.();
    if (show) {
      sendEvent('penalty_screen');
      pending.current = steps.later(OPEN_STEP_MS, () => fadeList(1));
    } else {
      fadeList(0);
      pending.current = steps.later(ANIMATION_DURATION, () => {
        if (!opened.current) setDrawn(false);
      });
    }
    // fadeList only touches the shared value, which lives as long as the picker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show, steps]);

  // A closing picker takes no presses: a second tap would land on whatever pill has moved
  // under the finger by then.
  const taking = useRef(show);
  useEffect(() => {
    taking.current = show;
  }, [show]);
  const close = () => {
    if (!taking.current) return;
    taking.current = false;
    onClose();
  };

  const setPenalty = (index: number) => {
    if (!taking.current) return;
    fadeList(0);
    close();
    steps.later(STORE_AFTER_MS, () => {
      dispatch(savePermanent({ selectedPenalty: index }));
      sendEvent(`penalty_selected_${index}`);
    });
  };

  const listStyle = useAnimatedStyle(() => ({ opacity: listOpacity.value }));
  // On a keyboard, Escape is a press outside the pills, and the focus keeps to them.
  useEscapeKey(show ? onClose : undefined);
  const column = useRef<View>(null);
  useFocusTrap(column, show);

  if (!drawn) return null;

  return (
    <View testID="penalty-selector" pointerEvents={show ? 'auto' : 'none'} style={styles.cover}>
      <ModalBackdrop show={show} />
      <Pressable testID="penalty-outside" onPress={close} style={styles.outside} />
      <View
        pointerEvents="box-none"
        style={[styles.place, { top: insets.top || TOP_WITHOUT_INSET }]}
      >
        <View ref={column} testID="penalty-column" style={styles.column}>
          <PenaltyItem
            testID={`penalty-item-${chosen}`}
            p={penalties[chosen]}
            backgroundColor={color}
            opacity={0}
            onPress={() => setPenalty(chosen)}
          />
          <Animated.View testID="penalty-list" style={[styles.list, listStyle]}>
            {penalties.map((penalty, index) =>
              index === chosen ? null : (
                <PenaltyItem
                  key={index}
                  testID={`penalty-item-${index}`}
                  p={penalty}
                  onPress={() => setPenalty(index)}
                />
              ),
            )}
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 111 },
  outside: { ...StyleSheet.absoluteFill, zIndex: 112 },
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 112 },
  column: { alignItems: 'stretch' },
  list: { marginTop: -_2 },
});
