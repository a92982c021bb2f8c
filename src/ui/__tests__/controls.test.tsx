/*
 * Checks two controls, ToggleSwitch and HeaderBar, by what they draw and which callbacks they
 * call. The switch tests read the knob's animated style at chosen moments of a fake clock. The
 * header tests render under a given safe-area inset and compare flattened styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HeaderBar } from '../HeaderBar';
import { Text } from '../Text';
import { _16, _22, _52, _64 } from '../sizes';
import { ToggleSwitch } from '../ToggleSwitch';

// Knob positions are sampled at exact times, which needs a clock that moves only when told to.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Covers both forms a style value can take here: a settled number, or an animated node asked for
 * its present value.
 */
type Live = number | { __getValue: () => number };
const read = (value: Live) => (typeof value === 'number' ? value : value.__getValue());
/**
 * Looks the knob up afresh on each call, so a result shows that moment only; call it again after
 * moving the clock.
 */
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
    // Two presses, two requests, and both for false: the switch does not flip a copy of its own
    // between them.
    expect(asked).toEqual([false, false]);
    // 300 ms is longer than the slide takes, so a knob still at `_22` was never set moving.
    expect(knob().transform[0].translateX).toBeCloseTo(_22);
    rerender(<ToggleSwitch {...props} value={false} onValueChange={() => {}} />);
    act(() => jest.advanceTimersByTime(75));
    const halfway = knob().transform[0].translateX;
    // The strict bounds show a slide under way; a jump would already be at 0.
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(_22);
    act(() => jest.advanceTimersByTime(80));
    expect(knob().transform[0].translateX).toBeCloseTo(0);
    expect(String(knob().backgroundColor)).toMatch(/158, 158, 158|9e9e9e/i);
  });
});

describe('HeaderBar', () => {
  // Only the top inset varies between tests; the other sides stay at 0.
  const renderWithInset = (top: number, element: React.ReactElement) =>
    render(
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
        {element}
      </SafeAreaInsetsContext.Provider>,
    );
  // A screen without an inset gets the bar's own margin of `_16`; one with 47 gets none on top of
  // it.
  it.each([
    [0, _16],
    [47, 0],
  ])('with a top inset of %p stands %p below the top', (top, margin) => {
    renderWithInset(top, <HeaderBar title="Settings" />);
    expect(StyleSheet.flatten(screen.getByTestId('header-bar').props.style)).toMatchObject({
      marginTop: margin,
    });
  });

  it('keeps both side slots without buttons, so the title stays centred', () => {
    renderWithInset(0, <HeaderBar title="Language" />);
    const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
    // An empty slot keeps its `_64`, or the title would shift towards the side without a button.
    expect([width('header-left-slot'), width('header-right-slot')]).toEqual([_64, _64]);
  });

  it('calls the actions of its icon buttons, which never dim', () => {
    const left = jest.fn();
    const right = jest.fn();
    renderWithInset(
      0,
      <HeaderBar
        leftButton="back"
        leftAction={left}
        rightButton="question"
        rightAction={right}
        middleComponent={<Text>mid</Text>}
      />,
    );
    fireEvent.press(screen.getByTestId('header-left'));
    fireEvent.press(screen.getByTestId('header-right'));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
    // An absent `activeOpacity` is read as 1, that is, as no dimming.
    expect(screen.getByTestId('header-left').props.activeOpacity ?? 1).toBe(1);
    // the whole slot is the press area, not just the icon in it
    expect(StyleSheet.flatten(screen.getByTestId('header-right').props.style)).toMatchObject({
      width: '100%',
      height: '100%',
    });
  });

  // The caller's `_52` square has to reach the pressable element itself.
  it('sizes a styled left button and its icon together', () => {
    renderWithInset(
      0,
      <HeaderBar leftButton="back_circle" leftButtonStyle={{ width: _52, height: _52 }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('header-left').props.style)).toMatchObject({
      width: _52,
      height: _52,
    });
  });
});
