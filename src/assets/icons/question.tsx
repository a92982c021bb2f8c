/*
 * Draws a white question mark in a ring: an arc and curve run into a short stem, and the dot below
 * is filled without a stroke to keep its radius.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function QuestionIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <G stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Circle cx={16} cy={16} r={12} />
        <Path d="M12.5 12.6 A3.5 3.5 0 1 1 18.1 15.4 C16.9 16.3 16 17.1 16 18.6 V19" />
        <Circle cx={16} cy={22.6} r={1.4} fill="#FFFFFF" stroke="none" />
      </G>
    </Svg>
  );
}
