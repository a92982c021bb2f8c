import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { selectDictionary } from '@/store/dictionary';
import type { DeckEntry, LanguageCode } from '@/content/types';
import { sendEvent } from '@/services/analytics';
import type { RootState } from '@/store';
import { useDictionary } from '@/store/hooks';
import { GilroyBold } from '@/ui/fonts';
import { Icon } from '@/ui/Icon';
import { absolute, centred } from '@/ui/layout';
import { r } from '@/ui/scale';
import { _10, _20, _22, _24, _28, _30, _50, _8 } from '@/ui/sizes';
import { useViewSteps } from '@/lib/useViewSteps';
import { Text } from '@/ui/Text';
import { reanimatedEasing } from '@/ui/reanimatedEasing';

import { isIntro } from './gameFlow';
import { captureCard, openShareSheet } from './share';

const FADE_MS = 350;
const DIM_AFTER_MS = 400;
const DIMMED = 0.6;
const CARD_ANIMATION = 700;
const HINT_WAIT_MS = 1000;
const TRANSPARENT = 'transparent';
/** After a share is done, the button waits this long before it takes a press again. */
export const SHARE_SETTLE_MS = 1000;

type Pose = 0 | 1 | 2;
// x, y and turn of each hint pose: centre, left, right.
const poses: Record<Pose, [number, number, number]> = {
  0: [0, 0, 0],
  1: [-_50, -_10, -2],
  2: [_50, -_10, 2],
};

const fadeTo = (value: SharedValue<number>, to: number) =>
  value.set(withTiming(to, { duration: FADE_MS, easing: reanimatedEasing.standard }));

/** The share message: the dictionary's text with the app's name in its placeholder. */
export const sharingMessage = (text: string, appName: string) =>
  text.replace('{APP_NAME}', () => appName);

type Props = { card: DeckEntry };

