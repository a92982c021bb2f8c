import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

/**
 * Android's back key, for a test. React Native's own Android handler takes the listeners in
 * place of the iOS stub this preset resolves, so a press that no listener takes closes the app
 * as on a phone (`exitApp`, a mock here). Call it in beforeEach; jest.restoreAllMocks undoes it.
 */
export function androidBackKey() {
  const android = jest.requireActual<{ default: typeof BackHandler }>(
    'react-native/Libraries/Utilities/BackHandler.android',
  ).default;
  const live = new Set<object>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    const subscription = android.addEventListener(name, handler);
    const token = {};
    live.add(token);
    return {
      remove: () => {
        subscription.remove();
        live.delete(token);
      },
    };
  });
  const exitApp = jest.spyOn(android, 'exitApp').mockImplementation(() => {});
  return {
    /** The app's own exit, which a press that no listener takes calls. */
    exitApp,
    /** How many listeners are registered now. */
    listeners: () => live.size,
    /** One press of the key, as the native side sends it. */
    press: () => act(() => void DeviceEventEmitter.emit('hardwareBackPress', {})),
  };
}
