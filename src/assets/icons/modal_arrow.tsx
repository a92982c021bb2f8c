/*
 * Draws a solid white speech-bubble tail: flat along the top edge, curving down to a rounded tip
 * at the lower left.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function ModalArrowIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 49 32" fill="none">
      <Path
        d="M49 0 H13 C13 11 10 21 2.2 29.4 C1.4 30.3 2.1 31.6 3.3 31.4 C22 28 38 18 49 0 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
