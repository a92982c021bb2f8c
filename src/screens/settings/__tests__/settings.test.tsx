/*
 * Drives the settings menu through the real Navigator, ModalHost and store, with analytics, the
 * splash screen and the in-app review mocked. Each test starts from a navigation history, presses
 * rows or back controls, and compares the store and the drawn screen. The store changes at once
 * but a new screen is drawn only after a transition, so fake timers must be advanced between a
 * press and a look at the next screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalHost } from '@/app/modal/ModalHost';
import { Navigator } from '@/app/Navigator';
import { sendEvent } from '@/services/analytics';
import {
  ABOUT_US,
  COLLECTION,
  LANGUAGE,
  MAIN,
  popScreen,
  SETTINGS,
  WELCOME,
  type NavigationState,
} from '@/store/navigation';
import { savePermanent } from '@/store/permanent';
import { androidBackKey } from '@/test/backKey';
import { nav } from '@/test/navigation';
import '@/test/preload';
import { advance, renderWithStore } from '@/test/render';

import { inAppReview } from '../inAppReview';

jest.mock('@/services/analytics', () => ({ sendEvent: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));
jest.mock('../inAppReview', () => ({
  inAppReview: { isAvailable: jest.fn(), requestReview: jest.fn() },
}));

/**
 * Keeps just the event names, in the order they were sent, so a test can compare the whole
 * sequence.
 */
const events = () => (sendEvent as jest.Mock).mock.calls.map((call) => call[0]);
let key: ReturnType<typeof androidBackKey>;

