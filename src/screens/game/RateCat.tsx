/*
 * Raises a mascot over the game, opens its rating bubble and sinks it again, driven by the running
 * card count and by one-second ticks. The first showing comes from whichever is reached first, the
 * slow-game time or the card limit; after that, showCat and hideCat take turns, hideCat starting
 * the return timer and showCat stopping it. Refs hold what timers and delayed steps must read at
 * the moment they run, and `mark` ties the card rules to the last change of the mascot. Once the
 * app is rated, showCat does nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStore } from 'react-redux';

import { sendEvent } from '@/services/analytics';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector, useDictionary, usePermanent } from '@/store/hooks';
import { catRateAppText, isAppRated as isRated, showCatAfterCard } from '@/store/tuning';
import { timingAnimation, useAnimatedNumber } from '@/ui/animation';
import { Button } from '@/ui/Button';
import { SFProDisplayBold700, SFProDisplaySemibold600 } from '@/ui/fonts';
import { Icon } from '@/ui/Icon';
import { centred } from '@/ui/layout';
import { LazyCatAnimation } from '@/ui/LazyCatAnimation';
import { palette } from '@/ui/palette';
import { r } from '@/ui/scale';
import { _12, _120, _124, _128, _16, _180, _217, _24, _26, _30, _32, _40, _49 } from '@/ui/sizes';
import { useDidMountEffect } from '@/ui/utilities';
import { useViewSteps } from '@/lib/useViewSteps';
import { type Cancel } from '@/lib/steps';
import { Text } from '@/ui/Text';

import { rateRequest } from '@/screens/common/rateRequest';

const TICK_MS = 1000;
/** The first tick past this time since mount shows the mascot of a slow game. */
const FIRST_SHOW_AFTER_MS = 360_000 - TICK_MS;
/** Ticks of the return timer before the mascot comes back by itself. */
const RETURN_TICKS = 1800;
const RISE_DELAY_MS = 500;
const RISE_MS = 1000;
/**
 * Longer than RISE_MS, so the mascot has finished sinking before it is raised again.
 */
const RESHOW_AFTER_MS = 2000;
/**
 * Both card counts run from `mark`. Raised at card 10 with its bubble closed, the mascot sinks at
 * card 14 and is due back at card 54, unless the return timer brings it sooner.
 */
const CARDS_TO_SINK = 4;
const CARDS_TO_RETURN = 40;
const RISEN = -r(150);

/**
 * The game screen's rating mascot. It peeks up after a number of cards or minutes, asks for a
 * rating in its bubble, sinks a few cards after the bubble is closed and comes back later.
 * Cards count through the whole game: a new deal goes on from the last card shown, so the
 * rules carry across deals.
 */
