/*
 * Runs the whole root over a real store whose storage read the test can delay, and checks how the
 * restore, the fonts and the splash wait for each other. Time is fake and counts from the render:
 * the font wait ends at 3000 ms, the splash ceiling at 5000 ms, and the restore gives up at 15000
 * ms. The splash steps are read back from the console lines.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { createAppStore } from '@/store';
import { storedRecord } from '@/test/storage';
import { fr } from '@/texts/fr';
import { useAppFonts } from '@/ui/appFonts';

import { App, FONT_WAIT_MS } from '../App';
import { resetSplashGuard } from '../splash';

// Loaded with no error, so the font gate opens as soon as the restore is done.
jest.mock('@/ui/appFonts', () => ({ useAppFonts: jest.fn(() => [true, null]) }));

const record = (language: string) =>
  storedRecord({ permanent: { selectedPacks: { party: true } }, language });

/** A storage that answers its read after `readMs` (never, when absent). */
function slowBackend(stored: string | null, readMs?: number) {
  const writes: string[] = [];
  return {
    writes,
    getItem: () =>
      new Promise<string | null>((resolve) => {
        // A delay of 0 still needs a timer to fire, which is why the cases call wait(0) before
        // looking for the first screen.
        if (readMs !== undefined) setTimeout(() => resolve(stored), readMs);
      }),
    setItem: async (key: string, value: string) => void writes.push(key),
    removeItem: async () => {},
  };
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The first case ends with running=true and the slow read expects running=false, so the guard
  // must not carry over between cases.
  resetSplashGuard();
  jest.mocked(SplashScreen.hide).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Case is ignored so that both "hideSplash" and "SplashScreen" match; the font messages are left
 * out.
 */
const splashLines = () =>
  log.mock.calls.map((call) => String(call[0])).filter((line) => /splash/i.test(line));
/** Advances fake time and lets the restore's promises settle. */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

it('hides the splash once the first screen is drawn; the 5000 ms timer then hides nothing', async () => {
  render(<App stores={createAppStore(slowBackend(null, 0))} />);
  await wait(0);
  expect(screen.getByTestId('welcome-button')).toBeTruthy();
  expect(splashLines()).toEqual([
    'attempt hide SplashScreen. running=false',
    'SplashScreen.hide();',
  ]);
  // The first two lines came from the drawn screen. The ceiling's own attempt finds running=true
  // and stops before a second hide.
  await wait(5000);
  expect(splashLines().slice(2)).toEqual([
    'hideSplash timeOut',
    'attempt hide SplashScreen. running=true',
  ]);
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});

it('draws the first screen in the system faces when the fonts never arrive', async () => {
  jest.mocked(useAppFonts).mockReturnValue([false, null]);
  render(<App stores={createAppStore(slowBackend(null, 0))} />);
  await wait(0);
  expect(screen.queryByTestId('welcome-button')).toBeNull();
  // The restore is over by now, so only the font wait still holds the screen back.
  await wait(FONT_WAIT_MS);
  expect(screen.getByTestId('welcome-button')).toBeTruthy();
  expect(log).toHaveBeenCalledWith(
    `fonts not loaded within ${FONT_WAIT_MS} ms, drawing with the system faces`,
  );
});

it('waits for a slow read: the splash goes at 5000 ms, the stored settings come at 7000 ms', async () => {
  const backend = slowBackend(record('fr'), 7000);
  const stores = createAppStore(backend);
  render(<App stores={stores} />);
  await wait(4999);
  expect(SplashScreen.hide).not.toHaveBeenCalled();
  await wait(1);
  expect(splashLines()).toEqual([
    'hideSplash timeOut',
    'attempt hide SplashScreen. running=false',
    'SplashScreen.hide();',
  ]);
  // The font wait ended at 3000 ms, yet nothing is drawn: the restore gate is still closed, and
  // only the splash is gone.
  expect(screen.queryByTestId('navigator-area')).toBeNull();
  await wait(2000);
  expect(screen.getByText(fr.welcome_title)).toBeTruthy();
  expect(stores.store.getState().language).toBe('fr');
  expect(stores.store.getState().permanent.selectedPacks).toEqual({ party: true });
  expect(stores.guard.isBlocked()).toBe(false);
});

it('gives up only on a read that never ends, and then never writes over the record', async () => {
  const backend = slowBackend(record('fr'));
  const stores = createAppStore(backend);
  render(<App stores={stores} />);
  await wait(14999);
  expect(screen.queryByTestId('navigator-area')).toBeNull();
  await wait(1);
  expect(screen.getByTestId('welcome-button')).toBeTruthy();
  // A blocked guard keeps the defaults now in the store from replacing the French record, even
  // when a flush asks for a write.
  expect(stores.guard.isBlocked()).toBe(true);
  await act(async () => {
    await stores.persistor.flush();
  });
  expect(backend.writes).toEqual([]);
});
