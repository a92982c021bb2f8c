/*
 * Checks the scaling of design units against mocked window sizes, and that size constants are
 * worked out once, when their module loads, while r reads the window at each call.
 */
import { Dimensions } from 'react-native';

import { r, rMax } from '../scale';

const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

// On 800 x 1280 the cap is min(720, max(600, 414)) = 600, so 16 becomes 16 * 600 / 384 = 25. On
// 360 x 600 the height decides: the cap is 337.5, giving 14.0625.
it.each([
  // width, height, design units, expected layout units
  [360, 640, 16, 15],
  [360, 640, 24, 22.5],
  [360, 640, 384, 360],
  [414, 896, 16, 17.25],
  [392.7, 803.6, 384, 392.7],
  [800, 1280, 16, 25],
  [800, 1280, 384, 600],
  [360, 600, 16, 14.0625],
  [640, 360, 16, 8.4375],
  [360, 640, 0, 0],
  [360, 640, -24, -22.5],
  [360, 640, 22.5, 22.5 * (360 / 384)],
])('a %p x %p window scales %p to %p', (width, height, n, expected) => {
  windowOf(width, height);
  expect(r(n)).toBeCloseTo(expected, 10);
});

it.each([
  [800, 1280, 16],
  [360, 640, 15],
])('rMax(16) on %p x %p is %p', (width, height, expected) => {
  windowOf(width, height);
  expect(rMax(16)).toBeCloseTo(expected, 10);
});

it('keeps the size constants of the start when the window changes', () => {
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the spy sits on the same Dimensions object
    // the freshly loaded modules read.
    const native = require('react-native') as typeof import('react-native');
    const get = jest.spyOn(native.Dimensions, 'get');
    get.mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
    const sizes = require('../sizes') as typeof import('../sizes');
    const scale = require('../scale') as typeof import('../scale');
    // Must come after both requires: the constants are already fixed for 360 x 640 by now.
    get.mockReturnValue({ width: 800, height: 1280, scale: 1, fontScale: 1 });
    expect(sizes._16).toBe(15);
    expect(sizes._24).toBe(22.5);
    expect(scale.r(16)).toBe(25);
  });
});
