/*
 * Draws a white globe: a ring, two meridians that bow to x 11 and 21 between the poles, the
 * equator, and two parallels cut short at x 6 and 26 to stay inside the ring.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function LanguageIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <G stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Circle cx={16} cy={16} r={12} />
        <Path d="M16 4 C12.6 7.2 11 11.2 11 16 C11 20.8 12.6 24.8 16 28" />
        <Path d="M16 4 C19.4 7.2 21 11.2 21 16 C21 20.8 19.4 24.8 16 28" />
        <Path d="M4 16 H28" />
        <Path d="M6 10 H26" />
        <Path d="M6 22 H26" />
      </G>
    </Svg>
  );
}
