/*
 * Moves one particle about its place with two animated values: drift scales the seed's travel and
 * glow sets the opacity between 0.4 and 1. After the first frame an entry run takes drift from -1
 * to 0, then both values head for 1, and a repeating step turns them round once per period.
 * Unmounting cancels the frame, the step and both animations.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { timingAnimation, useAnimatedNumber } from '@/ui/animation';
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

/** One drifting, pulsing particle; its runs go to the native driver. */
export const Particle = memo(function Particle(place: ParticlePlace) {
  // Drawn once per mount, so a redraw or a changed place keeps the same travel and period.
  const [seed] = useState(() => makeParticleSeed(place));
  const drift = useAnimatedNumber(-1);
  const glow = useAnimatedNumber(seed.glow);
  const steps = useViewSteps();

  useEffect(() => {
    const run = (to: number) => {
      timingAnimation(drift, to, seed.period, 0, driftEasing).start();
      timingAnimation(glow, to, seed.period, 0, glowEasing).start();
    };
    const cancelFrame = nextFrame(() => {
      // A run cut short by the cleanup reports finished as false, so nothing new starts after
      // unmounting.
      timingAnimation(drift, 0, entryDuration(), 0, entryEasing).start(({ finished }) => {
        if (finished) run(1);
      });
    });
    let tick = 0;
    // Tick 1 heads for 0, tick 2 for 1, tick 3 for 0 again.
    const stopTicks = steps.every(seed.period, () => {
      tick += 1;
      run(tick % 2 === 1 ? 0 : 1);
    });
    return () => {
      cancelFrame();
      stopTicks();
      drift.stopAnimation();
      glow.stopAnimation();
    };
  }, [drift, glow, seed, steps]);

  return (
    <Animated.View
      style={[
        styles.particle,
        {
          left: place.x,
          top: place.y,
          opacity: Animated.add(0.4, Animated.multiply(glow, 0.6)),
          transform: [
            { translateX: Animated.multiply(drift, seed.tx) },
            { translateY: Animated.multiply(drift, seed.ty) },
          ],
        },
      ]}
    >
      <View style={styles.area}>
        <Icon name="fluff" size={seed.size} />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  particle: { position: 'absolute', width: PARTICLE_BOX, height: PARTICLE_BOX },
  area: { width: PARTICLE_BOX * 2, height: PARTICLE_BOX * 2, ...centred },
});
