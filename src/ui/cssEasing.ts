import type { EasingFunction } from 'react-native';

/** A curve as a CSS easing, sampled finely enough that the two cannot be told apart. */
export const cssEasing = (curve: EasingFunction, points = 33) =>
  `linear(${Array.from({ length: points }, (_, i) => curve(i / (points - 1)).toFixed(4)).join(', ')})`;
