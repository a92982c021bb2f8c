/*
 * Draws a dandelion-like ball: a soft glow, fourteen spokes around a solid centre, and a dot at
 * the end of each spoke.
 */
import Svg, { Circle, Defs, G, Path, RadialGradient, Stop } from 'react-native-svg';

import type { IconProps } from './types';

export default function FluffIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none">
      <Defs>
        <RadialGradient id="fluffGlow" cx={32} cy={32} r={32} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.55} />
          <Stop offset={0.45} stopColor="#FFFFFF" stopOpacity={0.18} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={32} cy={32} r={32} fill="url(#fluffGlow)" />
      <G
        stroke="#FFFFFF"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <Path d="M32.52 27.03 L34.61 7.14 M34.63 27.75 L43.04 14.14 M36.21 29.31 L53.07 18.54 M36.96 31.4 L52.85 29.49 M36.73 33.62 L55.66 40.08 M35.56 35.51 L46.96 46.74 M33.69 36.71 L40.43 55.53 M31.48 36.97 L29.8 52.88 M29.37 36.25 L18.86 53.27 M27.79 34.69 L14.3 43.31 M27.04 32.6 L7.18 34.98 M27.27 30.38 L12.13 25.21 M28.44 28.49 L14.19 14.46 M30.31 27.29 L24.92 12.23" />
      </G>
      <Circle cx={34.78} cy={5.55} r={1.8} fill="#FFFFFF" />
      <Circle cx={43.88} cy={12.77} r={1.4} fill="#FFFFFF" />
      <Circle cx={54.42} cy={17.68} r={1.8} fill="#FFFFFF" />
      <Circle cx={54.44} cy={29.3} r={1.4} fill="#FFFFFF" />
      <Circle cx={57.17} cy={40.6} r={1.8} fill="#FFFFFF" />
      <Circle cx={48.1} cy={47.86} r={1.4} fill="#FFFFFF" />
      <Circle cx={40.97} cy={57.04} r={1.8} fill="#FFFFFF" />
      <Circle cx={29.64} cy={54.48} r={1.4} fill="#FFFFFF" />
      <Circle cx={18.02} cy={54.63} r={1.8} fill="#FFFFFF" />
      <Circle cx={12.95} cy={44.17} r={1.4} fill="#FFFFFF" />
      <Circle cx={5.59} cy={35.18} r={1.8} fill="#FFFFFF" />
      <Circle cx={10.61} cy={24.7} r={1.4} fill="#FFFFFF" />
      <Circle cx={13.05} cy={13.33} r={1.8} fill="#FFFFFF" />
      <Circle cx={24.38} cy={10.72} r={1.4} fill="#FFFFFF" />
      <Circle cx={32} cy={32} r={4} fill="#FFFFFF" />
    </Svg>
  );
}
