/*
 * Turns the modal slice's request into a box with a backdrop, a body chosen by type and one or two
 * buttons. A change of show is met twice: during render, which keeps a closing box drawn, and in
 * an effect, which schedules the timed steps of opening or closing. Opening and closing each have
 * their own step queue, and each cancels the other's before it starts. Button, cross and outside
 * presses pass through a check of the store, so a closed request no longer acts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { RateContent } from '@/screens/rate/RateContent';
import { TutorialContent } from '@/screens/tutorial/TutorialContent';
import type { RootState } from '@/store';
import { useAppDispatch, useDictionary, useModal, usePermanent } from '@/store/hooks';
import { MODAL_ALERT, MODAL_RATE, MODAL_TUTORIAL, saveModal } from '@/store/modal';
import { catRateAppText } from '@/store/tuning';
import { nativeDriver, timingAnimation, useAnimatedNumber } from '@/ui/animation';
import { Button } from '@/ui/Button';
import { face, SFProDisplaySemibold600 } from '@/ui/fonts';
import { Icon } from '@/ui/Icon';
import { useEscapeKey, useFocusTrap } from '@/ui/keyboard';
import { centred } from '@/ui/layout';
import { LazyCatAnimation, loadCatAnimation } from '@/ui/LazyCatAnimation';
import { ANIMATION_DURATION, ModalBackdrop } from '@/ui/ModalBackdrop';
import { palette } from '@/ui/palette';
import { r } from '@/ui/scale';
import { _12, _15, _16, _24, _28, _30, _32, _49, _60, _8 } from '@/ui/sizes';
import { useViewSteps } from '@/lib/useViewSteps';
import { Text } from '@/ui/Text';

import { AlertContent } from './AlertContent';
import { CrossButton } from './CrossButton';

/**
 * Counted from the opening: the box starts to grow at 50 ms, a rate request's mascot rises at 500
 * and its bubble follows at 500 + 700 = 1200.
 */
const OPEN_SIZE_MS = 50;
const MASCOT_RISE_MS = 500;
const BUBBLE_AFTER_MS = 700;
const RATE_CLOSE_DELAY_MS = 150;

