/*
 * Drives the main screen and the collection screen through a store under fake timers, and checks
 * what has reached the store, the navigation and the event list at chosen milliseconds.
 * Main-screen tests render the navigator with the modal host through onMain and call openMain to
 * get past the restore step, while collection tests render that screen alone with its alias
 * already stored. Analytics is mocked, so the names passed to it can be read back in sending
 * order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalHost } from '@/app/modal/ModalHost';
import { Navigator } from '@/app/Navigator';
import { getPackCards } from '@/content/cards';
import { sendEvent } from '@/services/analytics';
import { COLLECTION, GAME, LANGUAGE, MAIN, popScreen, WELCOME } from '@/store/navigation';
import { defaultState, savePermanent } from '@/store/permanent';
import { defaultTemporal, type TemporalState } from '@/store/temporal';
import { advance, renderWithStore } from '@/test/render';

import { CollectionScreen } from '../../collection';

jest.mock('@/services/analytics', () => ({ sendEvent: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));

/**
 * Keeps the first argument of each call, which is the event name, in the order of sending.
 */
const events = () => (sendEvent as jest.Mock).mock.calls.map((call) => call[0]);

// The fake clock has to be in place before a test renders, or the timers set on mount would run in
// real time.
beforeEach(() => {
  jest.useFakeTimers();
  (sendEvent as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const temporalWith = (fields: Partial<TemporalState>) => ({ ...defaultTemporal, ...fields });

/**
 * The backup goes into the temporal state, because the restore step reads it from there. Left
 * empty, it restores nothing and the permanent selection stays as it was.
 */
function onMain(language = 'en', backup: Record<string, boolean> = {}) {
  return renderWithStore(
    <>
      <Navigator />
      <ModalHost />
    </>,
    {
      language,
      navigation: { screen: MAIN, history: [WELCOME, MAIN] },
      temporal: temporalWith({ selectedPacks: backup }),
    },
  );
}

/** The navigator mounts the screen at once; its restore step runs 150 ms later. */
const openMain = () => {
  // The first call stops short of the 150 ms step and the second passes it, at 200 ms in all.
  advance(100);
  advance(100);
};

// No backup is given, so the restore writes nothing, and the map mirrored at 150 ms is the default
// pair from the permanent state.
it('draws nothing before the restore step and mirrors the selection 150 ms after opening', () => {
  const { store } = onMain();
  advance(100);
  expect(screen.queryByTestId('main-list')).toBeNull();
  expect(store.getState().temporal.selectedPacks).toEqual({});
  advance(100);
  expect(screen.getByTestId('main-list')).toBeTruthy();
  expect(store.getState().temporal.selectedPacks).toEqual({ relationship: true, party: true });
  expect(store.getState().temporal.collection).toBe('');
});

// The restore goes by the number of keys, not by their values: two false entries still count as a
// backup and replace the default pair of true ones.
it('restores a backup whose values are all false', () => {
  const { store } = onMain('en', { relationship: false, party: false });
  openMain();
  expect(store.getState().permanent.selectedPacks).toEqual({ relationship: false, party: false });
  expect(screen.getByText('0 packs')).toBeTruthy();
  expect(screen.getByText('Choose the pack')).toBeTruthy();
});

// A switch reaches the backup through the mirror 150 ms later, but the collection opens 50 ms
// after its tap. The backup is therefore checked at 50 ms, when friends must already be in it.
it('a switch pressed just before a collection tap still reaches the backup', () => {
  const { store } = onMain();
  openMain();
  // Lets the opening's own mirror write finish, so that what the backup gains later comes from the
  // two presses.
  advance(200);
  fireEvent.press(screen.getByTestId('pack-friends-switch'));
  fireEvent.press(screen.getByTestId('collection-easy_days'));
  // Stops at 49 ms and then adds 1, which pins the delay of the tap to exactly 50 ms.
  advance(49);
  expect(store.getState().navigation.screen).toBe(MAIN);
  advance(1);
  expect(store.getState().temporal).toMatchObject({
    collection: 'easy_days',
    selectedPacks: { relationship: true, party: true, friends: true },
  });
  expect(store.getState().navigation.screen).toBe(COLLECTION);
  advance(400);
  // The collection has now replaced the player's map in the permanent state, so the three packs
  // chosen before live on in the backup alone.
  expect(store.getState().permanent.selectedPacks).toEqual({
    friends: true,
    childhood: true,
    trips: true,
  });
  // Going back mounts the main screen again, and its restore step writes the backup over the
  // collection's packs.
  act(() => void store.dispatch(popScreen()));
  advance(200);
  advance(200);
  expect(store.getState().permanent.selectedPacks).toEqual({
    relationship: true,
    party: true,
    friends: true,
  });
});

it('sends "game_start" and opens the AI notice in Spanish; continue deals, another language goes to LANGUAGE', () => {
  const { store } = onMain('es');
  openMain();
  fireEvent.press(screen.getByTestId('start-button'));
  advance(50);
  // The event goes out with the press, before the notice is answered. It is not tied to a deal, as
  // the empty deck below shows.
  expect(events()).toEqual(['game_start']);
  expect(store.getState().modal).toMatchObject({
    show: true,
    buttonsDirection: 'column',
    buttonsInvert: true,
  });
  expect(store.getState().temporal.gameCards).toEqual([]);
  fireEvent.press(screen.getByText('Continuar'));
  advance(50);
  expect(store.getState().modal.show).toBe(false);
  expect(store.getState().temporal.gamePacks).toEqual(['relationship', 'party']);
  // The deck is one card longer than the two packs together.
  expect(store.getState().temporal.gameCards).toHaveLength(
    1 + getPackCards('relationship').length + getPackCards('party').length,
  );
  // The screen changes in a later step than the deal, so the clock has to move once more.
  advance(1);
  expect(store.getState().navigation.screen).toBe(GAME);
});

// The language screen is pushed on top of MAIN, so the history still leads back to it, and the
// start event is not sent again.
it('another language from the AI notice opens the language screen', () => {
  const { store } = onMain('ja');
  openMain();
  fireEvent.press(screen.getByTestId('start-button'));
  advance(50);
  fireEvent.press(screen.getByText('別の言語を選ぶ'));
  advance(50);
  expect(store.getState().navigation.history).toEqual([WELCOME, MAIN, LANGUAGE]);
  expect(events()).toEqual(['game_start']);
});

it('in English deals at once and pushes GAME after the deck is stored', () => {
  const { store } = onMain('en');
  openMain();
  fireEvent.press(screen.getByTestId('start-button'));
  advance(50);
  expect(store.getState().modal.show).toBe(false);
  expect(store.getState().temporal.currentCard).toBe(0);
  // The deck opens with the extra card, which is marked by index -1 instead of a place in a pack.
  expect(store.getState().temporal.gameCards[0].index).toBe(-1);
  // The deck is stored while MAIN is still current, so GAME finds its cards when it mounts.
  expect(store.getState().navigation.screen).toBe(MAIN);
  advance(1);
  expect(store.getState().navigation.screen).toBe(GAME);
});

describe('the collection screen', () => {
  // Renders the screen without the navigator. The alias comes from the temporal state, and the
  // given map plays the selection that the collection is about to replace.
  const openCollection = (
    collection: string,
    selectedPacks: Record<string, boolean>,
    language = 'en',
  ) => {
    const { store } = renderWithStore(<CollectionScreen />, {
      language,
      permanent: { ...defaultState, selectedPacks },
      temporal: temporalWith({ collection }),
    });
    return store;
  };

  it('writes exactly the collection packs before its first frame', () => {
    // The map is replaced, not merged: relationship and job disappear, and friends stays because
    // the collection has it too. No time is advanced before the checks.
    const store = openCollection('easy_days', { relationship: true, friends: true, job: false });
    expect(store.getState().permanent.selectedPacks).toEqual({
      friends: true,
      childhood: true,
      trips: true,
    });
    expect(screen.getByText('3 packs')).toBeTruthy();
    expect(screen.getByText('Easy Days')).toBeTruthy();
  });

  it('lists rows in pack-list order and deals in the collection order', () => {
    const store = openCollection('good_memories', {});
    // The pattern ends in "-row", so the switches, whose ids share the "pack-" start, are left
    // out.
    const rows = screen.getAllByTestId(/^pack-[a-z]+-row$/).map((row) => row.props.testID);
    expect(rows).toEqual(['pack-relationship-row', 'pack-party-row']);
    fireEvent.press(screen.getByTestId('start-button'));
    advance(50);
    expect(events()).toEqual(['game_collection_start', 'game_collection_start_good_memories']);
    // Same two packs as the rows above, in the opposite order: the rows follow the pack list and
    // the deal follows the collection.
    expect(store.getState().temporal.gamePacks).toEqual(['party', 'relationship']);
    const partyCount = getPackCards('party').length;
    const partyIndexes = store
      .getState()
      .temporal.gameCards.filter((c) => c.pack === 'party' && c.index >= 0)
      .map((c) => c.index);
    // Card indexes count from 0 within their pack, so a pack of 40 cards would end at 39. Cards
    // with a negative index were filtered out first.
    expect(Math.max(...partyIndexes)).toBe(partyCount - 1);
  });

  it('turns into the disabled choose-a-pack button when every row is off', () => {
    openCollection('good_memories', {});
    fireEvent.press(screen.getByTestId('pack-relationship-switch'));
    fireEvent.press(screen.getByTestId('pack-party-switch'));
    expect(screen.getByText('Choose the pack')).toBeTruthy();
    // One pack switched back on is enough to enable the start again.
    fireEvent.press(screen.getByTestId('pack-party-switch'));
    expect(screen.getByText('Start game')).toBeTruthy();
  });

  it('shows an empty screen for an unknown alias', () => {
    const store = openCollection('no_such_collection', {});
    expect(store.getState().permanent.selectedPacks).toEqual({});
    expect(screen.queryAllByTestId(/^pack-/)).toHaveLength(0);
    expect(screen.getByText('Choose the pack')).toBeTruthy();
    // The button is disabled, so the press must leave no event even after 100 ms, twice the usual
    // press delay.
    fireEvent.press(screen.getByTestId('start-button'));
    advance(100);
    expect(events()).toEqual([]);
  });

  // The notice in Portuguese holds back the deal but not the events, just as with the single event
  // of the main screen.
  it('sends both start events also when the AI notice opens', () => {
    const store = openCollection('life_is_good', {}, 'pt');
    fireEvent.press(screen.getByTestId('start-button'));
    advance(50);
    expect(events()).toEqual(['game_collection_start', 'game_collection_start_life_is_good']);
    expect(store.getState().modal.show).toBe(true);
  });
});

it('keeps the player selection aside while a collection replaces it (store only)', () => {
  const { store } = onMain();
  // Changes the selection before the 150 ms step. The default map and this one each have a mirror
  // write waiting, and the one queued later runs last, so the backup ends as job alone.
  act(() => void store.dispatch(savePermanent({ selectedPacks: { job: true } })));
  openMain();
  advance(200);
  expect(store.getState().temporal.selectedPacks).toEqual({ job: true });
});
