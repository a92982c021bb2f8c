/*
 * Draws a white arrow rising out of an open-topped tray, as three stroked paths that share one
 * group's line style.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The drawing uses a 24-unit box, so the same 2-unit stroke looks heavier here than in an icon
 * with a 32-unit box shown at equal size.
 */
export default function ShareIcon({ width, height }: IconProps) {
  // The tray path starts at x 8.5 and stops at 15.5 without closing, which leaves the gap the
  // arrow shaft passes through at x 12. Fill has to stay "none", since an open path would
  // otherwise be filled as if it were closed.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <G stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M12 3 V14" />
        <Path d="M8 6.8 L12 2.8 L16 6.8" />
        <Path d="M8.5 10 H7 C5.9 10 5 10.9 5 12 V19 C5 20.1 5.9 21 7 21 H17 C18.1 21 19 20.1 19 19 V12 C19 10.9 18.1 10 17 10 H15.5" />
      </G>
    </Svg>
  );
}
