/*
 * Checks what players see while the cards of the packs are still on their way: the counts on the
 * screens, the order of loading and a start press that comes too early. Card requests go to a mock
 * whose delays and failures are set by arriving, and passing moves fake time along while letting
 * promises settle. Loaded packs are remembered at module level, so beforeEach forgets them before
 * anything is rendered. Without that, a pack loaded in one test would be there at once in the
 * next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NavigatorRoot } from '@/app/NavigatorRoot';
import { loadInOrder } from '@/app/start';
import { cardLists } from '@/content/cards/cardLists';
import { importPackCards } from '@/content/cards/importCardLists';
import { type deferred as Deferred, RETRY_MS } from '@/lib/deferred';
import { importLaterScreens } from '@/app/importLaterScreens';
import { CollectionScreen } from '@/screens/collection';
import { sendEvent } from '@/services/analytics';
import { GAME, MAIN, WELCOME } from '@/store/navigation';
import { defaultTemporal } from '@/store/temporal';
import '@/test/preload';
import { renderWithStore, testStore } from '@/test/render';

import { MainScreen } from '@/screens/main';

// Each pack's cards arrive when a test says, as chunks over a slow network would.
jest.mock('@/content/cards/importCardLists', () => ({ importPackCards: jest.fn() }));
// Answers with the real screens by default; being a jest.fn, it lets one test delay a single
// answer.
jest.mock('@/app/importLaterScreens', () => ({
  importLaterScreens: jest.fn(() => jest.requireActual('@/app/laterScreens')),
}));
jest.mock('@/services/analytics', () => ({ sendEvent: jest.fn() }));

// The helper as it is, with a way to forget what was loaded, so that every test starts with
// no pack loaded.
jest.mock('@/lib/deferred', () => {
  const actual = jest.requireActual<{ deferred: typeof Deferred }>('@/lib/deferred');
  const forget: (() => void)[] = [];
  return {
    ...actual,
    forgetLoads: () => forget.forEach((one) => one()),
    deferred<T>(what: string, load: () => T | Promise<T>): ReturnType<typeof Deferred<T>> {
      // Modules keep the wrapper they got at import, so forgetting swaps the inner helper, and
      // both wrapper methods look it up at call time.
      let inner = actual.deferred(what, load);
      forget.push(() => (inner = actual.deferred(what, load)));
      return { load: () => inner.load(), current: () => inner.current() };
    },
  };
});

const load = importPackCards as jest.Mock;
const count = (alias: string) => cardLists[alias].length;
/**
 * Holds one item per request, so a pack that is asked for again appears again.
 */
const asked = () => load.mock.calls.map(([alias]) => alias as string);

type Arrival = { ms: number; fail?: number };
/** Each pack's cards arrive `ms` after each request; the first `fail` requests fail. */
function arriving(arrivals: Record<string, Arrival>, others: Arrival = { ms: 100 }) {
  const failed: Record<string, number> = {};
  load.mockImplementation(
    (alias: string) =>
      new Promise((resolve, reject) => {
        const { ms, fail = 0 } = arrivals[alias] ?? others;
        setTimeout(() => {
          // Counts every answer for the pack, successes included. With fail 2, answers 1 and 2
          // reject and answer 3 brings the cards.
          failed[alias] = (failed[alias] ?? 0) + 1;
          if (failed[alias] <= fail) reject(new Error('chunk could not be fetched'));
          else resolve(cardLists[alias]);
        }, ms);
      }),
  );
}

/**
 * Advances fake time in act, 100 ms at a time, letting the promises each step settles run
 * theirs before the next.
 */
async function passing(ms: number) {
  // The last step takes what is left: 250 ms runs as 100, 100 and 50. With 0 the loop is skipped
  // and only the closing act lets pending promises run.
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => void jest.advanceTimersByTime(Math.min(100, left)));
  }
  await act(async () => {});
}

