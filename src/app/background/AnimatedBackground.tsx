import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/store/hooks';
import { GAME } from '@/store/navigation';
import { DEFAULT_BACKGROUND } from '@/store/temporal';
import { isColourPair } from '@/content/colour';

import { standardEasing } from '@/ui/animation';
import { FadeIn } from '@/ui/FadeIn';
import { convertGradient, parseColour, tweenDescription } from '@/ui/gradient';
import { palette } from '@/ui/palette';
import { Particle } from './Particle';
import { PARTICLE_BOX, type ParticlePlace } from './particleSeed';
import { randomIntFromInterval } from '@/ui/utilities';
import { nextFrame } from '@/lib/nextFrame';

const TWEEN_MS = 500;
const BOX = PARTICLE_BOX;
const DISPERSION = 96;

/**
 * The gradient takes the pack colours only while a game is on screen. A pair that is not
 * two colours is never drawn: the last good pair stays, with one console line.
 */
function usePair(): [string, string] {
  const wanted: unknown = useAppSelector(
    (state) =>
      state.navigation.screen === GAME ? state.temporal.backgroundColor : DEFAULT_BACKGROUND,
    shallowEqual,
  );
  const [good, setGood] = useState<[string, string]>(DEFAULT_BACKGROUND);
  const usable = isColourPair(wanted);
  if (usable && (wanted[0] !== good[0] || wanted[1] !== good[1])) setGood(wanted);
  useEffect(() => {
    if (!usable) {
      console.log(
        `Background colours ${JSON.stringify(wanted)} are not a pair of colours; keeping the last pair.`,
      );
    }
  }, [usable, wanted]);
  return usable ? wanted : good;
}

type Layers = { under: [string, string]; over: [string, string]; id: number; since: number };

/** How far a fade that began at `since` has come by `now`, on the standard curve. */
const fadeProgress = (since: number, now: number) =>
  standardEasing(Math.min(1, Math.max(0, (now - since) / TWEEN_MS)));

/**
 * The pair of the moment drawn over the pair shown before, fading in over 500 ms on the UI
 * side: the blend of the two layers is the tween of the colours, and no frame of it redraws
 * anything. A newer pair starts from the blend on screen at that moment.
 */
function BackgroundGradient() {
  const [first, second] = usePair();
  const [layers, setLayers] = useState<Layers>(() => ({
    under: DEFAULT_BACKGROUND,
    over: [first, second],
    id: 0,
    since: Date.now(),
  }));

  useEffect(() => {
    return nextFrame(() =>
      setLayers((shown) => {
        if (shown.over[0] === first && shown.over[1] === second) return shown;
        const now = Date.now();
        const from = shown.under.map(parseColour);
        const to = shown.over.map(parseColour);
        const under = convertGradient(
          tweenDescription(from, to, fadeProgress(shown.since, now)),
        ) as [string, string];
        return { under, over: [first, second], id: shown.id + 1, since: now };
      }),
    );
  }, [first, second]);

  return (
    <>
      <LinearGradient
        testID="background-gradient-under"
        colors={layers.under}
        style={StyleSheet.absoluteFill}
      />
      <FadeIn
        key={layers.id}
        testID="background-fade"
        duration={TWEEN_MS}
        style={StyleSheet.absoluteFill}
      >
        <LinearGradient
          testID="background-gradient"
          colors={layers.over}
          style={StyleSheet.absoluteFill}
        />
      </FadeIn>
    </>
  );
}

/** How many particles a layer of this size holds. */
export const particleCount = (width: number, height: number) =>
  Math.floor((width * height) / ((BOX + DISPERSION) * (BOX + DISPERSION)));

function ParticleField() {
  const shown = useAppSelector((state) => state.temporal.backgroundAnimation);
  const [seeds, setSeeds] = useState<ParticlePlace[] | null>(null);
  const measured = useRef(false);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // The field is made once, from the first layout with a size; rotations keep it.
    if (measured.current || (width === 0 && height === 0)) return;
    measured.current = true;
    nextFrame(() => {
      const made: ParticlePlace[] = [];
      for (let key = 0; key < particleCount(width, height); key += 1) {
        const y = randomIntFromInterval(0, height);
        const x = randomIntFromInterval(0, width);
        made.push({ key, x, y, width, height });
      }
      setSeeds(made);
    });
  };

  return (
    <View
      testID="particle-layer"
      pointerEvents="none"
      onLayout={onLayout}
      style={[StyleSheet.absoluteFill, { opacity: shown ? 0.15 : 0 }]}
    >
      {seeds?.map((seed) => (
        <Particle {...seed} key={seed.key} />
      ))}
    </View>
  );
}

/** The backdrop under every screen: base colour, pack gradient and drifting particles. */
export const AnimatedBackground = memo(function AnimatedBackground() {
  return (
    <View pointerEvents="none" style={styles.root}>
      <BackgroundGradient />
      <ParticleField />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: palette.appBackground },
});
