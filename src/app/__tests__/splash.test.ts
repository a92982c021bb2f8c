/*
 * Calls hideSplash twice on the same module instance, whose state carries over, and expects the
 * native hide to be reached by the first call only.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideSplash } from '../splash';

it('hides once: the second call only reports that it already ran', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  hideSplash();
  hideSplash();
  expect(log.mock.calls).toEqual([
    ['attempt hide SplashScreen. running=false'],
    ['SplashScreen.hide();'],
    ['attempt hide SplashScreen. running=true'],
  ]);
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});
