import { Easing, type EasingFunction } from 'react-native';

import { standardEasing } from '@/ui/animation';
import { curves, makeEasing } from '@/ui/easing';
import { randomIntExcept, randomIntFromInterval } from '@/ui/utilities';

/** Where a particle sits in its layer, and the layer's size. */
export type ParticlePlace = { key: number; x: number; y: number; width: number; height: number };

/** A particle's drawn start values, fixed when it is made. */
export type ParticleSeed = {
  glow: number;
  period: number;
  tx: number;
  ty: number;
  size: number;
};

export const PARTICLE_BOX = 48;
export const driftEasing = makeEasing<EasingFunction>(Easing, curves.drift);
export const entryEasing = makeEasing<EasingFunction>(Easing, curves.entry);
export const glowEasing = standardEasing;

/** Draws a particle's start values: glow, period, travel (angles in radians) and size. */
export function makeParticleSeed({ x, y, width, height }: ParticlePlace): ParticleSeed {
  const glow = randomIntFromInterval(0, 1);
  const period = randomIntFromInterval(15000, 60000);
  const a = randomIntFromInterval(0, 360);
  const b = randomIntFromInterval(0, 360);
  return {
    glow,
    period,
    ty: (height - y) * Math.cos(a),
    tx: (width - x) * Math.sin(b),
    size: randomIntExcept(24, 96) ?? 48,
  };
}

/** The entry run's length: 4 to 8 seconds. */
export const entryDuration = () => randomIntFromInterval(4000, 8000);
