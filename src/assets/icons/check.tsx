/*
 * Draws a white tick in a 21-unit box, so its 2.2 stroke looks heavier than the same width in a
 * 32-unit icon.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function CheckIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21" fill="none">
      <G
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <Path d="M5 10.9 L8.9 14.6 L16 6.9" />
      </G>
    </Svg>
  );
}
