/*
 * Draws two hearts, a large outlined one and a small solid one at its upper right.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function PackRelationshipIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <G stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M10.9 28.5 C10.9 28.5 2.5 23.25 2.5 17.65 C2.5 15.13 4.53 13.1 7.05 13.1 C8.66 13.1 10.06 13.94 10.9 15.2 C11.74 13.94 13.14 13.1 14.75 13.1 C17.27 13.1 19.3 15.13 19.3 17.65 C19.3 23.25 10.9 28.5 10.9 28.5 Z" />
        <Path
          d="M24.04 13.24 C24.04 13.24 19 10.09 19 6.73 C19 5.22 20.22 4 21.73 4 C22.7 4 23.54 4.5 24.04 5.26 C24.54 4.5 25.38 4 26.35 4 C27.86 4 29.08 5.22 29.08 6.73 C29.08 10.09 24.04 13.24 24.04 13.24 Z"
          fill="#FFFFFF"
        />
      </G>
    </Svg>
  );
}
