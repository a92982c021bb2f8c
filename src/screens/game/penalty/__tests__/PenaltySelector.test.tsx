/*
 * Checks the forfeit picker's opening, fading, choosing and closing to the millisecond on a fake
 * clock. `setup` puts the picker in a small host that owns the `show` flag, so a press inside the
 * picker closes it for real, while `open` and `close` flip the same flag directly. The results are
 * read from three places: the drawn tree, the stored choice and the names passed to the mocked
 * `sendEvent`. The timings overlap: a choice is stored 300 ms after the press, while the picker
 * goes on being drawn for 500 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { sendEvent } from '@/services/analytics';
import type { RootState } from '@/store';
import { defaultState } from '@/store/permanent';
import { saveTemporal } from '@/store/temporal';
import { advance, renderWithStore } from '@/test/render';
import { getTranslate } from '@/texts';

import { PenaltySelector } from '../PenaltySelector';

jest.mock('@/services/analytics', () => ({ sendEvent: jest.fn() }));

const en = getTranslate('en');
const events = () => jest.mocked(sendEvent).mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file; without this, events from an earlier test would be
  // counted in the next one.
  jest.mocked(sendEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

/** The game screen's part: the open flag, flipped from outside, cleared by `onClose`. */
function setup(selectedPenalty?: number) {
  // A placeholder until the host's first render puts the real state setter here.
  const controls = { setShow: (_: boolean) => {} };
  const onClose = jest.fn();
  function Host() {
    const [show, setShow] = useState(false);
    controls.setShow = setShow;
    return (
      <PenaltySelector
        show={show}
        onClose={() => {
          // The spy records the call before the flag changes. `close` below bypasses it, so its
          // count covers just the picker's own requests to close.
          onClose();
          setShow(false);
        }}
      />
    );
  }
  const permanent = { ...defaultState, selectedPenalty };
  if (selectedPenalty === undefined) delete permanent.selectedPenalty;
  const { store } = renderWithStore(<Host />, { permanent });
  const open = () => act(() => controls.setShow(true));
  const close = () => act(() => controls.setShow(false));
  return { store, onClose, open, close };
}

/**
 * The query form gives null for a missing picker, where the get form would throw.
 */
const drawn = () => screen.queryByTestId('penalty-selector') !== null;
const listOpacity = () => getAnimatedStyle(screen.getByTestId('penalty-list')).opacity as number;
/**
 * The IDs of the list's direct children in drawing order, so a test can check both what is left
 * out and the order of the rest.
 */
const listed = () =>
  screen
    .getByTestId('penalty-list')
    .children.map((item) => (item as { props: { testID?: string } }).props.testID);
const stored = (store: { getState: () => RootState }) => store.getState().permanent.selectedPenalty;

it('draws nothing while closed; each opening sends "penalty_screen" once, closing nothing', () => {
  const { open, close } = setup(0);
  expect(drawn()).toBe(false);
  open();
  expect(drawn()).toBe(true);
  // No time has passed since opening: the first opening shows the list at full opacity straight
  // away.
  expect(listOpacity()).toBe(1);
  close();
  // Longer than the 500 ms for which a closed picker is still drawn, so the second opening starts
  // from nothing.
  advance(600);
  open();
  close();
  expect(events()).toEqual(['penalty_screen', 'penalty_screen']);
});

it('fades the list out on closing and stops drawing 500 ms later', () => {
  const { open, close } = setup(0);
  open();
  advance(400);
  close();
  // Half of the 350 ms fade. The steps below then reach 350 ms (opacity 0), 499 ms (still drawn)
  // and 500 ms (gone).
  advance(175);
  expect(listOpacity()).toBeGreaterThan(0);
  expect(listOpacity()).toBeLessThan(1);
  advance(175);
  expect(listOpacity()).toBe(0);
  advance(149);
  expect(drawn()).toBe(true);
  advance(1);
  expect(drawn()).toBe(false);
});

// The gaps run from an immediate reopening to the last millisecond before the closed picker would
// stop being drawn.
it.each([0, 100, 499])(
  'stays drawn, open and faded in when opened again %p ms after a close',
  (gap) => {
    const { open, close } = setup(0);
    open();
    advance(400);
    close();
    advance(gap);
    open();
    // Reopening while still drawn begins its fade-in 50 ms later; at 49 ms the list is still below
    // full opacity.
    advance(49);
    expect(listOpacity()).toBeLessThan(1);
    advance(1 + 350);
    expect(listOpacity()).toBe(1);
    // Far beyond the 500 ms of the earlier close: if its last step were still pending, the picker
    // would vanish here.
    advance(2000);
    expect(drawn()).toBe(true);
  },
);