beforeEach(() => {
  jest.useFakeTimers();
  (sendEvent as jest.Mock).mockClear();
  // mockReset drops both the calls and the answer set by an earlier test. The default answer is
  // "not available", so a test that wants the in-app review must say so before it presses the row.
  (inAppReview.isAvailable as jest.Mock).mockReset().mockResolvedValue(false);
  (inAppReview.requestReview as jest.Mock).mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  key = androidBackKey();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the given history as if the player had already walked it; the last entry is the screen
 * on show.
 */
function open(navigation: NavigationState, language: string | null = 'en') {
  const result = renderWithStore(
    <>
      <Navigator />
      <ModalHost />
    </>,
    { navigation, language },
  );
  // The first screen is drawn at once; let its opening fade finish.
  advance(600);
  return result;
}

/** A screen change: 150 ms out, then the new screen mounts. */
const settle = () => advance(600);

it('lists language, about and rate us under the settings title; the rows open their screens', () => {
  const { store } = open(nav(WELCOME, MAIN, SETTINGS));
  expect(screen.getByText('Settings')).toBeTruthy();
  expect(screen.getByText('Language')).toBeTruthy();
  expect(screen.getByText('About Us')).toBeTruthy();
  expect(screen.getByText('Rate us')).toBeTruthy();

  fireEvent.press(screen.getByTestId('settings-language'));
  // The history already holds the new screen here, before any time has passed; only the drawn
  // content has to wait for settle().
  expect(store.getState().navigation.history).toEqual([WELCOME, MAIN, SETTINGS, LANGUAGE]);
  settle();
  expect(screen.getByTestId('language-list')).toBeTruthy();

  // Going back to SETTINGS first is what makes the next history end in SETTINGS, ABOUT_US, without
  // LANGUAGE between them.
  act(() => void store.dispatch(popScreen()));
  settle();
  fireEvent.press(screen.getByTestId('settings-about'));
  expect(store.getState().navigation.history).toEqual([WELCOME, MAIN, SETTINGS, ABOUT_US]);
  settle();
  expect(screen.getByTestId('about-logo')).toBeTruthy();
});

it('rate us opens the rating request where no in-app review is available, rated or not', async () => {
  const { store } = open(nav(WELCOME, MAIN, SETTINGS));
  // A stored rating must not keep the request from opening again.
  act(() => void store.dispatch(savePermanent({ app_rate: 4 })));
  // showRateView awaits isAvailable before it dispatches, so the press sits in an async act, which
  // lets that promise settle before the store is read.
  await act(async () => void fireEvent.press(screen.getByTestId('settings-rate')));
  expect(store.getState().modal).toMatchObject({
    show: true,
    sendEventAfterRate: 'rate_done_after_menu',
  });
  expect(screen.getByTestId('rate-star-5')).toBeTruthy();
  // showRateView sends just the first of these; the other two follow from the rating request once
  // it is on show.
  expect(events()).toEqual(['show_rate_from_menu', 'show_rate', 'show_rate_0']);
  // The request is a modal over the screen, so the navigation does not move.
  expect(store.getState().navigation.screen).toBe(SETTINGS);
});

it('rate us asks for the in-app review where there is one and leaves the screen as it was', async () => {
  (inAppReview.isAvailable as jest.Mock).mockResolvedValue(true);
  const { store } = open(nav(WELCOME, MAIN, SETTINGS));
  await act(async () => void fireEvent.press(screen.getByTestId('settings-rate')));
  expect(inAppReview.requestReview).toHaveBeenCalledTimes(1);
  // The mocked review resolves to true, which is the condition for the second event. The names of
  // the app's own rating request are absent because it was not opened.
  expect(events()).toEqual(['show_rate_from_menu', 'rate_done_after_menu']);
  expect(store.getState().modal.show).toBe(false);
  expect(screen.getByText('Settings')).toBeTruthy();
});

describe.each([
  ['SETTINGS reached from MAIN', nav(WELCOME, MAIN, SETTINGS), MAIN],
  ['LANGUAGE reached from SETTINGS', nav(WELCOME, MAIN, SETTINGS, LANGUAGE), SETTINGS],
  ['LANGUAGE reached from COLLECTION', nav(WELCOME, MAIN, COLLECTION, LANGUAGE), COLLECTION],
  ['ABOUT_US reached from SETTINGS', nav(WELCOME, MAIN, SETTINGS, ABOUT_US), SETTINGS],
])('%s', (_, navigation, previous) => {
  // Going back removes the last entry only: WELCOME, MAIN, SETTINGS, LANGUAGE becomes WELCOME,
  // MAIN, SETTINGS. The same LANGUAGE screen therefore returns to SETTINGS or COLLECTION,
  // depending on where it was opened.
  const expected = navigation.history.slice(0, -1);

  it('the back key goes back one screen and uses the press', () => {
    const { store } = open(navigation);
    // Exactly one listener may be registered, whichever screen is shown; a second could handle the
    // same press as well.
    expect(key.listeners()).toBe(1);
    key.press();
    expect(store.getState().navigation).toEqual({ screen: previous, history: expected });
    // A press no listener takes would close the app.
    expect(key.exitApp).not.toHaveBeenCalled();
  });

  it('the header back button goes back one screen', () => {
    const { store } = open(navigation);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(store.getState().navigation).toEqual({ screen: previous, history: expected });
  });
});

// Starts in Japanese with no LANGUAGE in the history, so reaching that screen proves the notice's
// button pushed it.
it('"choose another language" of the AI notice lands on the language screen', () => {
  const { store } = open(nav(WELCOME, MAIN), 'ja');
  fireEvent.press(screen.getByTestId('start-button'));
  advance(50);
  fireEvent.press(screen.getByText('別の言語を選ぶ'));
  advance(50);
  settle();
  expect(store.getState().navigation.screen).toBe(LANGUAGE);
  expect(screen.getByText('言語')).toBeTruthy();
  expect(screen.getByTestId('language-ja-check')).toBeTruthy();
  fireEvent.press(screen.getByTestId('language-en'));
  // The title changes to English while the screen stays open, so picking a language takes effect
  // without leaving.
  expect(screen.getByText('Language')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-left'));
  settle();
  // The main screen draws after its own 150 ms restore step.
  advance(200);
  expect(store.getState().navigation.screen).toBe(MAIN);
  expect(screen.getByTestId('main-list')).toBeTruthy();
});
