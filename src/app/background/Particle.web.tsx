import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssEasing } from '@/ui/cssEasing';
import { Icon } from '@/ui/Icon';
import { centred } from '@/ui/layout';
import {
  driftEasing,
  entryDuration,
  entryEasing,
  glowEasing,
  makeParticleSeed,
  PARTICLE_BOX,
  type ParticlePlace,
} from './particleSeed';
import { useViewSteps } from '@/lib/useViewSteps';
import { nextFrame } from '@/lib/nextFrame';

import type * as Native from './Particle';

const DRIFT = cssEasing(driftEasing);
const ENTRY = cssEasing(entryEasing, 65);
const GLOW = cssEasing(glowEasing);

// The drift and glow a run heads for, how long it takes, and the drift's curve.
type Run = { drift: number; glow: number; duration: number; driftCurve: string };

/**
 * One drifting, pulsing particle. The browser runs each move as a transition of its own, from
 * wherever the particle stands: the page draws it again only when a run starts.
 */
export const Particle: typeof Native.Particle = memo(function Particle(place: ParticlePlace) {
  const [seed] = useState(() => makeParticleSeed(place));
  const [run, setRun] = useState<Run>({
    drift: -1,
    glow: seed.glow,
    duration: 0,
    driftCurve: DRIFT,
  });
  const steps = useViewSteps();

  useEffect(() => {
    const to = (target: number) =>
      setRun({ drift: target, glow: target, duration: seed.period, driftCurve: DRIFT });
    // Two frames, so the start pose is on screen before the entry moves away from it.
    const cancelFrame = nextFrame(() => {
      const duration = entryDuration();
      setRun((now) => ({ ...now, drift: 0, duration, driftCurve: ENTRY }));
      steps.later(duration, () => to(1));
    }, 2);
    let tick = 0;
    const stopTicks = steps.every(seed.period, () => {
      tick += 1;
      to(tick % 2 === 1 ? 0 : 1);
    });
    return () => {
      cancelFrame();
      stopTicks();
    };
  }, [seed, steps]);

  const moving: ViewStyle = {
    left: place.x,
    top: place.y,
    opacity: 0.4 + 0.6 * run.glow,
    transform: [{ translateX: run.drift * seed.tx }, { translateY: run.drift * seed.ty }],
    ...({
      transitionProperty: 'transform, opacity',
      // Its own layer: a move shifts the picture drawn once instead of drawing it again.
      willChange: 'transform, opacity',
      transitionDuration: `${run.duration}ms, ${run.duration}ms`,
      transitionTimingFunction: `${run.driftCurve}, ${GLOW}`,
    } as ViewStyle),
  };

  return (
    <View style={[styles.particle, moving]}>
      <View style={styles.area}>
        <Icon name="fluff" size={seed.size} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  particle: { position: 'absolute', width: PARTICLE_BOX, height: PARTICLE_BOX },
  area: { width: PARTICLE_BOX * 2, height: PARTICLE_BOX * 2, ...centred },
});
