/*
 * Draws a teddy bear's head in white lines, with solid eyes and nose.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function PackChildhoodIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <G stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Circle cx={16} cy={17.5} r={10} />
        <Path d="M11.59 8.52 A4 4 0 1 0 7.18 12.78" />
        <Path d="M24.82 12.78 A4 4 0 1 0 20.41 8.52" />
        <Circle cx={16} cy={21.2} r={4} />
        <Circle cx={12.2} cy={15.2} r={1.3} fill="#FFFFFF" stroke="none" />
        <Circle cx={19.8} cy={15.2} r={1.3} fill="#FFFFFF" stroke="none" />
        <Path d="M14.6 19.6 H17.4 L16 21.1 Z" fill="#FFFFFF" strokeWidth={1.4} />
      </G>
    </Svg>
  );
}
