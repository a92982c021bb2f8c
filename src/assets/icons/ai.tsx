import Svg, { G, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

// A filled badge, so it reads on the dark rows and on the white row of the active language.
export default function AiIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 26" fill="none">
      <Rect x={0.5} y={0.5} width={47} height={25} rx={8.5} fill="#6D5EC8" />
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
