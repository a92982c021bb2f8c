/*
 * Draws a party popper: a cone with its point at the lower left, throwing out two wavy streamers,
 * a straight one and four solid dots.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function PackPartyIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <G stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M4.5 27.5 L10 12 L20 22 Z" />
        <Path d="M7.25 19.75 L12.25 24.75" />
        <Path d="M14.5 12.5 C13.5 9.5 16.5 8.5 15.5 5" />
        <Path d="M19.5 17.5 C22.5 18.5 23.5 15.5 27 16.5" />
        <Path d="M20.5 11.5 L25 7" />
        <Circle cx={20.5} cy={5.5} r={1.4} fill="#FFFFFF" stroke="none" />
        <Circle cx={26.5} cy={11.5} r={1.4} fill="#FFFFFF" stroke="none" />
        <Circle cx={11} cy={6.5} r={1.2} fill="#FFFFFF" stroke="none" />
        <Circle cx={26} cy={22} r={1.2} fill="#FFFFFF" stroke="none" />
      </G>
    </Svg>
  );
}
