/*
 * Pins down Button's timing: how long after a press its action runs, how the shrink plays out, and
 * that a disabled button does neither. Fake timers drive the wait and the animation alike, so the
 * tests step the clock by exact amounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advance } from '@/test/render';
import { scaleOf } from '@/test/style';

import { Button } from '../Button';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  // Zero has to stay distinct from an absent value: it means no wait, not the default of 50.
  it.each([
    ['the default', {}, 50],
    ['an absent value', { waitForButtonPressed: undefined }, 50],
    ['zero', { waitForButtonPressed: 0 }, 0],
    ['a longer wait', { waitForButtonPressed: 300 }, 300],
  ])('runs its action after %s delay, once per press', (_, wait, ms) => {
    const action = jest.fn();
    render(<Button text="Go" onPress={action} {...wait} />);
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByText('Go'));
    // With a wait of 300 this looks at 299 ms, then at 300. Zero has no earlier moment to look at.
    if (ms > 0) {
      advance(ms - 1);
      expect(action).not.toHaveBeenCalled();
    }
    advance(1);
    // Both presses came before the clock moved, so neither may cancel or swallow the other.
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('shrinks to 0.88 in 150 ms and is back to 1 50 ms later', () => {
    render(<Button testID="b" text="Go" />);
    fireEvent.press(screen.getByTestId('b'));
    advance(150);
    expect(scaleOf(screen.getByTestId('b'))).toBeCloseTo(0.88, 2);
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
    expect(scaleOf(screen.getByTestId('b'))).toBe(1);
  });
});
