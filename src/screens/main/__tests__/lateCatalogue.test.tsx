/*
 * Checks what the screens and a start press do when the card lists arrive late or fail to load.
 * The import of the lists is replaced by a promise that settles after a chosen fake delay, while
 * the loading helper stays real inside a wrapper that can drop earlier loads. Tests set the delay
 * with arriving, move the clock with passing and read the counts on the screen with summary, where
 * null means nothing is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { afterFirstScreen, RETRY_MS, type deferred as Deferred } from '@/lazy';
import { NavigatorRoot } from '@/app/NavigatorRoot';
import { loadCatalogue } from '@/content/cards';
import { cardLists } from '@/content/cards/cardLists';
import { importCardLists } from '@/content/cards/importCardLists';
import { CollectionScreen } from '@/screens/collection';
import { useStartGame } from '@/screens/common/useStartGame';
import { defaultTemporal } from '@/store/temporal';
import { renderWithStore } from '@/test/render';

import { MainScreen } from '..';

// The lists arrive when each test says, as chunks fetched over the network would.
jest.mock('@/content/cards/importCardLists', () => ({ importCardLists: jest.fn() }));

// The helper as it is, with a way to forget what was loaded, so that every test starts on a
// catalogue that has not loaded yet.
jest.mock('@/lazy', () => {
  // The real module is spread into the result, so RETRY_MS and afterFirstScreen keep their real
  // behaviour.
  const actual = jest.requireActual<{ deferred: typeof Deferred }>('@/lazy');
  const forget: (() => void)[] = [];
  return {
    ...actual,
    forgetLoads: () => forget.forEach((one) => one()),
    // Callers keep the returned object, so its methods look up `inner` at each call. Forgetting
    // swaps `inner` for a fresh one; if `inner` itself were returned, callers would go on holding
    // the loaded one.
    deferred<T>(what: string, load: () => T | Promise<T>): ReturnType<typeof Deferred<T>> {
      let inner = actual.deferred(what, load);
      forget.push(() => (inner = actual.deferred(what, load)));
      return { load: () => inner.load(), current: () => inner.current() };
    },
  };
});

const load = importCardLists as jest.Mock;
/**
 * Expected counts come from the lists themselves, so adding cards to a pack does not break these
 * tests.
 */
const count = (alias: string) => cardLists[alias].length;

/** The lists arrive `ms` after each time they are asked for; the first `failures` loads fail. */
function arriving(ms: number, failures = 0) {
  // Counted when a load's timer fires. With `failures` at 1 the first load rejects and the second
  // resolves.
  let failed = 0;
  load.mockImplementation(
    () =>
      new Promise((resolve, reject) =>
        setTimeout(() => {
          if (failed < failures) {
            failed += 1;
            reject(new Error('chunk could not be fetched'));
          } else resolve(cardLists);
        }, ms),
      ),
  );
}

/** Advances fake time in act and lets the promises it settled run their steps. */
const passing = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Joins the text pieces in drawing order with a bar and drops empty ones, for example "2 packs|90
 * cards".
 */
const textOf = (node: ReactTestInstance): string =>
  node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .filter(Boolean)
    .join('|');

/** The summary's two lines, or null while the screen draws nothing. */
const summary = () => {
  const shown = screen.queryByTestId('selection-summary');
  return shown && textOf(shown);
};

/**
 * Relationship and party are the default selection, which these tests leave as it is.
 */
const rightSummary = () => `2 packs|${count('relationship') + count('party')} cards`;

