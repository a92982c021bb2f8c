/*
 * Starts the app on a storage that never answers, so the first screen is never drawn and cannot
 * hide the splash. Only the 5000 ms timer is left to do it.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { App } from '../App';

jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
}));
// Fonts count as loaded, so the restore alone holds the screen back.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// A storage whose read never answers within the test.
jest.mock('@/store', () => {
  const actual = jest.requireActual('@/store');
  const backend = {
    getItem: () => new Promise<never>(() => {}),
    setItem: async () => {},
    removeItem: async () => {},
  };
  // The fresh store parts come last in the spread, replacing the real ones of the same name.
  return { ...actual, ...actual.createAppStore(backend, 60000) };
});

it('hides the splash at 5000 ms when the restore takes longer, and draws nothing meanwhile', async () => {
  jest.useFakeTimers();
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<App />);
  await act(async () => {});
  // Stops one millisecond short, so the next step pins the hiding to exactly 5000 ms.
  act(() => jest.advanceTimersByTime(4999));
  expect(SplashScreen.hide).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(log.mock.calls.map((c) => c[0])).toEqual([
    'hideSplash timeOut',
    'attempt hide SplashScreen. running=false',
    'SplashScreen.hide();',
  ]);
  expect(screen.queryByTestId('welcome-button')).toBeNull();
  expect(screen.queryByTestId('navigator-area')).toBeNull();
});
