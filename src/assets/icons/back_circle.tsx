/*
 * Draws a white left chevron on a disc that fills the 52-unit box; at 0.2 opacity the disc lets
 * the background show through.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function BackCircleIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 52 52" fill="none">
      <Circle cx={26} cy={26} r={26} fill="#FFFFFF" fillOpacity={0.2} />
      <G stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M30 16.5 L20.5 26 L30 35.5" />
      </G>
    </Svg>
  );
}
