/*
 * Presses a simulated hardware back key on the real navigator and modal host, both running on a
 * store preset to a given navigation history. Every test goes through setup, then reads the
 * outcome from the store, the drawn text and the key's exitApp spy. The key is made anew and fake
 * timers are installed before each render, because closing a box and leaving a game finish in
 * delayed steps that the tests move on with advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildDeck } from '@/screens/common/deck';
import { rateRequest } from '@/screens/common/rateRequest';
import { sendEvent } from '@/services/analytics';
import { saveModal } from '@/store/modal';
import {
  COLLECTION,
  GAME,
  LANGUAGE,
  MAIN,
  SETTINGS,
  WELCOME,
  type NavigationState,
} from '@/store/navigation';
import { defaultTemporal, saveTemporal } from '@/store/temporal';
import { getTranslate } from '@/texts';
import { androidBackKey } from '@/test/backKey';
import { nav } from '@/test/navigation';
import '@/test/preload';
import { advance, renderWithStore } from '@/test/render';

import { ModalHost } from '../modal/ModalHost';
import { Navigator } from '../Navigator';

jest.mock('@/services/analytics', () => ({ sendEvent: jest.fn() }));

let key: ReturnType<typeof androidBackKey>;
beforeEach(() => {
  jest.useFakeTimers();
  key = androidBackKey();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A dealt deck, as every way onto GAME leaves one.
const { gamePacks, gameCards } = buildDeck({ party: true }, 0, true, getTranslate('en'));

/**
 * ModalHost is drawn beside the navigator so that a box opened by the back key has buttons to
 * press. The dealt packs and cards go into every case, though only those on GAME need them.
 */
function setup(navigation: NavigationState) {
  const result = renderWithStore(
    <>
      <Navigator />
      <ModalHost />
    </>,
    { navigation, language: 'en', temporal: { ...defaultTemporal, gamePacks, gameCards } },
  );
  const back = () => {
    // Checked before each press, so that a lost or doubled listener fails here instead of looking
    // like a wrong answer to the key.
    expect(key.listeners()).toBe(1);
    key.press();
  };
  return { ...result, back };
}

it.each([
  ['SETTINGS reached from MAIN', nav(WELCOME, MAIN, SETTINGS), MAIN],
  ['LANGUAGE reached from COLLECTION', nav(WELCOME, MAIN, COLLECTION, LANGUAGE), COLLECTION],
])('goes back one screen on %s', (_, navigation, expected) => {
  const { store, back } = setup(navigation);
  back();
  expect(store.getState().navigation.screen).toBe(expected);
  expect(key.exitApp).not.toHaveBeenCalled();
});

// MAIN still has WELCOME under it in the history, yet the press must not pop to it: the navigation
// has to come out unchanged.
it.each([
  ['MAIN', nav(WELCOME, MAIN)],
  ['WELCOME', nav(WELCOME)],
])('closes the app once on %s', (_, navigation) => {
  const { store, back } = setup(navigation);
  back();
  expect(key.exitApp).toHaveBeenCalledTimes(1);
  expect(store.getState().navigation).toEqual(navigation);
});

it('closes an open modal first, then closes the app', () => {
  const { store, back } = setup(nav(WELCOME, MAIN));
  act(() => void store.dispatch(saveModal({ show: true, type: 'MODAL_TUTORIAL' })));
  back();
  expect(store.getState().modal.show).toBe(false);
  expect(key.exitApp).not.toHaveBeenCalled();
  back();
  expect(key.exitApp).toHaveBeenCalledTimes(1);
});

// The presses alternate: the first opens the box, the second closes it, the third opens it again.
// The final 2000 ms give any delayed work of the second press time to run, which must not take
// down the box of the third.
it('three quick presses on GAME open, close and open the confirmation, which stays', () => {
  const { store, back } = setup(nav(WELCOME, MAIN, GAME));
  back();
  advance(40);
  back();
  advance(40);
  back();
  advance(2000);
  expect(store.getState().modal.show).toBe(true);
  expect(screen.getByText('Quit the game?')).toBeTruthy();
});

it('accepting the confirmation shows MAIN with the default colours 50 ms later', () => {
  const { store, back } = setup(nav(WELCOME, MAIN, COLLECTION, GAME));
  // Colours other than the defaults are stored first; without them the reset checked at the end
  // would pass even if nothing were reset.
  act(
    () =>
      void store.dispatch(
        saveTemporal({ color: '#977EAB', backgroundColor: ['#503366', '#795F8E'] }),
      ),
  );
  back();
  expect(screen.getByText('Yes, exit')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes, exit'));
  // Leaving has two stages: after 50 ms the box is closed but GAME is still the screen, and after
  // 100 ms the history is back to WELCOME, MAIN, with COLLECTION dropped too.
  advance(50);
  expect(store.getState().modal.show).toBe(false);
  expect(store.getState().navigation.screen).toBe(GAME);
  advance(50);
  expect(store.getState().navigation).toEqual(nav(WELCOME, MAIN));
  expect(store.getState().temporal).toMatchObject({
    color: '#2C1736',
    backgroundColor: ['#2C1736', '#22033A'],
  });
});

it('a press within 50 ms after "Yes, exit" asks nothing more: the main screen shows, no box', () => {
  const { store, back } = setup(nav(WELCOME, MAIN, GAME));
  back();
  fireEvent.press(screen.getByText('Yes, exit'));
  advance(50);
  expect(store.getState().navigation.screen).toBe(GAME);
  // This press falls in the gap where no box is open and the screen is still GAME, the very state
  // in which a press normally opens the confirmation.
  back();
  advance(2000);
  expect(store.getState().navigation).toEqual(nav(WELCOME, MAIN));
  expect(store.getState().modal.show).toBe(false);
});

it('keeps exactly one listener as the state changes', () => {
  const { store } = setup(nav(WELCOME, MAIN));
  act(() => void store.dispatch(saveModal({ show: true })));
  act(() => void store.dispatch(saveModal({ show: false })));
  expect(key.listeners()).toBe(1);
});

it('closes an open rating box without any rating event or rating', () => {
  const { store, back } = setup(nav(WELCOME, MAIN, GAME));
  act(() => void store.dispatch(rateRequest(getTranslate('en'), 'rate_done_after_card_4')));
  // A star is chosen but not sent, so closing with the back key has to discard it.
  fireEvent.press(screen.getByTestId('rate-star-5'));
  back();
  expect(key.exitApp).not.toHaveBeenCalled();
  advance(2000);
  expect(store.getState().modal.show).toBe(false);
  expect(store.getState().permanent).not.toHaveProperty('app_rate');
  expect(store.getState().navigation.screen).toBe(GAME);
  const events = jest.mocked(sendEvent).mock.calls.map(([name]) => name);
  expect(events.filter((name) => name.startsWith('rate'))).toEqual([]);
  // Shows that events do reach the mock, so the empty list above is not empty for want of
  // recording. 'show_rate' passes that filter because it does not start with 'rate'.
  expect(events).toContain('show_rate');
});
