/*
 * Takes a rating from the opening of its box to the thanks. On mount it counts the opening and
 * gives the modal its accept action; a star press records the number and enables the button.
 * Accepting sends the events, stores the rating and swaps the stars for the thanks, after which
 * the same button closes the box. The modal may hold the action from an earlier render, so the
 * action takes its changing values from refs and from the store.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { sendEvent, type AfterRateEvent } from '@/services/analytics';
import type { RootState } from '@/store';
import { useAppDispatch, useDictionary } from '@/store/hooks';
import { saveModal } from '@/store/modal';
import { savePermanent } from '@/store/permanent';
import { showRateView } from '@/store/tuning';
import { face, SFProDisplaySemibold600 } from '@/ui/fonts';
import { centred, row } from '@/ui/layout';
import { palette } from '@/ui/palette';
import { r } from '@/ui/scale';
import { _24, _44 } from '@/ui/sizes';
import { useViewSteps } from '@/lib/useViewSteps';
import { Text } from '@/ui/Text';
import { integerRange } from '@/ui/utilities';

import { Star } from './Star';
import { openStorePage } from './storePage';

const THANKS_AFTER_FIVE_MS = 1000;

/**
 * With false, the two events named after the place of the rating are left out; the others are
 * still sent.
 */
type Props = { sendEventAfterRate: false | AfterRateEvent; hideCat: () => void };

/** The body of a rating box: five stars, then the thanks. */
export function RateContent({ sendEventAfterRate, hideCat }: Props) {
  const dispatch = useAppDispatch();
  const dictionary = useDictionary();
  const store = useStore<RootState>();
  // The number is kept twice: this state redraws the stars, and `chosen` below is what accepting
  // reads.
  const [stars, setStars] = useState(0);
  // The accept action runs 50 ms after its press, from the closure the request holds.
  const chosen = useRef(0);
  const [thanks, setThanks] = useState(false);
  // One opening accepts once, however many presses reach the accept button.
  const accepted = useRef(false);
  const steps = useViewSteps();

  const hide = () => dispatch(saveModal({ show: false }));

  const startRate = () => {
    if (accepted.current) return;
    accepted.current = true;
    const k = chosen.current;
    // Read at the time of accepting, when the mount effect has already raised the count. With two
    // earlier openings, m is 3.
    const { permanent, modal } = store.getState();
    const m = showRateView(permanent);
    const afterRate = sendEventAfterRate;
    // For 'rate_done_cat' and four stars this sends 'rate_done_cat' and then 'rate_done_cat_4'.
    if (afterRate) {
      sendEvent(afterRate);
      sendEvent(`${afterRate}_${k}` as const);
    }
    hideCat();
    sendEvent('rate_done');
    sendEvent(`rate_after_times_${m}`);
    sendEvent(`rate_after_times_${k}_${m}`);
    // A box with a close button reports under its own name: four stars give rate_s_4 there and
    // rate_4 elsewhere.
    sendEvent(modal.closeButton ? `rate_s_${k}` : `rate_${k}`);
    // Text and action change in one dispatch, so a button that reads as close also closes.
    const closeWithThanks = () => {
      dispatch(saveModal({ buttonAcceptText: dictionary.close, onAccept: hide }));
      setThanks(true);
    };
    if (k === 5) {
      // Stored first, so the rating is already in the store when the page opens. The stars stay
      // for another 1000 ms, and `accepted` makes presses in that time do nothing.
      dispatch(savePermanent({ app_rate: 5 }));
      openStorePage();
      steps.later(THANKS_AFTER_FIVE_MS, closeWithThanks);
    } else {
      closeWithThanks();
      dispatch(savePermanent({ app_rate: k }));
    }
  };

  useEffect(() => {
    // Taken before the raise below: the first opening reports show_rate_0 and stores 1.
    const earlier = showRateView(store.getState().permanent);
    sendEvent('show_rate');
    sendEvent(`show_rate_${earlier}`);
    dispatch(savePermanent({ show_rate_view: earlier + 1 }));
    dispatch(saveModal({ onAccept: startRate }));
    // The button stays disabled until a star is chosen, so a rating of 0 is not accepted.
    dispatch(saveModal({ acceptButtonEnabled: false, onAccept: startRate }));
    // Once per opening: the body mounts with each rating box.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (count: number) => {
    setStars(count);
    chosen.current = count;
    // A star can still be pressed while five stars wait for the thanks. This then puts startRate
    // back, which returns at once because of `accepted`, and closeWithThanks replaces it later.
    dispatch(saveModal({ acceptButtonEnabled: count > 0, onAccept: startRate }));
  };

  return (
    <View style={styles.body}>
      {thanks ? (
        <View style={styles.thanks}>
          <Text style={styles.text}>{dictionary.rate_done}</Text>
        </View>
      ) : (
        <>
          <View style={styles.heading}>
            <Text style={styles.text}>{dictionary.rate_us}</Text>
          </View>
          <View style={styles.stars}>
            {integerRange(5, 1).map((index) => (
              <Star key={index} index={index} selected={index <= stars} setSelected={choose} />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The body has a fixed height, so the box keeps its size when the thanks take the place of the
 * stars.
 */
const styles = StyleSheet.create({
  body: { height: r(166), paddingTop: r(26), ...centred },
  heading: { height: _44, ...centred },
  stars: { height: _44 + _24 + _24, flexDirection: row, ...centred },
  thanks: { height: _44 + _24 + _24, ...centred },
  text: {
    ...face(SFProDisplaySemibold600),
    fontSize: _24,
    textAlign: 'center',
    color: palette.textColor,
  },
});
