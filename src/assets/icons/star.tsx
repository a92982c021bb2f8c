/*
 * Draws a white, unfilled five-pointed star whose line style comes from the group around it.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The caller's size scales the star and its line together, so a small icon also gets a thinner
 * outline.
 */
export default function StarIcon({ width, height }: IconProps) {
  // The outer points lie 12 units from (16, 17.15). That centre is below the middle of the box so
  // that 5.15 units stay free both above the top point and below the two lower ones.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <G stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M16 5.15 L19.17 12.78 L27.41 13.44 L21.14 18.81 L23.05 26.85 L16 22.55 L8.95 26.85 L10.86 18.81 L4.59 13.44 L12.83 12.78 Z" />
      </G>
    </Svg>
  );
}
