import { windowSize } from '@/device/window';

const BASE = 384;

/** Design units to layout units: 384 units span the window's short side, within two caps. */
export function r(n: number): number {
  const { width, height } = windowSize();
  const side = height >= width ? width : height;
  const cap = Math.min((height * 9) / 16, Math.max((width / 4) * 3, 414));
  return (n * (side > cap ? cap : side)) / BASE;
}

/** r(n), but never more than n. */
export function rMax(n: number): number {
  const scaled = r(n);
  return scaled > n ? n : scaled;
}
