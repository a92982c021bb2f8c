/*
 * Draws a white gear outline with a round hub. Both shapes take their stroke from the enclosing
 * group, so a change of colour or thickness is made once there.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * Width and height only scale the 32-unit drawing, stroke included: at 16 by 16 the 2-unit line
 * comes out 1 unit thick. Unequal values centre the gear in the space and don't stretch it.
 */
export default function SettingsIcon({ width, height }: IconProps) {
  // The outline runs clockwise around (16, 16), switching between arcs of radius 12.4 on the eight
  // teeth and 9.2 in the gaps. With half the stroke added, the teeth reach 13.4 from the centre,
  // or 2.6 to 29.4 in the box, so a larger radius or stroke soon gets cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <G stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M14.09 7 L14.38 3.71 A12.4 12.4 0 0 1 17.62 3.71 L17.91 7 A9.2 9.2 0 0 1 21.01 8.28 L23.55 6.16 A12.4 12.4 0 0 1 25.84 8.45 L23.72 10.99 A9.2 9.2 0 0 1 25 14.09 L28.29 14.38 A12.4 12.4 0 0 1 28.29 17.62 L25 17.91 A9.2 9.2 0 0 1 23.72 21.01 L25.84 23.55 A12.4 12.4 0 0 1 23.55 25.84 L21.01 23.72 A9.2 9.2 0 0 1 17.91 25 L17.62 28.29 A12.4 12.4 0 0 1 14.38 28.29 L14.09 25 A9.2 9.2 0 0 1 10.99 23.72 L8.45 25.84 A12.4 12.4 0 0 1 6.16 23.55 L8.28 21.01 A9.2 9.2 0 0 1 7 17.91 L3.71 17.62 A12.4 12.4 0 0 1 3.71 14.38 L7 14.09 A9.2 9.2 0 0 1 8.28 10.99 L6.16 8.45 A12.4 12.4 0 0 1 8.45 6.16 L10.99 8.28 A9.2 9.2 0 0 1 14.09 7 Z" />
        <Circle cx={16} cy={16} r={4} />
      </G>
    </Svg>
  );
}
