import type { ViewStyle } from 'react-native';

import type * as Native from './clip';

// A browser scrolls a box that only hides its overflow whenever something inside it takes the
// focus out of view; a clipped box never scrolls.
export const clip: typeof Native.clip = { overflow: 'clip' as ViewStyle['overflow'] };
