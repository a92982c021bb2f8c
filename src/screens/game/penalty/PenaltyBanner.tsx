import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppSelector, useDictionary, usePermanent } from '@/store/hooks';
import { selectedPenaltyIndex } from '@/store/tuning';
import { SFProDisplaySemibold600 } from '@/ui/fonts';
import { reanimatedEasing } from '@/ui/reanimatedEasing';
import { centred } from '@/ui/layout';
import { r } from '@/ui/scale';
import { _16, _24, _32, _56, _8 } from '@/ui/sizes';
import { Text } from '@/ui/Text';

const WIDTH_STEP_MS = 500;
const COLOR_FADE_MS = 350;
const MAX_WIDTH = r(414) - r(128);

/** The chosen forfeit, always on screen over the header; a tap opens or closes the picker. */
export function PenaltyBanner({ onPress }: { onPress: () => void }) {
  const insets = useSafeAreaInsets();
  const dictionary = useDictionary();
  const permanent = usePermanent();
  const color = useAppSelector((state) => state.temporal.color);
  const chosen = dictionary.penalties[selectedPenaltyIndex(permanent, dictionary.penalties.length)];

  const [text, setText] = useState('');
  const width = useSharedValue(0);
  const targetWidth = useRef(0);
  // The text that `changeText` shows is the one chosen when it runs, not when it was scheduled.
  const chosenNow = useRef(chosen);
  useLayoutEffect(() => {
    chosenNow.current = chosen;
  }, [chosen]);

  const changeText = useCallback(() => setText(chosenNow.current), []);
  // Only a step that ran to its end shows the text; one cut short leaves it to the newer step.
  const handleChangeText = useCallback(
    (finished: boolean) => {
      if (finished) changeText();
    },
    [changeText],
  );

  const onChangeText = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = Math.min(event.nativeEvent.layout.width, MAX_WIDTH);
      if (targetWidth.current > measured) changeText();
      targetWidth.current = measured;
      // Wrapped in a sequence, a step to the present width still takes its 500 ms, and a new
      // step always starts its own 500 ms instead of finishing with the one it replaces.
      width.set(
        withSequence(
          withTiming(
            measured,
            { duration: WIDTH_STEP_MS, easing: reanimatedEasing.soft },
            (finished) => {
              scheduleOnRN(handleChangeText, finished === true);
            },
          ),
        ),
      );
    },
    [changeText, handleChangeText, width],
  );

  const color0 = useSharedValue(color);
  const color1 = useSharedValue(color);
  const progress = useSharedValue(0);
  const progressTarget = useRef<0 | 1>(0);
  useEffect(() => {
    // The new colour goes into the slot the progress is not at, then the progress crosses over.
    if (progressTarget.current === 1) {
      color0.set(color);
      progressTarget.current = 0;
    } else {
      color1.set(color);
      progressTarget.current = 1;
    }
    progress.set(
      withTiming(progressTarget.current, {
        duration: COLOR_FADE_MS,
        easing: reanimatedEasing.standard,
      }),
    );
  }, [color, color0, color1, progress]);

  const pillStyle = useAnimatedStyle(() => ({
    width: width.value,
    backgroundColor: interpolateColor(progress.value, [0, 1], [color0.value, color1.value]),
  }));

  return (
    <View
      pointerEvents="box-none"
      style={[styles.place, { top: insets.top === 0 ? _16 : insets.top }]}
    >
      <View style={styles.banner}>
        <View pointerEvents="none" style={styles.layer}>
          {/* A new copy for each text, so every change is measured, an equally wide one too. */}
          <View
            key={chosen}
            testID="penalty-measure"
            onLayout={onChangeText}
            style={[styles.frame, styles.measure]}
          >
            <Text numberOfLines={1} style={styles.text}>
              {chosen}
            </Text>
          </View>
        </View>
        <View pointerEvents="none" style={styles.layer}>
          <Animated.View testID="penalty-pill" style={[styles.pill, pillStyle]} />
        </View>
        <Pressable testID="penalty-banner" onPress={onPress} style={styles.layer}>
          <View style={styles.frame}>
            <Text testID="penalty-text" numberOfLines={1} style={styles.text}>
              {text}
            </Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 111 },
  banner: { width: MAX_WIDTH, height: _56 },
  layer: { ...StyleSheet.absoluteFill, ...centred },
  frame: {
    height: r(38),
    paddingVertical: _8,
    paddingHorizontal: _32,
    borderRadius: _24,
    maxWidth: MAX_WIDTH,
    ...centred,
  },
  measure: { opacity: 0 },
  pill: { height: r(38), borderRadius: _24, maxWidth: MAX_WIDTH },
  text: { fontFamily: SFProDisplaySemibold600, fontSize: _16, color: 'white', textAlign: 'center' },
});