/**
 * Joins the strings of a subtree in drawing order, leaving out empty ones, so a label and its
 * number read as '2 packs|… cards'.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .filter(Boolean)
    .join('|');

let log: jest.SpyInstance;
beforeEach(() => {
  jest.requireMock<{ forgetLoads: () => void }>('@/lib/deferred').forgetLoads();
  // Removes the implementation as well as the calls, so each test has to say how cards arrive
  // before it renders or loads.
  load.mockReset();
  (sendEvent as jest.Mock).mockClear();
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const onMain = () =>
  renderWithStore(<NavigatorRoot />, {
    language: 'en',
    navigation: { screen: MAIN, history: [WELCOME, MAIN] },
  });

it('the main and collection screens count every pack before any card has arrived', async () => {
  // Requests that never settle: any count shown must come from something other than loaded cards.
  load.mockImplementation(() => new Promise(() => {}));
  renderWithStore(<MainScreen />, { language: 'en' });
  await passing(150);
  expect(textOf(screen.getByTestId('selection-summary'))).toBe(
    `2 packs|${count('relationship') + count('party')} cards`,
  );
  expect(textOf(screen.getByTestId('pack-friends-row'))).toMatch(`|${count('friends')} cards`);
  // Both screens use the id 'selection-summary', so the first is taken down before the second is
  // drawn.
  screen.unmount();
  renderWithStore(<CollectionScreen />, {
    language: 'en',
    temporal: { ...defaultTemporal, collection: 'easy_days' },
  });
  await passing(0);
  expect(textOf(screen.getByTestId('selection-summary'))).toBe(
    `3 packs|${count('friends') + count('childhood') + count('trips')} cards`,
  );
});

it('loads the later screens first, then the stored selection, then every other pack', async () => {
  arriving({});
  // A pack stored as false is not part of the selection, so job is expected among the others and
  // not next to trips.
  const store = testStore({ permanent: { selectedPacks: { trips: true, job: false } } });
  const order: string[] = [];
  (importLaterScreens as jest.Mock).mockImplementationOnce(() => {
    order.push('screens');
    return new Promise((resolve) =>
      setTimeout(() => resolve(jest.requireActual('@/app/laterScreens')), 300),
    );
  });
  // Takes the place of the implementation set by arriving, in order to note each request as it is
  // made.
  load.mockImplementation((alias: string) => {
    order.push(alias);
    return new Promise((resolve) => setTimeout(() => resolve(cardLists[alias]), 100));
  });
  // Kept and awaited only after time has moved; awaiting it here would wait on fake timers that
  // nobody advances.
  const done = loadInOrder(store);
  await passing(300);
  // The screens arrive at 300 ms and only then is trips requested. It arrives at 400 ms, which
  // releases the remaining packs, and those arrive at 500 ms.
  expect(order).toEqual(['screens', 'trips']);
  await passing(100);
  await passing(100);
  await done;
  // Sorted on both sides because the order within the last group does not matter.
  expect(order.slice(2).sort()).toEqual(
    ['childhood', 'college', 'friends', 'girls', 'guys', 'job', 'party', 'relationship'].sort(),
  );
});

describe('a start press before the cards of its packs are there', () => {
  const start = () => {
    fireEvent.press(screen.getByTestId('start-button'));
  };
  // The dealt deck holds one card more than the two default packs have together.
  const wholeDeck = () => 1 + count('relationship') + count('party');

  it('waits with a loading sign, then deals the whole deck once', async () => {
    arriving({ party: { ms: 900 } });
    const { store } = onMain();
    // The relationship cards arrive after 100 ms but the party cards need 900, so a press at 600
    // ms finds one pack ready and one outstanding.
    await passing(600);
    start();
    await passing(100);
    expect(screen.getByTestId('start-waiting')).toBeTruthy();
    expect(store.getState().temporal.gameCards).toEqual([]);
    await passing(1000);
    const { gameCards, gamePacks } = store.getState().temporal;
    expect(gamePacks).toEqual(['relationship', 'party']);
    expect(gameCards).toHaveLength(wholeDeck());
    // The cards are in the store before the screen changes; this lets the pending navigation run.
    await passing(0);
    expect(store.getState().navigation.screen).toBe(GAME);
    expect(
      (sendEvent as jest.Mock).mock.calls.filter(([name]) => name === 'game_start'),
    ).toHaveLength(1);
  });

  it('asks again for a pack that failed, and deals when it comes', async () => {
    arriving({ party: { ms: 100, fail: 2 } });
    const { store } = onMain();
    await passing(600);
    start();
    await passing(200);
    expect(store.getState().temporal.gameCards).toEqual([]);
    // Room for two retries, each a wait of RETRY_MS plus the 100 ms answer, with 100 ms to spare.
    await passing(2 * (RETRY_MS + 200));
    expect(store.getState().temporal.gameCards).toHaveLength(wholeDeck());
    expect(asked().filter((alias) => alias === 'party')).toHaveLength(3);
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('The party cards could not be loaded'),
    );
  });

  it('deals nothing once the player has left the screen', async () => {
    arriving({ party: { ms: 1000 } });
    const { store } = onMain();
    await passing(600);
    start();
    await passing(100);
    // Leaves the main screen while the start press is still waiting. The 3000 ms that follow are
    // far longer than the party cards need, so they arrive with the player gone.
    fireEvent.press(screen.getByTestId('header-left'));
    await passing(3000);
    expect(store.getState().temporal.gameCards).toEqual([]);
    expect(store.getState().navigation.screen).not.toBe(GAME);
  });
});
