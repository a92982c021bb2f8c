/*
 * Starts the app with fonts that stay unloaded and checks both sides of the wait: nothing is drawn
 * before FONT_WAIT_MS has passed, and afterwards the first screen appears and the splash goes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { App, FONT_WAIT_MS } from '../App';

jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
}));
// Faces that never finish loading.
jest.mock('expo-font', () => ({ useFonts: () => [false, null] }));

it('draws the first screen in the system faces when the fonts never arrive', async () => {
  jest.useFakeTimers();
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<App />);
  await act(async () => {});
  // Proves the wait exists; without it, an app that ignored the fonts would pass too.
  expect(screen.queryByTestId('welcome-button')).toBeNull();
  act(() => jest.advanceTimersByTime(FONT_WAIT_MS));
  expect(screen.getByTestId('welcome-button')).toBeTruthy();
  expect(log).toHaveBeenCalledWith(
    `fonts not loaded within ${FONT_WAIT_MS} ms, drawing with the system faces`,
  );
  expect(log).toHaveBeenCalledWith('SplashScreen.hide();');
});
