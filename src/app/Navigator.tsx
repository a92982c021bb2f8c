import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { fullWindowSize, onWindowResize, type WindowSize } from '@/device/window';
import type { RootState } from '@/store';
import { useAppDispatch, useDictionary, useModal, useNavigationState } from '@/store/hooks';
import { saveDimensions } from '@/store/dimensions';
import { timingAnimation, useAnimatedNumber } from '@/ui/animation';
import { centred } from '@/ui/layout';

import { checkNavigation } from './backKey';
import { firstScreenDrawn } from '@/lib/deferred';
import { addBackListener, followScreens } from './hardwareBack';
import { Screen } from './screens';
import { hideSplash } from './splash';

const FADE_OUT_MS = 150;
const FADE_IN_MS = 400;

/** Shows one screen at a time and fades between them as the navigation slice changes. */
export function Navigator() {
  const navigation = useNavigationState();
  const modal = useModal();
  const dictionary = useDictionary();
  const { screen } = navigation;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const fade = useAnimatedNumber(0.8);
  const [shown, setShown] = useState(screen);
  const switchId = useRef(0);

  useEffect(() => {
    // A newer switch takes over from a cut-short one, so only the latest swaps.
    const id = ++switchId.current;
    timingAnimation(fade, 0, FADE_OUT_MS).start(() => {
      if (id !== switchId.current) return;
      setShown(screen);
      timingAnimation(fade, 1, FADE_IN_MS).start();
    });
  }, [fade, screen]);

  useEffect(() => {
    let last = { width: NaN, height: NaN };
    const report = ({ width, height }: WindowSize) => {
      if (width === last.width && height === last.height) return;
      last = { width, height };
      dispatch(saveDimensions({ width, height }));
    };
    report(fullWindowSize());
    return onWindowResize(report);
  }, [dispatch]);

  // The browser's history follows the screens, one entry each (on a phone there is none).
  const history = useRef<ReturnType<typeof followScreens>>(undefined);
  useEffect(() => {
    const followed = followScreens(() => store.getState().navigation.history.length - 1);
    history.current = followed;
    return followed.stop;
  }, [store]);
  useEffect(() => history.current?.changed(), [navigation]);

  useEffect(() => {
    // Registered anew with every change, so each press acts on the state of its moment.
    return addBackListener(() => checkNavigation({ navigation, modal, dictionary, dispatch }));
  }, [navigation, modal, dictionary, dispatch]);

  useEffect(() => {
    // The first screen is on the screen now.
    hideSplash();
    firstScreenDrawn();
  }, []);

  // The outgoing screen takes no presses while it fades out, so a quick second tap on
  // its buttons cannot act a second time. Keyed by name, every screen mounts afresh.
  const leaving = shown !== screen;
  return (
    <Animated.View
      testID="navigator-area"
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[styles.area, { opacity: fade }]}
    >
      <Screen key={shown} name={shown} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', height: '100%', ...centred },
});
