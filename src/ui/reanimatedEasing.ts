import { Easing } from 'react-native-reanimated';

import { curves, makeEasing } from './easing';

// Kept apart from the kit's other curves: reanimated loads with the game, not the first screen.
export const reanimatedEasing = {
  standard: makeEasing(Easing, curves.standard),
  soft: makeEasing(Easing, curves.soft),
};
