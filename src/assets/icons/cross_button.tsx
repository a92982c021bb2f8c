/*
 * Draws a bare white cross: two diagonals from 13 to 27, centred on 20 in a 40-unit box, with no
 * disc behind.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function CrossButtonIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <G
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <Path d="M13 13 L27 27 M27 13 L13 27" />
      </G>
    </Svg>
  );
}