let log: jest.SpyInstance;
beforeEach(() => {
  // Has to run before the render, or a catalogue loaded by the previous test would be there at
  // once. The function exists only in the mocked module, hence requireMock.
  jest.requireMock<{ forgetLoads: () => void }>('@/lazy').forgetLoads();
  // Drops the previous test's arrival times as well as its calls, which the call counts below rely
  // on.
  load.mockReset();
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the main screen', () => {
  it.each([
    ['before its opening step', 100],
    ['just after its opening step', 160],
    ['long after its opening step', 3000],
  ])('draws the right counts on its first frame when the cards arrive %s', async (_, arrival) => {
    arriving(arrival);
    const { store } = renderWithStore(<MainScreen />, { language: 'en' });
    // Both the opening step and the cards are needed, so the later one decides: 100 gives 150, 160
    // gives 160 and 3000 gives 3000.
    const drawnFrom = Math.max(150, arrival);
    // Looks every 10 ms, so that even a short-lived frame with wrong counts fails. The time is
    // compared along with the text to make a failure show when it happened.
    for (let t = 10; t <= 3500; t += 10) {
      await passing(10);
      expect([t, summary()]).toEqual([t, t < drawnFrom ? null : rightSummary()]);
    }
    // The opening's store steps do not wait for the cards.
    expect(store.getState().temporal.selectedPacks).toEqual({ relationship: true, party: true });
    for (const alias of ['relationship', 'party', 'friends']) {
      // The bar before the number matters: with 12 cards, a row ending in "112 cards" would
      // otherwise match too.
      expect(textOf(screen.getByTestId(`pack-${alias}-row`))).toMatch(
        new RegExp(`\\|${count(alias)} cards$`),
      );
    }
    // The summary, the rows and the screen share one load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed load draws nothing, writes one line, and draws once a retry loads', async () => {
    arriving(100, 1);
    renderWithStore(<MainScreen />, { language: 'en' });
    await passing(150);
    expect(summary()).toBeNull();
    expect(log.mock.calls).toEqual([
      [expect.stringContaining('The card catalogue could not be loaded')],
    ]);
    // The retry has been started by now, but its own load takes another 100 ms, so the screen is
    // still empty.
    await passing(RETRY_MS + 50);
    expect(summary()).toBeNull();
    await passing(100);
    expect(summary()).toBe(rightSummary());
    expect(load).toHaveBeenCalledTimes(2);
    // The failure wrote the one line; the successful retry adds none.
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('reached by a welcome press before the cards have arrived, first draws the right counts', async () => {
    arriving(1500);
    // As the app's start asks.
    afterFirstScreen(loadCatalogue);
    renderWithStore(<NavigatorRoot />, { language: 'en' });
    // Lets work that is already due run without moving the clock, which shows that the first
    // render alone asks for nothing.
    await passing(0);
    // Nothing of the catalogue is asked for before the first screen is on the screen.
    expect(load).not.toHaveBeenCalled();
    await passing(50);
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('welcome-button'));
    // Measured from the press. The load was asked for within the 50 ms before it and takes 1500
    // ms, so the first frame falls at about 1450 to 1500.
    let drawnAt = -1;
    for (let t = 10; t <= 2000; t += 10) {
      await passing(10);
      const shown = summary();
      if (shown !== null) expect([t, shown]).toEqual([t, rightSummary()]);
      if (shown !== null && drawnAt < 0) drawnAt = t;
    }
    // The welcome screen's press, fade and restore are over long before the cards arrive.
    expect(drawnAt).toBeGreaterThan(1400);
    // The main screen joins the load begun on the welcome screen instead of starting its own.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

it('the collection screen draws nothing until the cards are there, then its own counts', async () => {
  arriving(500);
  renderWithStore(<CollectionScreen />, {
    language: 'en',
    temporal: { ...defaultTemporal, collection: 'easy_days' },
  });
  await passing(490);
  expect(summary()).toBeNull();
  await passing(10);
  // The sum covers the three packs of easy_days, not the default pair that the permanent state
  // starts with.
  expect(summary()).toBe(`3 packs|${count('friends') + count('childhood') + count('trips')} cards`);
});

describe('a start press while the cards are loading', () => {
  // A bare button around the hook. No screen holds it back until the cards are there, so it can be
  // pressed in the middle of a load. The empty list means that no start events are named.
  function Start() {
    const { attemptStartGame } = useStartGame();
    return <Pressable testID="start" onPress={() => attemptStartGame([])} />;
  }
  const wholeDeck = () => 1 + count('relationship') + count('party');

  it('deals the whole deck once they are there', async () => {
    arriving(800);
    const { store } = renderWithStore(<Start />, { language: 'en' });
    fireEvent.press(screen.getByTestId('start'));
    // Stops 10 ms before the lists arrive: the press is remembered, but nothing is dealt and the
    // initial screen stays.
    await passing(790);
    expect(store.getState().temporal.gameCards).toEqual([]);
    expect(store.getState().navigation.screen).toBe('WELCOME');
    await passing(10);
    const { gameCards, gamePacks } = store.getState().temporal;
    expect(gamePacks).toEqual(['relationship', 'party']);
    expect(gameCards).toHaveLength(wholeDeck());
    // The deal and the change of screen are separate steps, so timers that are due now need one
    // more turn.
    await passing(0);
    expect(store.getState().navigation.screen).toBe('GAME');
  });

  it('deals nothing when their load fails, and the next press deals the whole deck', async () => {
    arriving(100, 1);
    const { store } = renderWithStore(<Start />, { language: 'en' });
    fireEvent.press(screen.getByTestId('start'));
    // Well past the failure at 100 ms. The failed press is dropped, not kept for later.
    await passing(1000);
    expect(store.getState().temporal.gameCards).toEqual([]);
    expect(store.getState().navigation.screen).toBe('WELCOME');
    expect(log).toHaveBeenCalledTimes(1);
    // This press asks for the lists anew, and the second load is the one that succeeds.
    fireEvent.press(screen.getByTestId('start'));
    await passing(100);
    expect(store.getState().temporal.gameCards).toHaveLength(wholeDeck());
    await passing(0);
    expect(store.getState().navigation.screen).toBe('GAME');
  });
});
