/*
 * Draws a briefcase with a handle. The line across its front stops at 13.5 and resumes at 18.5,
 * exactly the sides of the solid clasp, so the clasp and both halves move together.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export default function PackJobIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <G stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Rect x={4} y={10} width={24} height={17} rx={3} />
        <Path d="M12 10 V7.5 C12 6.4 12.9 5.5 14 5.5 H18 C19.1 5.5 20 6.4 20 7.5 V10" />
        <Path d="M4 17.5 H13.5 M18.5 17.5 H28" />
        <Rect x={13.5} y={15.5} width={5} height={4} rx={1} fill="#FFFFFF" />
      </G>
    </Svg>
  );
}
