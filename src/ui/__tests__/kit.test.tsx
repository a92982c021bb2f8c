/*
 * Renders the kit's components on fake timers and reads the result back from the flattened styles
 * of the rendered nodes. Time moves only when a test calls advance, so delays and animation
 * positions can be checked at exact milliseconds. Each call continues from where the last one
 * stopped, which makes the order of steps inside a test part of what it checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '../Button';
import { Icon } from '../Icon';
import { PulseButton } from '../PulseButton';
import { _32 } from '../sizes';
import { Text } from '../Text';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Inside act, so that state updates and redraws set off by the timers are applied before the next
 * expectation reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A node without a style flattens to undefined; the empty object lets the callers read properties
 * from it all the same.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown>) ?? {};
/**
 * The last scale in the transform list wins, and 1 stands for a node with no transform or no scale
 * in it.
 */
const scaleOf = (node: { props: { style?: unknown } }) =>
  ((flat(node).transform as { scale?: number }[] | undefined) ?? []).reduce(
    (s, t) => (t.scale !== undefined ? t.scale : s),
    1,
  );

describe('Text', () => {
  it('is white at 14, unscaled by the system, unless styled', () => {
    render(<Text>plain</Text>);
    const text = screen.getByText('plain');
    expect(flat(text)).toMatchObject({ color: 'white', fontSize: 14 });
    expect(text.props.allowFontScaling).toBe(false);
  });
});

describe('Icon', () => {
  it('draws a name outside the table as white text at the icon size, ignoring width and height', () => {
    render(<Icon name="no_such_icon" width={10} height={20} style={{ color: 'red' }} />);
    expect(flat(screen.getByText('no_such_icon'))).toMatchObject({ fontSize: _32, color: 'red' });
  });

  // A missing side falls back to size, and without a size to _32. A width of 0 counts as missing:
  // size 20 with width 0 and height 8 gives 20 by 8.
  it.each([
    [{ width: 12 }, [12, _32]],
    [{ size: 20 }, [20, 20]],
    [{ size: 20, width: 0, height: 8 }, [20, 8]],
  ])('with %p draws the picture %p', (props, [w, h]) => {
    const { toJSON } = render(<Icon name="star" {...props} />);
    const root = toJSON() as unknown as { props: { style: unknown } };
    expect(flat(root)).toMatchObject({ width: w, height: h });
  });
});

describe('Button', () => {
  it.each([
    ['the default', undefined, 50],
    ['an absent value', undefined, 50],
    ['zero', 0, 0],
    ['a longer wait', 300, 300],
  ])('runs its action after %s delay, once per press', (_, wait, ms) => {
    const action = jest.fn();
    render(<Button text="Go" onPress={action} waitForButtonPressed={wait} />);
    fireEvent.press(screen.getByText('Go'));
    // The second press lands before the first one's delay has run out; both must count, hence two
    // calls below.
    fireEvent.press(screen.getByText('Go'));
    // With a wait of 0 there is no earlier moment to look at, and ms - 1 would be negative.
    if (ms > 0) {
      advance(ms - 1);
      expect(action).not.toHaveBeenCalled();
    }
    advance(1);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('shrinks to 0.88 in 150 ms and is back to 1 50 ms later', () => {
    render(<Button testID="b" text="Go" />);
    fireEvent.press(screen.getByTestId('b'));
    advance(150);
    expect(scaleOf(screen.getByTestId('b'))).toBeCloseTo(0.88, 2);
    // The bounce ends at 200 ms; this reads it at 210, a little past the end.
    advance(60);
    expect(scaleOf(screen.getByTestId('b'))).toBeCloseTo(1, 2);
  });

  it('ignores presses while disabled and says so', () => {
    const action = jest.fn();
    render(<Button testID="b" text="Go" onPress={action} enabled={false} />);
    fireEvent.press(screen.getByTestId('b'));
    advance(500);
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled: true });
    // Exactly 1 rather than close to it: a disabled button must not start the bounce at all.
    expect(scaleOf(screen.getByTestId('b'))).toBe(1);
  });
});

describe('PulseButton', () => {
  // Moves on by ms from the previous reading, not from the start: the four readings of the first
  // test fall at 1000, 2000, 3000 and 3500 ms.
  const scaleAt = (ms: number) => {
    advance(ms);
    return scaleOf(screen.getByTestId('p-pulse'));
  };

  it('rests for its first second, then breathes down to 13/15 and back', () => {
    render(<PulseButton testID="p" text="Start" enabled={false} />);
    expect(scaleAt(1000)).toBeCloseTo(1, 3);
    expect(scaleAt(1000)).toBeCloseTo(13 / 15, 3);
    expect(scaleAt(1000)).toBeCloseTo(1, 3);
    // Already below 1 half a second into the next swing, so the one-second rest is not repeated
    // between swings.
    expect(scaleAt(500)).toBeLessThan(1);
  });

  it('stays at 1 with the swing off, and runs its action 50 ms after a press', () => {
    const action = jest.fn();
    render(<PulseButton testID="p" text="Start" animationEnabled={false} onPress={action} />);
    expect(scaleAt(3000)).toBe(1);
    fireEvent.press(screen.getByTestId('p'));
    advance(49);
    expect(action).not.toHaveBeenCalled();
    advance(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('ends the move under way when the swing is turned off, and picks up when it is on again', () => {
    const view = render(<PulseButton testID="p" text="Start" />);
    // 500 ms into the first way down, between 1 and 13/15.
    advance(1500);
    view.rerender(<PulseButton testID="p" text="Start" animationEnabled={false} />);
    const ended = scaleAt(500);
    expect(ended).toBeCloseTo(13 / 15, 3);
    // Compared with the very value read before: once ended, the scale must not move by any amount.
    expect(scaleAt(2000)).toBe(ended);
    view.rerender(<PulseButton testID="p" text="Start" />);
    expect(scaleAt(1000)).toBeCloseTo(1, 3);
  });
});
