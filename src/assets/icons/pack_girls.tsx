/*
 * Draws a lipstick, its tube, collar and solid slanted tip stacked upwards, beside a sparkle and a
 * dot.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export default function PackGirlsIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <G stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Rect x={7.5} y={18} width={10} height={10} rx={2} />
        <Path d="M9 18 V14 H16 V18" />
        <Path
          d="M10 14 V9.5 C10 8.8 10.4 8.2 11 7.9 L13.8 6.4 C14.6 6 15 6.5 15 7.2 V14"
          fill="#FFFFFF"
        />
        <Path
          d="M23 5 C23.5 8.5 24.5 9.5 28 10 C24.5 10.5 23.5 11.5 23 15 C22.5 11.5 21.5 10.5 18 10 C21.5 9.5 22.5 8.5 23 5 Z"
          fill="#FFFFFF"
          strokeWidth={1}
        />
        <Circle cx={21} cy={19.5} r={1.2} fill="#FFFFFF" stroke="none" />
      </G>
    </Svg>
  );
}
