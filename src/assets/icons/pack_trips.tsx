/*
 * Draws an aeroplane flying to the upper right as one closed outline. It is symmetric about the
 * diagonal x + y = 32, so (24.63, 10.2) pairs with (21.8, 7.37).
 */
import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function PackTripsIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <G stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M25.19 6.81 C26.11 7.73 25.62 9.21 24.63 10.2 L19.89 14.94 L22.72 26.25 L20.95 28.02 L16 18.83 L12.11 22.72 L12.61 26.47 L11.05 28.02 L8.36 23.64 L3.98 20.95 L5.53 19.39 L9.28 19.89 L13.17 16 L3.98 11.05 L5.75 9.28 L17.06 12.11 L21.8 7.37 C22.79 6.38 24.27 5.89 25.19 6.81 Z" />
      </G>
    </Svg>
  );
}
