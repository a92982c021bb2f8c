/*
 * Draws a graduation cap: a flat diamond board, the cap below it, and a tassel whose cord starts
 * at (26.5, 13.2), on the board's lower right edge, and ends in a solid dot.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function PackCollegeIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <G stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M16 6 L29 12 L16 18 L3 12 Z" />
        <Path d="M8.5 15.5 V21 C8.5 21 11 24.5 16 24.5 C21 24.5 23.5 21 23.5 21 V15.5" />
        <Path d="M26.5 13.2 V20" />
        <Circle cx={26.5} cy={21.8} r={1.6} fill="#FFFFFF" stroke="none" />
      </G>
    </Svg>
  );
}
