import type { WindowSize } from './window';

/** Width over height of the widest window still drawn edge to edge, as on a phone. */
const PHONE_RATIO = 9 / 16;

/** The portrait column of phone proportions that a window of this size holds. */
export const phoneColumn = ({ width, height }: WindowSize): WindowSize => ({
  width: Math.min(width, height * PHONE_RATIO),
  height,
});

/** Where a column of size `column` stands in a window of this size: centred, as large as fits. */
export function columnPlacement(window: WindowSize, column: WindowSize) {
  return {
    scale: Math.min(window.width / column.width, window.height / column.height),
    left: (window.width - column.width) / 2,
    top: (window.height - column.height) / 2,
  };
}
