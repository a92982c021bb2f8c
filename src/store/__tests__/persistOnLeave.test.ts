/*
 * Checks with a mocked AppState that persistOnLeave flushes on a move to the background but not on
 * 'active', and removes its subscription when stopped.
 */
import { AppState } from 'react-native';

import { memoryBackend, restoredStore as start } from '@/test/storage';

import { persistOnLeave } from '../persistOnLeave';

it('writes pending changes when the app leaves the foreground', async () => {
  let listener: ((state: string) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    // Kept so the test can play the state changes itself; were nothing subscribed, the flush count
    // below would stay 0.
    listener = handler as (state: string) => void;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const { store, persistor } = await start(memoryBackend());
  const flush = jest.spyOn(persistor, 'flush');
  const stop = persistOnLeave(store, persistor);
  listener?.('active');
  expect(flush).not.toHaveBeenCalled();
  listener?.('background');
  expect(flush).toHaveBeenCalledTimes(1);
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
});
