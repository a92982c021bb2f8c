/*
 * Draws a white letter i in a ring; the dot turns the group's stroke off, which would otherwise
 * widen its radius from 1.4 to 2.4.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function InfoIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <G stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Circle cx={16} cy={16} r={12} />
        <Path d="M16 15 V22" />
        <Circle cx={16} cy={10.6} r={1.4} fill="#FFFFFF" stroke="none" />
      </G>
    </Svg>
  );
}
