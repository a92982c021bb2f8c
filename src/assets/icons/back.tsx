/*
 * Draws a white chevron pointing left, its tip at (11.5, 16) and its arms reaching 8.5 units up
 * and down.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function BackIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <G stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M20 7.5 L11.5 16 L20 24.5" />
      </G>
    </Svg>
  );
}
