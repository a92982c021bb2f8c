/*
 * Checks how a pack row changes the stored selection, from the pure `withPack` helper up to a
 * record written to storage. The row is mounted next to the selection summary, so one press can be
 * followed through the store to both displays. The last case restores a store from a damaged
 * record and shows that a single press replaces the bad value with a plain map.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getPackCards } from '@/content/cards';
import { getPacks } from '@/content/packs';
import { savePermanent } from '@/store/permanent';
import { STORAGE_KEY } from '@/store/persistence';
import '@/test/preloadCards';
import { renderWithStore } from '@/test/render';
import { memoryBackend, restoredStore, storedRecord } from '@/test/storage';

import { PackItem, withPack } from '../PackItem';
import { SelectionSummary } from '../SelectionSummary';

const pack = (alias: string) => getPacks('en').find((p) => p.alias === alias)!;

// The cases cover a new key, which goes last, an existing key, which keeps its place when turned
// off, and no earlier selection at all.
it.each([
  [
    { relationship: true, party: true },
    'friends',
    true,
    { relationship: true, party: true, friends: true },
  ],
  [
    { relationship: true, party: true, friends: true },
    'relationship',
    false,
    { relationship: false, party: true, friends: true },
  ],
  [undefined, 'job', true, { job: true }],
])('setting a pack on %p', (before, alias, value, after) => {
  const next = withPack(before, alias, value);
  expect(next).toEqual(after);
  // `toEqual` ignores the order of keys, so the order is compared separately. It matters because
  // the key order of the selection carries over to the order of the game's packs.
  expect(Object.keys(next)).toEqual(Object.keys(after));
});

// Spreading the raw values would turn the text into 1,048,576 single-character keys and the list
// into keys `0` and `1`. In a map, only the unsound entry is dropped.
it.each([
  ['a megabyte of text', 'x'.repeat(1 << 20), { job: true }],
  ['a list', [true, true], { job: true }],
  ['a map with a text among its values', { party: true, junk: 'x' }, { party: true, job: true }],
])('setting a pack on %s spreads nothing but its sound entries', (_, before, after) => {
  const next = withPack(before, 'job', true);
  expect(next).toEqual(after);
  expect(Object.keys(next)).toEqual(Object.keys(after));
});

describe('a pack row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setup = (selectedPacks = { relationship: true, party: true }) => {
    const { store } = renderWithStore(
      <>
        <SelectionSummary />
        <PackItem pack={pack('friends')} />
      </>,
      { language: 'en' },
    );
    // Sent after mounting, so the row and the summary have to pick the selection up as a store
    // update.
    act(() => void store.dispatch(savePermanent({ selectedPacks })));
    return store;
  };

  it('toggles from its icon, its name and its count, and from the switch', () => {
    const store = setup();
    const friends = getPackCards('friends').length;
    // The press on a text rises to the row around it, which stores the opposite of the shown
    // state: `friends` goes from missing to true, then to false with the count below. The switch
    // then turns it on again.
    fireEvent.press(screen.getByText('Friends'));
    expect(store.getState().permanent.selectedPacks).toEqual({
      relationship: true,
      party: true,
      friends: true,
    });
    fireEvent.press(screen.getByText(`${friends} cards`));
    expect(store.getState().permanent.selectedPacks?.friends).toBe(false);
    fireEvent.press(screen.getByTestId('pack-friends-switch'));
    expect(store.getState().permanent.selectedPacks?.friends).toBe(true);
  });

  it('shows the summary in the plural forms of the language', () => {
    // The cast is needed because the parameter takes its type from the default map, which has no
    // `friends` key.
    const store = setup({ friends: true } as never);
    const friends = getPackCards('friends').length;
    expect(screen.getByText('1 pack')).toBeTruthy();
    // The summary's card line and the row's count line say the same.
    expect(screen.getAllByText(`${friends} cards`)).toHaveLength(2);
    act(() => void store.dispatch(savePermanent({ selectedPacks: { friends: false } })));
    expect(screen.getByText('0 packs')).toBeTruthy();
    expect(screen.getByText('0 cards')).toBeTruthy();
    // Changes only the language. The selection map stays the same object, so the counts are kept
    // and just the words are chosen anew.
    act(() => void store.dispatch({ type: 'save_language', payload: 'ru' }));
    expect(screen.getByText('0 наборов')).toBeTruthy();
  });
});

it('stores a plain map when a pack is switched on over a selection stored as text', async () => {
  const text = 'x'.repeat(1 << 20);
  // The record holds a megabyte of text where the selection map belongs, as if it had been saved
  // that way earlier.
  const backend = memoryBackend({
    [STORAGE_KEY]: storedRecord({ permanent: { selectedPacks: text }, language: 'en' }),
  });
  // Restoring is awaited on real time; fake timers start only afterwards, so they cannot hold it
  // up.
  const { store, persistor } = await restoredStore(backend);
  // The switch's slide runs on fake time, so it never draws outside the test's steps.
  jest.useFakeTimers();
  const view = render(
    <Provider store={store}>
      <SelectionSummary />
      <PackItem pack={pack('friends')} />
    </Provider>,
  );
  // The damaged value is read as no selection, so the summary still draws.
  expect(screen.getByText('0 packs')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pack-friends-switch'));
  expect(store.getState().permanent.selectedPacks).toEqual({ friends: true });
  // Forces the pending write out now, so the record can be read without waiting for the
  // persistence timer.
  await act(() => persistor.flush());
  const stored = backend.data.get(STORAGE_KEY) as string;
  // Parsed twice because each part of the state is stored as its own JSON text inside the outer
  // record.
  expect(JSON.parse(JSON.parse(stored).permanent).selectedPacks).toEqual({ friends: true });
  // The length limit shows that the megabyte of text is gone from the whole record, not just from
  // the parsed field.
  expect(stored.length).toBeLessThan(200);
  // Unmounted while time is still fake, so no animation step is left to run on the real clock.
  view.unmount();
  jest.useRealTimers();
});
