/*
 * Shared style values; `as const` keeps each word a literal type, as style properties require,
 * instead of a plain string.
 */
import type { ViewStyle } from 'react-native';

export const centred: ViewStyle = {
  justifyContent: 'center',
  alignItems: 'center',
  alignContent: 'center',
};
export const absolute = 'absolute' as const;
export const center = 'center' as const;
export const flexStart = 'flex-start' as const;
export const flexEnd = 'flex-end' as const;
export const row = 'row' as const;
export const white = 'white' as const;