export function RateCat({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const dictionary = useDictionary();
  const permanent = usePermanent();
  const currentCard = useAppSelector((state) => state.temporal.currentCard);
  const gameCards = useAppSelector((state) => state.temporal.gameCards);
  const steps = useViewSteps();

  const [bubble, setBubbleState] = useState(false);
  // The player is drawn only for a game that may show the mascot.
  const [playing] = useState(() => !isRated(store.getState().permanent));
  // 0 is sunk and RISEN is raised. The value is applied after the rotation in the transform list,
  // so the mascot slides along its own tilted axis.
  const rise = useAnimatedNumber(0);

  const bubbleOpen = useRef(false);
  // Turns true as soon as a showing is decided, before the delay and the rise, so it does not mean
  // that the mascot is already visible.
  const shown = useRef(false);
  // Once set it stays set for this mount, and switches the card rules from the first-showing limit
  // to the sink and return counts.
  const firstShown = useRef(false);
  // Starts at 0, so the first-showing rule compares the plain card number.
  const mark = useRef(0);
  const mountTime = useRef(0);
  const countdown = useRef(0);
  const cards = useRef({ deck: gameCards, before: 0, number: currentCard + 1 });
  const firstTimer = useRef<Cancel | undefined>(undefined);
  const returnTimer = useRef<Cancel | undefined>(undefined);
  const reshow = useRef<Cancel | undefined>(undefined);
  const pendingRise = useRef<Cancel | undefined>(undefined);

  // The ref and the state change together: delayed steps and handlers read the ref, while the
  // state draws the bubble. Setting just one would let them disagree.
  const setBubble = useCallback((open: boolean) => {
    bubbleOpen.current = open;
    setBubbleState(open);
  }, []);
  // Asks the store at each call, because a timer may run long after the render that created it.
  const isAppRated = useCallback(() => isRated(store.getState().permanent), [store]);
  const cardNumber = () => cards.current.number;

  const cancelInterval = () => {
    returnTimer.current?.();
    returnTimer.current = undefined;
  };
  const cancelFirstInterval = () => {
    firstTimer.current?.();
    firstTimer.current = undefined;
  };

  const showCat = (withBubble = true) => {
    if (isAppRated()) return;
    // Both timers stop here, so neither can start another showing while the mascot is up.
    cancelInterval();
    cancelFirstInterval();
    sendEvent('show_cat');
    shown.current = true;
    mark.current = cardNumber();
    // Replaces a rise still waiting out its delay, so two showings close together start one
    // animation.
    pendingRise.current?.();
    pendingRise.current = steps.later(RISE_DELAY_MS, () => {
      timingAnimation(rise, RISEN, RISE_MS).start(() => {
        // A mascot sent down again while rising keeps its bubble closed.
        if (withBubble && shown.current) setBubble(true);
      });
    });
  };

  const showSequential = () => {
    cancelInterval();
    // The tick that finds 0 shows the mascot, so it takes 1800 ticks to count down and one more to
    // act, about 30 minutes.
    countdown.current = RETURN_TICKS;
    returnTimer.current = steps.every(TICK_MS, () => {
      if (countdown.current === 0) {
        // Stopped here as well, because showCat returns before its own cancelling when the app is
        // rated.
        cancelInterval();
        showCat();
      } else {
        countdown.current -= 1;
      }
    });
  };

  const hideCat = () => {
    setBubble(false);
    // The end of a rise still running tests this flag before it opens the bubble.
    shown.current = false;
    mark.current = cardNumber();
    // A rise still in its delay would otherwise lift the mascot after it was sent down.
    pendingRise.current?.();
    if (!isAppRated()) showSequential();
    timingAnimation(rise, 0, RISE_MS).start();
  };

  const startAnimations = () => {
    if (firstTimer.current || firstShown.current) return;
    firstTimer.current = steps.every(TICK_MS, () => {
      // Elapsed time comes from the clock and not from a count of ticks, so late ticks do not add
      // up to a longer wait.
      if (Date.now() - mountTime.current <= FIRST_SHOW_AFTER_MS) return;
      cancelFirstInterval();
      if (!firstShown.current) {
        firstShown.current = true;
        showCat();
      }
    });
  };

  useEffect(() => {
    mountTime.current = Date.now();
    if (!isAppRated()) startAnimations();
    // Once, at mount; every later step reads the store when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useDidMountEffect(() => {
    const counted = cards.current;
    // A new deal counts on from the last card shown.
    if (gameCards !== counted.deck) {
      // Must run before `number` is overwritten below. If the old deck stopped at card 71,
      // `before` becomes 71 and the new deck's first card, currentCard 0, counts as 72.
      counted.before = counted.number;
      counted.deck = gameCards;
    }
    counted.number = counted.before + currentCard + 1;
    // Comes after the counting, so the card number stays right even when no rule applies.
    if (isAppRated()) return;
    const sinceMark = counted.number - mark.current;
    if (firstShown.current) {
      if (shown.current) {
        // An open bubble keeps the mascot up however many cards pass; closing it sets a new mark.
        if (!bubbleOpen.current && sinceMark === CARDS_TO_SINK) hideCat();
      } else if (sinceMark === CARDS_TO_RETURN) {
        showCat();
      }
    } else if (sinceMark === showCatAfterCard(store.getState().permanent)) {
      firstShown.current = true;
      showCat();
    }
  }, [currentCard, gameCards]);

  // Rated by any prompt: nothing moves the mascot any more, and an open bubble goes down.
  useDidMountEffect(() => {
    if (!isAppRated()) return;
    cancelInterval();
    cancelFirstInterval();
    // hideCat sees the rating too, so it sinks the mascot without starting the return timer.
    if (bubbleOpen.current) hideCat();
  }, [permanent.app_rate]);

  const hideModal = () => {
    sendEvent('hide_cat_modal');
    mark.current = cardNumber();
    hideCat();
    reshow.current?.();
    // Brings the mascot back without its bubble; this showing also stops the return timer that
    // hideCat has just started.
    reshow.current = steps.later(RESHOW_AFTER_MS, () => showCat(false));
  };

  const onCatPress = () => {
    if (bubbleOpen.current) return;
    sendEvent('cat_pressed');
    setBubble(true);
    // The sink count starts afresh from the card on which the player opened the bubble.
    mark.current = cardNumber();
  };

  const rateHandler = () => {
    sendEvent('show_rate_from_cat');
    // The bubble stays open behind the request; a rating changes `app_rate`, and the effect on
    // that value takes it down.
    dispatch(rateRequest(dictionary, 'rate_done_cat'));
  };

  // The two outer views let touches through to what lies beneath them; just the bubble and the
  // mascot take presses.
  return (
    <View testID="rate-cat" pointerEvents="box-none" style={[styles.container, style]}>
      <View pointerEvents="box-none" style={styles.area}>
        {bubble ? (
          <View testID="rate-cat-bubble" style={styles.bubble}>
            <Icon name="modal_arrow" width={_49} height={_32} style={styles.arrow} />
            <TouchableOpacity
              testID="rate-cat-close"
              activeOpacity={0.9}
              onPress={hideModal}
              style={styles.close}
            >
              <Icon name="modal_close_white" size={_40} />
            </TouchableOpacity>
            <Text style={styles.text}>
              {catRateAppText(permanent, dictionary.locale, dictionary.cat_rate_me)}
            </Text>
            <Button
              testID="rate-cat-rate"
              text={dictionary.rate}
              onPress={rateHandler}
              style={styles.button}
              textStyle={styles.buttonText}
            />
          </View>
        ) : null}
        <Animated.View
          testID="rate-cat-mascot"
          style={[
            styles.mascot,
            {
              transform: [
                { translateX: r(100) },
                { translateY: r(180) },
                { rotate: '-25deg' },
                { translateY: rise },
              ],
            },
          ]}
        >
          <Pressable testID="rate-cat-press" onPress={onCatPress} style={styles.press}>
            {playing ? <LazyCatAnimation width={r(120)} height={r(180)} /> : null}
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The bubble is positioned absolutely, so opening or closing it does not shift the mascot in the
 * layout.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', width: '100%', height: _180, ...centred },
  area: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'flex-end' },
  mascot: { width: _120, height: _180 },
  press: { width: '100%', height: '100%' },
  bubble: {
    position: 'absolute',
    bottom: r(30),
    right: r(110),
    width: _217,
    height: _128,
    borderRadius: _24,
    backgroundColor: 'white',
    ...centred,
  },
  arrow: { position: 'absolute', right: -_26, bottom: _30 },
  close: { position: 'absolute', top: -_16, right: -_16 },
  text: {
    fontFamily: SFProDisplaySemibold600,
    fontSize: _16,
    color: palette.bubbleText,
    textAlign: 'center',
    paddingHorizontal: r(30),
    marginBottom: _12,
  },
  button: { width: _124, height: _40 },
  buttonText: { fontFamily: SFProDisplayBold700, fontSize: _16 },
});