/** The one modal layer: draws the modal slice's request over every screen. */
export function ModalHost() {
  const modal = useModal();
  const dictionary = useDictionary();
  const permanent = usePermanent();
  const dispatch = useAppDispatch();

  const [closing, setClosing] = useState(false);
  const [mascot, setMascot] = useState(false);
  const [bubble, setBubble] = useState(false);
  // Starts from the current request, so a host mounted over an open one counts no new opening; the
  // effect below still runs its opening steps.
  const [seenShow, setSeenShow] = useState(modal.show);
  // Counts openings, so that each one mounts its body afresh, even over a box still closing.
  const [opening, setOpening] = useState(0);
  // Setting state during render makes React render again before anything is committed. In an
  // effect it would come too late: the render with show false would return null and unmount the
  // box before its closing steps.
  if (seenShow !== modal.show) {
    // A close keeps the box drawn for its closing steps and takes the bubble away at once.
    setSeenShow(modal.show);
    if (modal.show) setOpening((count) => count + 1);
    else {
      setClosing(true);
      setBubble(false);
    }
  }
  const boxOpacity = useAnimatedNumber(0);
  const boxScale = useAnimatedNumber(0.9);
  const catLift = useAnimatedNumber(0);
  const catOpacity = useAnimatedNumber(0);
  // Each request's pending steps are its own: opening drops the closing ones, closing the
  // mascot's; all of them end with the host.
  const openingSteps = useViewSteps();
  const closingSteps = useViewSteps();
  // What the effect last acted on. It starts false, so a request already open at mount still gets
  // its opening steps.
  const shown = useRef(false);

  const sizeModal = useCallback(
    (target: 0.9 | 1) => {
      // The fade is 150 ms shorter than the closing time, so the box is fully transparent before
      // it is unmounted.
      timingAnimation(boxOpacity, target === 1 ? 1 : 0, ANIMATION_DURATION - 150).start();
      Animated.spring(boxScale, { toValue: target, useNativeDriver: nativeDriver }).start();
    },
    [boxOpacity, boxScale],
  );

  const catPosition = useCallback(
    (raised: boolean) => {
      // A negative offset moves the mascot up from behind the box; lowering it returns it to 0.
      timingAnimation(catLift, raised ? -r(140) : 0, MASCOT_RISE_MS).start();
      timingAnimation(catOpacity, raised ? 1 : 0, 150).start();
    },
    [catLift, catOpacity],
  );

  useEffect(() => {
    // The effect also runs when the type changes. An open request replaced by another stops here,
    // so the box doesn't open again and no mascot rises.
    if (modal.show === shown.current) return;
    shown.current = modal.show;
    if (modal.show) {
      // A leftover closing step would shrink the new box to 0.9 and fade it out. The closing flag
      // may stay true meanwhile: it has no effect while show is true, and the next close schedules
      // its reset again.
      closingSteps.cancelAll();
      openingSteps.later(OPEN_SIZE_MS, () => sizeModal(1));
      if (modal.type === MODAL_RATE) {
        // The mascot's player loads while the box opens; it is drawn 500 ms later.
        void loadCatAnimation();
        openingSteps.later(MASCOT_RISE_MS, () => {
          setMascot(true);
          catPosition(true);
        });
        openingSteps.later(MASCOT_RISE_MS + BUBBLE_AFTER_MS, () => setBubble(true));
      }
      return;
    }
    // Without this a rate request closed at 400 ms would still raise its mascot at 500.
    openingSteps.cancelAll();
    catPosition(false);
    // Relies on the slice keeping the type when show goes false; the hide action sends nothing
    // else.
    const delay = modal.type === MODAL_RATE ? RATE_CLOSE_DELAY_MS : 0;
    closingSteps.later(delay, () => {
      sizeModal(0.9);
      setMascot(false);
    });
    // Ends the drawing once the shrink has had its time: for a rate request 150 ms after an
    // alert's would end.
    closingSteps.later(delay + ANIMATION_DURATION, () => setClosing(false));
  }, [modal.show, modal.type, sizeModal, catPosition, openingSteps, closingSteps]);

  // The store is read directly because a handler made in an earlier render would still hold that
  // render's show.
  const store = useStore<RootState>();
  const hide = useCallback(() => dispatch(saveModal({ show: false })), [dispatch]);
  // A box that is closing takes no presses: a second tap on "Yes, exit" must not act again.
  // Read when the action runs, 50 ms after a button's press, so a second press that came
  // before the first one's action finds the box closed as well.
  const whileOpen = useCallback(
    (action: () => void) => () => {
      if (store.getState().modal.show) action();
    },
    [store],
  );
  // Takes away the speech bubble alone; the mascot stays up until the box closes.
  const hideCat = useCallback(() => setBubble(false), []);

  const isRate = modal.type === MODAL_RATE;
  const { cancelOnOverlayPress, onClose, onCancel } = modal;
  // A rate request ignores outside presses whatever its flag says. For other types onClose comes
  // first, then onCancel, then a plain hide; a handler given by the request replaces the hide and
  // must close the box itself.
  const onOutside = useCallback(() => {
    if (!cancelOnOverlayPress || isRate) return;
    whileOpen(onClose ?? onCancel ?? hide)();
  }, [cancelOnOverlayPress, isRate, onClose, onCancel, hide, whileOpen]);
  // On a keyboard, Escape is a press outside the box, and the focus keeps to the open box.
  useEscapeKey(modal.show ? onOutside : undefined);
  const box = useRef<View>(null);
  useFocusTrap(box, modal.show);

  // Stays below all the hooks, since React needs the same hooks to run in each render, drawn or
  // not.
  if (!modal.show && !closing) return null;

  const column = modal.buttonsDirection === 'column';
  // A column with buttonsInvert gives column-reverse, which puts accept below cancel; a plain row
  // stays row, with accept first.
  const direction = `${column ? 'column' : 'row'}${modal.buttonsInvert ? '-reverse' : ''}` as const;
  // Either field is enough: a text alone gives a button that hides the box, an action alone one
  // labelled with the dictionary's close text.
  const hasCancel = Boolean(modal.onCancel || modal.buttonCancelText);
  // In a column the auto sizes let flex share the height, so a lone accept button fills the space
  // of two.
  const buttonStyle: ViewStyle = column
    ? { flex: 1, margin: _8, width: 'auto', height: 'auto' }
    : { flex: 1, margin: _8 };

  return (
    <View testID="modal-host" style={styles.host}>
      <ModalBackdrop show={modal.show} />
      {isRate && mascot ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.mascot, { opacity: catOpacity, transform: [{ translateY: catLift }] }]}
        >
          {bubble ? (
            <View testID="mascot-bubble" style={styles.bubble}>
              <Icon name="modal_arrow" width={_49} height={_32} style={styles.bubbleTail} />
              <Text style={styles.bubbleText}>
                {catRateAppText(permanent, dictionary.locale, dictionary.cat_rate_me)}
              </Text>
            </View>
          ) : null}
          <LazyCatAnimation width={r(120)} height={r(180)} style={styles.cat} />
        </Animated.View>
      ) : null}
      <Pressable testID="modal-outside" style={StyleSheet.absoluteFill} onPress={onOutside} />
      <Animated.View
        ref={box}
        testID="modal-box"
        style={[
          styles.box,
          { overflow: modal.closeButton ? 'visible' : 'hidden' },
          { opacity: boxOpacity, transform: [{ scale: boxScale }] },
        ]}
      >
        {modal.closeButton ? <CrossButton style={styles.cross} onPress={whileOpen(hide)} /> : null}
        <View style={styles.content}>
          {modal.type === MODAL_ALERT ? (
            <AlertContent title={modal.title} message={modal.message} />
          ) : modal.type === MODAL_TUTORIAL ? (
            <TutorialContent key={opening} />
          ) : isRate ? (
            <RateContent
              key={opening}
              sendEventAfterRate={modal.sendEventAfterRate}
              hideCat={hideCat}
            />
          ) : null}
          <View
            testID="modal-buttons"
            style={[
              styles.buttons,
              {
                flexDirection: direction,
                height: column ? (_60 + _12) * 2 : _60,
                width: dictionary.locale === 'ja' ? r(325) : r(292),
              },
            ]}
          >
            <Button
              testID="modal-accept"
              text={modal.buttonAcceptText || dictionary.close}
              color={palette.purpleNoGradient}
              enabled={modal.acceptButtonEnabled !== false}
              onPress={whileOpen(modal.onAccept ?? hide)}
              radius={_30}
              style={buttonStyle}
              textStyle={styles.buttonText}
            />
            {hasCancel ? (
              <Button
                testID="modal-cancel"
                text={modal.buttonCancelText || dictionary.close}
                color={palette.buttonBlackGradient}
                onPress={whileOpen(modal.onCancel ?? hide)}
                radius={_30}
                style={buttonStyle}
                textStyle={styles.buttonText}
              />
            ) : null}
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The host covers the screens through its zIndex and absolute fill. Mascot and cross are
 * positioned absolutely, so neither adds to the size of the box, which follows its body and
 * buttons.
 */
const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, ...centred, zIndex: 111 },
  mascot: { position: 'absolute', height: r(180), ...centred },
  cat: { position: 'absolute' },
  bubble: {
    backgroundColor: palette.white,
    borderRadius: _24,
    marginTop: -r(260),
    // A long text wraps instead of reaching the window's edges.
    maxWidth: r(384) - 2 * _24,
    ...centred,
  },
  bubbleText: {
    ...face(SFProDisplaySemibold600),
    fontSize: _16,
    color: palette.bubbleText,
    paddingVertical: r(16),
    paddingHorizontal: r(28),
    textAlign: 'center',
  },
  bubbleTail: {
    position: 'absolute',
    right: r(105),
    bottom: -r(15),
    transform: [{ rotate: '110deg' }],
  },
  box: {
    width: r(352),
    backgroundColor: palette.modalBackground,
    borderRadius: _28,
    zIndex: 111,
    ...centred,
  },
  cross: { position: 'absolute', top: -_15, right: -_15 },
  content: { alignItems: 'center' },
  buttons: { marginBottom: _32 },
  buttonText: { fontSize: _16 },
});