it('lists every forfeit but the chosen one, in dictionary order, and an invisible pill of the chosen', () => {
  // With no stored choice the first forfeit counts as the chosen one, so the list starts at item
  // 1.
  const { store, open } = setup(undefined);
  act(() => void store.dispatch(saveTemporal({ color: '#123456' })));
  open();
  expect(listed()).toEqual([1, 2, 3, 4, 5, 6].map((i) => `penalty-item-${i}`));
  expect(screen.getByTestId('penalty-list')).toHaveTextContent(en.penalties.slice(1).join(''));
  // The chosen forfeit's pill is drawn outside the list, with opacity 0 but with the chosen look:
  // pack colour and white text.
  const first = screen.getByTestId('penalty-item-0');
  expect(first).toHaveTextContent(en.penalties[0]);
  expect(first).toHaveStyle({ opacity: 0 });
  expect(screen.getByTestId('penalty-item-0-pill')).toHaveStyle({ backgroundColor: '#123456' });
  expect(screen.getByText(en.penalties[0])).toHaveStyle({ color: 'white' });
  expect(screen.getByTestId('penalty-item-1-pill')).toHaveStyle({ backgroundColor: 'white' });
  expect(screen.getByText(en.penalties[1])).toHaveStyle({ color: 'black' });
});

it('stores a choice 300 ms later, then sends its event; the next opening leaves it out', () => {
  const { store, onClose, open } = setup(0);
  open();
  advance(400);
  // The check runs inside the mock, at the moment of sending; reading the store afterwards could
  // not tell which came first.
  jest.mocked(sendEvent).mockImplementation((name) => {
    // The event comes after the write.
    if (name.startsWith('penalty_selected_')) expect(stored(store)).toBe(3);
  });
  fireEvent.press(screen.getByTestId('penalty-item-3'));
  // The picker asks to be closed at the press itself; the write to the store waits for the 300 ms
  // step.
  expect(onClose).toHaveBeenCalledTimes(1);
  advance(299);
  expect(stored(store)).toBe(0);
  expect(events()).toEqual(['penalty_screen']);
  advance(1);
  expect(stored(store)).toBe(3);
  expect(events()).toEqual(['penalty_screen', 'penalty_selected_3']);

  advance(500);
  expect(drawn()).toBe(false);
  open();
  // Item 3 has left the list and item 0, the earlier choice, is back in its dictionary place.
  expect(listed()).toEqual([0, 1, 2, 4, 5, 6].map((i) => `penalty-item-${i}`));
});

it('stores the chosen forfeit again for a press on its invisible pill', () => {
  const { store, open } = setup(2);
  open();
  fireEvent.press(screen.getByTestId('penalty-item-2'));
  advance(300);
  expect(stored(store)).toBe(2);
  expect(events()).toEqual(['penalty_screen', 'penalty_selected_2']);
});

it('closes on a press outside the pills and stores nothing', () => {
  const { store, onClose, open } = setup(1);
  open();
  fireEvent.press(screen.getByTestId('penalty-outside'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // Outlasts both the 300 ms after which a choice would be stored and the 500 ms after which
  // drawing stops.
  advance(1000);
  expect(stored(store)).toBe(1);
  expect(events()).toEqual(['penalty_screen']);
  expect(drawn()).toBe(false);
});

it('stays faded out when closed before its 50 ms opening step, and takes no press while closing', () => {
  const { store, open, close } = setup(0);
  open();
  close();
  advance(20);
  // Time so far: closed at 0 ms, opened again at 20 ms, closed again at 30 ms. The fade-in due at
  // 70 ms must therefore not happen.
  open();
  advance(10);
  close();
  advance(100);
  expect(listOpacity()).toBeLessThan(1);
  // 400 ms after the last close: the 350 ms fade is over but the picker is still drawn, so there
  // is a pill to press.
  advance(300);
  expect(listOpacity()).toBe(0);
  fireEvent.press(screen.getByTestId('penalty-item-4'));
  advance(1000);
  expect(stored(store)).toBe(0);
  expect(events()).toEqual(['penalty_screen', 'penalty_screen']);
});

// A browser still delivers taps to the pills of a picker whose cover takes none, so these
// presses go to the pills themselves, whatever their parents' pointer events.
const tapThrough = (testID: string) =>
  act(() => screen.UNSAFE_getAllByProps({ testID })[0].props.onPress());

describe('a closing picker takes no presses', () => {
  it('a second tap 400 ms later, on the pill now in that place, leaves the first choice', () => {
    const { store, onClose, open } = setup(0);
    open();
    advance(400);
    // "Squat" stands third in the list; once chosen, "Dance" moves into its place.
    fireEvent.press(screen.getByTestId('penalty-item-3'));
    // The choice was stored at 300 ms, so the list has already been redrawn without item 3, yet
    // the picker is drawn until 500 ms.
    advance(400);
    tapThrough('penalty-item-2');
    // More than the 300 ms a second choice would need to reach the store, so a tap that was
    // wrongly taken would show.
    advance(400);
    expect(stored(store)).toBe(3);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events().filter((name) => name.startsWith('penalty_selected_'))).toEqual([
      'penalty_selected_3',
    ]);
  });

  it('a tap on a pill 100 ms after a press outside chooses nothing', () => {
    const { store, onClose, open } = setup(0);
    open();
    advance(400);
    fireEvent.press(screen.getByTestId('penalty-outside'));
    advance(100);
    tapThrough('penalty-item-4');
    advance(600);
    expect(stored(store)).toBe(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
