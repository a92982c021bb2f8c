/*
 * Drives the collection screen against a real store and checks what it writes, shows and reports.
 * Most cases mount the screen alone with a chosen alias and earlier selection, press rows or the
 * start button, step fake time forward, then read the store and the mocked analytics calls. The
 * last case mounts the navigator and the modal host instead, because leaving the screen involves
 * both the history and the selection backup. Analytics calls are cleared before each case, so
 * event lists start empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ModalHost } from '@/app/modal/ModalHost';
import { Navigator } from '@/app/Navigator';
import { getPackCards } from '@/content/cards';
import { sendEvent } from '@/services/analytics';
import { COLLECTION, MAIN, WELCOME } from '@/store/navigation';
import { defaultState } from '@/store/permanent';
import { defaultTemporal, type TemporalState } from '@/store/temporal';
import '@/test/preload';
import { advance, renderWithStore } from '@/test/render';

import { CollectionScreen } from '..';

jest.mock('@/services/analytics', () => ({ sendEvent: jest.fn() }));

/**
 * The first argument of each `sendEvent` call, in call order, so a comparison with a list also
 * checks order and repeats.
 */
const events = () => jest.mocked(sendEvent).mock.calls.map((call) => call[0]);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(sendEvent).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const temporalWith = (fields: Partial<TemporalState>) => ({ ...defaultTemporal, ...fields });

/**
 * `selectedPacks` is what the player had before opening; the screen replaces it while mounting, so
 * the returned store already holds the collection's own packs.
 */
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
  // `relationship` and `job` lie outside the collection. `toEqual` would fail if either key
  // survived, even `job` as false, so this proves a replacement and not a merge.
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
  // The pattern ends in `-row`, which leaves out the bars and switches that share the `pack-`
  // prefix.
  const rows = screen.getAllByTestId(/^pack-[a-z]+-row$/).map((row) => row.props.testID);
  expect(rows).toEqual(['pack-relationship-row', 'pack-party-row']);
  fireEvent.press(screen.getByTestId('start-button'));
  advance(50);
  expect(events()).toEqual(['game_collection_start', 'game_collection_start_good_memories']);
  // The deal order is the reverse of the row order above: the selection map gets its keys from the
  // collection's list, while rows follow the general pack list.
  expect(store.getState().temporal.gamePacks).toEqual(['party', 'relationship']);
  const partyCount = getPackCards('party').length;
  const partyIndexes = store
    .getState()
    .temporal.gameCards.filter((c) => c.pack === 'party' && c.index >= 0)
    .map((c) => c.index);
  // The highest dealt index equals the count minus one, so the pack's last card is in the deck.
  // With no party cards `Math.max` would give -Infinity and fail too.
  expect(Math.max(...partyIndexes)).toBe(partyCount - 1);
});

it('turns into the disabled choose-a-pack button when every row is off', () => {
  openCollection('good_memories', {});
  fireEvent.press(screen.getByTestId('pack-relationship-switch'));
  fireEvent.press(screen.getByTestId('pack-party-switch'));
  expect(screen.getByText('Choose the pack')).toBeTruthy();
  // One pack back on is enough to make the button live again.
  fireEvent.press(screen.getByTestId('pack-party-switch'));
  expect(screen.getByText('Start game')).toBeTruthy();
});

it('shows an empty screen for an unknown alias', () => {
  const store = openCollection('no_such_collection', {});
  // No collection matches the alias, so its pack list is empty and the write leaves an empty map.
  expect(store.getState().permanent.selectedPacks).toEqual({});
  expect(screen.queryAllByTestId(/^pack-/)).toHaveLength(0);
  expect(screen.getByText('Choose the pack')).toBeTruthy();
  fireEvent.press(screen.getByTestId('start-button'));
  advance(100);
  expect(events()).toEqual([]);
});

it('sends both start events also when the AI notice opens', () => {
  const store = openCollection('life_is_good', {}, 'pt');
  fireEvent.press(screen.getByTestId('start-button'));
  advance(50);
  expect(events()).toEqual(['game_collection_start', 'game_collection_start_life_is_good']);
  expect(store.getState().modal.show).toBe(true);
});

it('goes back once however fast its back button is tapped twice', () => {
  // The same map is set as the current selection and as the backup. The screen overwrites the
  // first on opening, so finding it again at the end shows that the backup was put back.
  const own = { relationship: true, job: true };
  const { store } = renderWithStore(
    <>
      <Navigator />
      <ModalHost />
    </>,
    {
      language: 'en',
      navigation: { screen: COLLECTION, history: [WELCOME, MAIN, COLLECTION] },
      permanent: { ...defaultState, selectedPacks: own },
      temporal: temporalWith({ collection: 'easy_days', selectedPacks: own }),
    },
  );
  advance(600);
  // Presses fall 0, 60 and 120 ms after the wait, each only if the header is still there. A second
  // pop would shorten the history to `[WELCOME]`.
  for (const gap of [0, 60, 60]) {
    advance(gap);
    if (screen.queryByTestId('header-left')) fireEvent.press(screen.getByTestId('header-left'));
  }
  advance(1000);
  expect(store.getState().navigation).toEqual({ screen: MAIN, history: [WELCOME, MAIN] });
  expect(store.getState().permanent.selectedPacks).toEqual(own);
});
