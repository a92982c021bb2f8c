/*
 * Draws a bow tie whose wings mirror each other about x 16, as 6.3 and 25.7 do. The wing paths are
 * left open; the solid knot covers their inner ends at x 13 and 19.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export default function PackGuysIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <G stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M13 13 L6.3 9.2 C5 8.5 3.5 9.4 3.5 10.9 V21.1 C3.5 22.6 5 23.5 6.3 22.8 L13 19" />
        <Path d="M19 13 L25.7 9.2 C27 8.5 28.5 9.4 28.5 10.9 V21.1 C28.5 22.6 27 23.5 25.7 22.8 L19 19" />
        <Rect x={13} y={12.5} width={6} height={7} rx={2} fill="#FFFFFF" />
      </G>
    </Svg>
  );
}
