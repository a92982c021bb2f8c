/*
 * Draws a gold five-pointed star with lighter facets. The two paths rely on their order: the full
 * star is painted first and the facets go over it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The star's centre is (22, 23.72), below the middle of the 44-unit box, so its points leave the
 * same 5.72 units above and below. Move the facets' shared centre point together with the outline.
 */
export default function RateStarIcon({ width, height }: IconProps) {
  // The stroke has the fill's colour, so with round joins it softens the tips and grows the star
  // by 1.5 units: the left tip at 4.88 reaches 3.38, still inside the box. The second path is five
  // triangles from the centre, each covering one half of a point, which gives the folded look.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" fill="none">
      <Path
        d="M22 5.72 L26.82 17.08 L39.12 18.16 L29.8 26.25 L32.58 38.28 L22 31.92 L11.42 38.28 L14.2 26.25 L4.88 18.16 L17.18 17.08 Z"
        fill="#FFC83D"
        stroke="#FFC83D"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M22 23.72 L17.18 17.08 L22 5.72 Z M22 23.72 L26.82 17.08 L39.12 18.16 Z M22 23.72 L29.8 26.25 L32.58 38.28 Z M22 23.72 L22 31.92 L11.42 38.28 Z M22 23.72 L14.2 26.25 L4.88 18.16 Z"
        fill="#FFDD73"
      />
    </Svg>
  );
}
