// On the web the root is a plain view with the gesture context; taking it by itself keeps the
// gesture library, and the animation library it loads, out of the first screen's code (the
// deck, which needs both, loads them with the later screens).
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

import type * as Native from './GestureRoot';

export const GestureRoot: typeof Native.GestureRoot = GestureHandlerRootView;
