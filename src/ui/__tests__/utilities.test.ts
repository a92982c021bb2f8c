/*
 * Pins down the list and random helpers and the effect hook. Math.random is replaced by chosen
 * values, so each draw has one known result, and the spies are restored after every test.
 */
import { renderHook } from '@testing-library/react-native';

import {
  integerRange,
  isInList,
  randomIntExcept,
  randomIntFromInterval,
  useDidMountEffect,
} from '../utilities';

afterEach(() => jest.restoreAllMocks());

it.each([
  [0, undefined, []],
  [3, undefined, [0, 1, 2]],
  [5, 1, [1, 2, 3, 4, 5]],
])('integerRange(%p, %p) is %p', (count, start, expected) => {
  expect(integerRange(count, start)).toEqual(expected);
});

// Comparison is strict, so the text '1' is not found in [1]; an undefined list counts as empty.
it.each([
  ['1', [1], false],
  [2, [1, 2], true],
  [2, undefined, false],
])('isInList(%p, %p) is %p', (value, list, expected) => {
  expect(isInList(value, list)).toBe(expected);
});

// The result is floor(u * (max - min + 1) + min). With u = 0.5 over 0 to 1 that is floor(1) = 1;
// with a max of 2.5 and u = 0.99 it is floor(3.465) = 3.
it.each([
  // u, min, max, expected
  [0, 0, 1, 0],
  [0.4999, 0, 1, 0],
  [0.5, 0, 1, 1],
  [0.99999, 0, 1, 1],
  [0, 15000, 60000, 15000],
  [0.99999, 15000, 60000, 60000],
  [0.99, 0, 2.5, 3],
])('randomIntFromInterval with u = %p over [%p, %p] gives %p', (u, min, max, expected) => {
  jest.spyOn(Math, 'random').mockReturnValue(u);
  expect(randomIntFromInterval(min, max)).toBe(expected);
});

it('randomIntExcept draws only the numbers left, each with its equal share', () => {
  // Two candidates are left, 1 and 3, so the index is floor(u * 2): 0 and 0.49 pick the first, 0.5
  // and 0.99 the second.
  const draws = [0, 0.49, 0.5, 0.99];
  const random = jest.spyOn(Math, 'random');
  draws.forEach((u) => random.mockReturnValueOnce(u));
  expect(draws.map(() => randomIntExcept(1, 4, [2, 4]))).toEqual([1, 1, 3, 3]);
  random.mockReturnValue(0.7);
  expect(randomIntExcept(1, 3, [1, 3])).toBe(2);
  // From 24 to 96 there are 73 numbers; 0.7 * 73 = 51.1, so the draw is 24 + 51 = 75.
  expect(randomIntExcept(24, 96)).toBe(24 + Math.floor(0.7 * 73));
});

it('randomIntExcept with nothing left writes its four lines and gives nothing', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  expect(randomIntExcept(1, 2, [1, 2])).toBeUndefined();
  expect(log.mock.calls.map((call) => call[0])).toEqual([
    '!!!!!!!!!!!!!!!!!',
    'ERROR: getRandom',
    '{"min":1,"max":2,"excluded":[1,2]}',
    '!!!!!!!!!!!!!!!!!',
  ]);
});

it('useDidMountEffect skips the first drawing and runs on each change only', () => {
  const action = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ value }: { value: number }) => useDidMountEffect(action, [value]),
    {
      initialProps: { value: 1 },
    },
  );
  expect(action).not.toHaveBeenCalled();
  // An equal value redraws without running the effect; only a changed one gets through.
  rerender({ value: 1 });
  expect(action).not.toHaveBeenCalled();
  rerender({ value: 2 });
  expect(action).toHaveBeenCalledTimes(1);
  // The hook returns no cleanup, so leaving the screen must not call the action again.
  unmount();
  expect(action).toHaveBeenCalledTimes(1);
});
