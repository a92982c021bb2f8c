/*
 * Holds three renderings of each named curve together: the Animated function is the reference, and
 * the reanimated and CSS forms are compared with it at the same points.
 */
import { Easing as AnimatedEasing, type EasingFunction } from 'react-native';
import { Easing as ReanimatedEasing } from 'react-native-reanimated';

import { cssEasing } from '../cssEasing';
import { curves, makeEasing } from '../easing';

type Made = EasingFunction | { factory: () => EasingFunction };
/**
 * Reanimated may wrap a curve in an object with a factory; this unwraps it to a plain function.
 */
const asFunction = (made: Made): EasingFunction =>
  typeof made === 'function' ? made : made.factory();
/**
 * 21 points from 0 to 1 in steps of 0.05, matching the 21 asked of `cssEasing`, so the indexes
 * line up.
 */
const samples = Array.from({ length: 21 }, (_, i) => i / 20);

// The same curve in each engine: a curve drawn by one and by another cannot drift apart.
it.each(Object.entries(curves))('%s is one curve in Animated, reanimated and CSS', (_, curve) => {
  const animated = makeEasing<EasingFunction>(AnimatedEasing, curve);
  const reanimated = asFunction(makeEasing(ReanimatedEasing, curve));
  for (const t of samples) expect(reanimated(t)).toBeCloseTo(animated(t), 5);
  const css = cssEasing(animated, 21).slice('linear('.length, -1).split(', ').map(Number);
  css.forEach((y, i) => expect(y).toBeCloseTo(animated(samples[i]), 3));
});
