/*
 * Draws a white cross on an opaque dark disc that fills the 40-unit box, so the cross stays
 * readable on a light background as well.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function ModalCloseWhiteIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill="#1D1E22" />
      <G
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <Path d="M14.5 14.5 L25.5 25.5 M25.5 14.5 L14.5 25.5" />
      </G>
    </Svg>
  );
}
