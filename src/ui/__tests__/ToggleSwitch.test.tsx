/*
 * Checks that ToggleSwitch leaves its value to its owner: presses only ask, and the knob slides
 * when a new value comes in. The knob's place and colour are read from its style while a fake
 * clock moves the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { _22 } from '../sizes';
import { ToggleSwitch } from '../ToggleSwitch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A style can hold a plain number or an animated node; `__getValue` is the node's internal way to
 * give its current value.
 */
type Live = number | { __getValue: () => number };
const read = (value: Live) => (typeof value === 'number' ? value : value.__getValue());
const knob = () => {
  const style = StyleSheet.flatten(screen.getByTestId('switch-knob').props.style) as {
    transform: { translateX: Live }[];
    backgroundColor: unknown;
  };
  return {
    transform: [{ translateX: read(style.transform[0].translateX) }],
    backgroundColor:
      (style.backgroundColor as { __getValue?: () => unknown }).__getValue?.() ??
      style.backgroundColor,
  };
};

describe('ToggleSwitch', () => {
  it('starts at rest on its value and only moves when the owner passes a new one', () => {
    const asked: boolean[] = [];
    const props = { testID: 'switch', circleInactiveColor: '#9E9E9E' };
    const { rerender } = render(
      <ToggleSwitch {...props} value onValueChange={(v) => asked.push(v)} />,
    );
    expect(knob().transform[0].translateX).toBeCloseTo(_22);
    fireEvent.press(screen.getByTestId('switch'));
    fireEvent.press(screen.getByTestId('switch'));
    act(() => jest.advanceTimersByTime(300));
    // Both presses ask for false, since the owner has kept the value at true in between.
    expect(asked).toEqual([false, false]);
    expect(knob().transform[0].translateX).toBeCloseTo(_22);
    rerender(<ToggleSwitch {...props} value={false} onValueChange={() => {}} />);
    // At 75 ms the knob is under way; at 75 + 80 = 155 ms it has arrived.
    act(() => jest.advanceTimersByTime(75));
    const halfway = knob().transform[0].translateX;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(_22);
    act(() => jest.advanceTimersByTime(80));
    expect(knob().transform[0].translateX).toBeCloseTo(0);
    // The colour may come back as hex or as decimal channels; 9E is 158.
    expect(String(knob().backgroundColor)).toMatch(/158, 158, 158|9e9e9e/i);
  });
});
