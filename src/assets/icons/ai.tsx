import Svg, { G, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export default function AiIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 26" fill="none">
      <Rect
        x={1}
        y={1}
        width={46}
        height={24}
        rx={8}
        fill="#FFFFFF"
        fillOpacity={0.15}
        stroke="#FFFFFF"
        strokeWidth={2}
      />
      <G
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <Path d="M14.5 19 L19.5 7 L24.5 19" />
        <Path d="M16.6 14.8 H22.4" />
        <Path d="M31 7 V19" />
      </G>
    </Svg>
  );
}
