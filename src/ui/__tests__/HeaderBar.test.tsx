/*
 * Renders HeaderBar under a chosen safe-area inset and checks its top margin, its side slots and
 * its icon buttons. Styles are flattened before they are compared, because a style prop may be a
 * nested list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HeaderBar } from '../HeaderBar';
import { _16, _52, _64 } from '../sizes';
import { Text } from '../Text';

// The press-and-hold check below moves the clock by hand; real timers come back after each test so
// that the fake ones do not leak.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HeaderBar', () => {
  // Supplies the inset through the context itself, so the result does not depend on a device or a
  // native module.
  const renderWithInset = (top: number, element: React.ReactElement) =>
    render(
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
        {element}
      </SafeAreaInsetsContext.Provider>,
    );
  // The bar brings its own margin only when the system leaves none: an inset of 0 gives `_16`, an
  // inset of 47 gives 0.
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
    // Equal widths left and right keep the middle centred, even when a slot is empty.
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
    // Held down long enough for any dimming to show, the button keeps its full opacity.
    const touch = {
      // The event goes straight to the handler, so it has to carry the parts a touch handler may
      // read, such as `persist` and the registration name.
      persist: () => {},
      dispatchConfig: { registrationName: 'onResponderGrant' },
      nativeEvent: { timestamp: Date.now(), touches: [], changedTouches: [] },
    };
    // A grant without a release keeps the button held, which a complete press would not.
    fireEvent(screen.getByTestId('header-left'), 'responderGrant', touch);
    act(() => jest.advanceTimersByTime(300));
    expect(StyleSheet.flatten(screen.getByTestId('header-left').props.style).opacity).toBe(1);
    // the whole slot is the press area, not just the icon in it
    expect(StyleSheet.flatten(screen.getByTestId('header-right').props.style)).toMatchObject({
      width: '100%',
      height: '100%',
    });
  });

  it('sizes a styled left button and its icon together', () => {
    renderWithInset(
      0,
      <HeaderBar leftButton="back_circle" leftButtonStyle={{ width: _52, height: _52 }} />,
    );
    const square = { width: _52, height: _52 };
    expect(StyleSheet.flatten(screen.getByTestId('header-left').props.style)).toMatchObject(square);
    // The style is given to the button alone, so this shows that it reaches the icon as well.
    expect(StyleSheet.flatten(screen.getByTestId('header-left-icon').props.style)).toMatchObject(
      square,
    );
  });
});
