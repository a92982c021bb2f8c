/*
 * Holds the size props that the icon components take and hand on to their root Svg.
 */
import type { NumberProp } from 'react-native-svg';

/**
 * Both sizes are required, and NumberProp admits strings as well as numbers, so 24 and "100%" both
 * type-check.
 */
export type IconProps = { width: NumberProp; height: NumberProp };