/** One card of the deck: dimmed under the top card, lit when current, shareable. */
export const GameCard = memo(function GameCard({ card }: Props) {
  const store = useStore<RootState>();
  const dictionary = useDictionary();
  const steps = useViewSteps();
  const intro = isIntro(card);
  const isCurrentIn = (temporal: RootState['temporal']) =>
    temporal.gameCards[temporal.currentCard]?.index === card.index;

  const backgroundOpacity = useSharedValue(0);
  const containerOpacity = useSharedValue(0);
  const hintX = useSharedValue(0);
  const hintY = useSharedValue(0);
  const hintTurn = useSharedValue(0);
  const [firstColor] = useState(() => store.getState().temporal.color);
  const color0 = useSharedValue(firstColor);
  const color1 = useSharedValue(firstColor);
  const progress = useSharedValue(0);
  const hintOn = useRef(true);

  // The card follows the store straight onto the UI side: a swipe or a new pack colour
  // moves its animated values and draws nothing anew.
  const currentNow = useRef(false);
  useEffect(() => {
    let shownColor: string | undefined;
    let animate: 0 | 1 = 0;
    const follow = () => {
      const { temporal } = store.getState();
      const current = isCurrentIn(temporal);
      if (current !== currentNow.current) {
        currentNow.current = current;
        if (current) {
          fadeTo(containerOpacity, 1);
          fadeTo(backgroundOpacity, 1);
        }
      }
      if (temporal.color !== shownColor) {
        shownColor = temporal.color;
        // The slot not shown takes the new colour and the body cross-fades to it.
        if (animate === 1) {
          color0.set(temporal.color);
          animate = 0;
        } else {
          color1.set(temporal.color);
          animate = 1;
        }
        progress.set(withTiming(animate, { duration: FADE_MS, easing: reanimatedEasing.standard }));
      }
    };
    follow();
    return store.subscribe(follow);
    // Once per card view; the entry it draws never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      steps.later(DIM_AFTER_MS, () => {
        if (!currentNow.current) fadeTo(backgroundOpacity, DIMMED);
      }),
    [steps, backgroundOpacity],
  );

  const setPose = (pose: Pose) => {
    const [x, y, turn] = poses[pose];
    const move = { duration: CARD_ANIMATION, easing: reanimatedEasing.standard };
    hintX.set(withTiming(x, move));
    hintY.set(withTiming(y, move));
    hintTurn.set(withTiming(turn, move));
  };

  useEffect(() => {
    if (!intro) return;
    // A swing already under way when the card is touched still comes back to the centre.
    const cycle = () => {
      if (!hintOn.current) return;
      steps.later(HINT_WAIT_MS, () => {
        setPose(1);
        steps.later(CARD_ANIMATION, () => {
          setPose(0);
          if (!hintOn.current) return;
          steps.later(CARD_ANIMATION, () => {
            setPose(2);
            steps.later(CARD_ANIMATION, () => {
              setPose(0);
              if (!hintOn.current) return;
              steps.later(CARD_ANIMATION, cycle);
            });
          });
        });
      });
    };
    cycle();
    // Once, when the intro card's view is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const touched = () => {
    hintOn.current = false;
    setPose(0);
  };

  const [frameColor, setFrameColor] = useState(TRANSPARENT);
  const region = useRef<View>(null);
  const capturing = useRef(false);
  // One share at a time: from the press until the sheet is done, and a moment after, so that
  // quick taps share once (a download is done at once).
  const sharing = useRef(false);
  const shareDone = useCallback(
    () =>
      steps.later(SHARE_SETTLE_MS, () => {
        sharing.current = false;
      }),
    [steps],
  );

  const shareApp = () => {
    if (sharing.current) return;
    sharing.current = true;
    setFrameColor(store.getState().temporal.backgroundColor[0]);
  };

  useEffect(() => {
    if (frameColor === TRANSPARENT || capturing.current) return;
    capturing.current = true;
    captureCard(region).then(
      (url) => {
        capturing.current = false;
        const words = selectDictionary(store.getState());
        const payload = {
          title: words.app_name,
          message: sharingMessage(words.sharing_text, words.app_name),
          url,
        };
        sendEvent('share_attempt');
        openShareSheet(payload)
          .then(
            (res) => {
              if (res.success) sendEvent('shared_card', { res, card });
            },
            (error: unknown) => console.log('The share sheet failed:', error),
          )
          .finally(shareDone);
        setFrameColor(TRANSPARENT);
      },
      (error: unknown) => {
        capturing.current = false;
        console.log('The card could not be captured for sharing:', error);
        setFrameColor(TRANSPARENT);
        shareDone();
      },
    );
  }, [frameColor, card, store, shareDone]);

  const bodyStyle = useAnimatedStyle(() => ({
    opacity: backgroundOpacity.value,
    backgroundColor: interpolateColor(progress.value, [0, 1], [color0.value, color1.value]),
    transform: [
      { translateX: hintX.value },
      { translateY: hintY.value },
      { rotate: `${hintTurn.value}deg` },
    ],
  }));
  const contentStyle = useAnimatedStyle(() => ({ opacity: containerOpacity.value }));

  const texts = card[dictionary.locale as LanguageCode];
  const title = texts?.title ? texts.title : dictionary.fessly;

  return (
    // The raw touch start as well: the web reports no press at all for a quick tap.
    <Pressable
      testID={`game-card-${card.index}`}
      onPressIn={touched}
      onTouchStart={touched}
      style={styles.root}
    >
      <View
        ref={region}
        testID={`card-frame-${card.index}`}
        collapsable={false}
        style={[styles.frame, { backgroundColor: frameColor }]}
      >
        <Animated.View testID={`card-body-${card.index}`} style={[styles.body, bodyStyle]}>
          <Animated.View
            testID={`card-content-${card.index}`}
            style={[styles.content, contentStyle]}
          >
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.text}>{texts?.text ?? ''}</Text>
            {intro ? null : (
              <TouchableOpacity
                testID={`share-button-${card.index}`}
                accessibilityRole="button"
                activeOpacity={0}
                hitSlop={r(24)}
                onPress={shareApp}
                style={styles.share}
              >
                <Icon name="share" size={r(24)} />
              </TouchableOpacity>
            )}
          </Animated.View>
        </Animated.View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  root: { width: '100%', height: '100%', ...centred },
  frame: { padding: _8 },
  body: { width: r(300), height: r(400), borderRadius: _24, ...centred },
  content: { width: '100%', height: '100%', ...centred },
  title: {
    position: absolute,
    top: _30,
    left: (r(300) - r(252)) / 2,
    width: r(252),
    textAlign: 'center',
    fontFamily: GilroyBold,
    fontSize: _24,
    lineHeight: _28,
    color: 'black',
    opacity: 0.45,
  },
  text: {
    width: r(252),
    textAlign: 'center',
    fontFamily: GilroyBold,
    fontSize: _22,
    lineHeight: _28,
  },
  share: { position: absolute, right: _20, bottom: _20 },
});
