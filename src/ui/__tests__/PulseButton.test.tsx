/*
 * Samples the scale of PulseButton at set moments of a fake clock, to check its rhythm, its press
 * delay and how it stops and resumes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advance } from '@/test/render';
import { scaleOf } from '@/test/style';

import { PulseButton } from '../PulseButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PulseButton', () => {
  // The time is counted from the previous sample, not from the start, so successive calls add up.
  const scaleAt = (ms: number) => {
    advance(ms);
    return scaleOf(screen.getByTestId('p-pulse'));
  };

  it('rests for its first second, then breathes down to 13/15 and back', () => {
    // The button is disabled here, yet the swing runs: only `animationEnabled` governs it.
    render(<PulseButton testID="p" text="Start" enabled={false} />);
    expect(scaleAt(1000)).toBeCloseTo(1, 3);
    expect(scaleAt(1000)).toBeCloseTo(13 / 15, 3);
    expect(scaleAt(1000)).toBeCloseTo(1, 3);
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
    // 1000 ms of rest and 500 ms of the way down; the next 500 ms finish that move although the
    // swing is off.
    advance(1500);
    view.rerender(<PulseButton testID="p" text="Start" animationEnabled={false} />);
    const ended = scaleAt(500);
    expect(ended).toBeCloseTo(13 / 15, 3);
    expect(scaleAt(2000)).toBe(ended);
    view.rerender(<PulseButton testID="p" text="Start" />);
    // The chain resumes with the opposite target, so it goes up from 13/15 to 1.
    expect(scaleAt(1000)).toBeCloseTo(1, 3);
  });
});
