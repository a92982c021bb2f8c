import { columnPlacement, phoneColumn } from '../phoneColumn';

it.each([
  ['a phone', { width: 390, height: 844 }, { width: 390, height: 844 }],
  ['a desktop', { width: 1280, height: 800 }, { width: 450, height: 800 }],
  ['a tablet upright', { width: 768, height: 1024 }, { width: 576, height: 1024 }],
  ['a phone turned', { width: 844, height: 390 }, { width: 219.375, height: 390 }],
])('%s draws in a column of phone proportions', (_name, window, column) => {
  expect(phoneColumn(window)).toEqual(column);
});

it.each([
  // A phone column keeps its size on the phone itself.
  [
    { width: 390, height: 844 },
    { scale: 1, left: 0, top: 0 },
  ],
  // Turned, the window is only as tall as the column was wide: scaled down, centred.
  [
    { width: 844, height: 390 },
    { scale: 390 / 844, left: 227, top: -227 },
  ],
  // A larger window scales it up as far as the height allows.
  [
    { width: 1170, height: 1688 },
    { scale: 2, left: 390, top: 422 },
  ],
])('a 390×844 column in %j stands at %j', (window, placement) => {
  const placed = columnPlacement(window, { width: 390, height: 844 });
  expect(placed.scale).toBeCloseTo(placement.scale);
  expect(placed.left).toBeCloseTo(placement.left);
  expect(placed.top).toBeCloseTo(placement.top);
});
