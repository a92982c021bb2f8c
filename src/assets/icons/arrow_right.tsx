/*
 * Draws a white chevron pointing right in a 32-unit box, its tip at x 19.5 on the middle line.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function ArrowRightIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <G stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M13.5 10 L19.5 16 L13.5 22" />
      </G>
    </Svg>
  );
}
