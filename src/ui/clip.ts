import type { ViewStyle } from 'react-native';

/** Clips a view's children to its box. */
export const clip: ViewStyle = { overflow: 'hidden' };
