/*
 * Starts the whole app with fonts ready and follows the splash through its log lines: drawing the
 * first screen hides it, and the later timer finds that already done.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { App } from '../App';

jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
}));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

it('hides the splash once the first screen is drawn; the 5000 ms timer then hides nothing', async () => {
  jest.useFakeTimers();
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Keeps only lines that mention the splash in either case, since other start-up code may log as
  // well.
  const splashLines = () =>
    log.mock.calls.map((c) => String(c[0])).filter((l) => /splash/i.test(l));
  render(<App />);
  await act(async () => {});
  expect(screen.getByTestId('welcome-button')).toBeTruthy();
  expect(splashLines()).toEqual([
    'attempt hide SplashScreen. running=false',
    'SplashScreen.hide();',
  ]);
  act(() => jest.advanceTimersByTime(5000));
  // Skips the two lines already checked above, leaving what the timer added.
  expect(splashLines().slice(2)).toEqual([
    'hideSplash timeOut',
    'attempt hide SplashScreen. running=true',
  ]);
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});
