/*
 * Draws two people, the front one whole. The second head is an arc left open on the side facing
 * the first, so the figure reads as standing behind.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function PackFriendsIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <G stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Circle cx={11.5} cy={11} r={4.5} />
        <Path d="M3 26.5 V25.5 C3 22 5.8 19.5 9.3 19.5 H13.7 C17.2 19.5 20 22 20 25.5 V26.5" />
        <Path d="M20.2 6.9 A4.3 4.3 0 1 1 20.2 15.1" />
        <Path d="M23 19.5 C26.4 19.8 29 22.2 29 25.5 V26.5" />
      </G>
    </Svg>
  );
}
