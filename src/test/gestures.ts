import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

// The gesture detector hands changed settings (such as `enabled`) to its handlers on a real
// setImmediate, bound when the library loads, which fake timers do not reach.
const realSetImmediate: (step: () => void) => void = jest.requireActual('timers').setImmediate;

/** Lets the gesture handlers take the settings of the latest drawing. */
export const settleGestures = () =>
  act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));

/**
 * A pan of the gesture with this test id by (dx, dy), then its release; the report that
 * the UI side schedules on the logic thread, which waits for the next frame, is flushed too.
 */
export async function pan(testId: string, dx: number, dy: number) {
  await settleGestures();
  fireGestureHandler(getByGestureTestId(testId), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2 },
    { translationX: dx, translationY: dy },
    { state: State.END, translationX: dx, translationY: dy },
  ]);
  // The UI side's report, then the next frame, then the step after it (fake timers put a
  // 0 ms step scheduled by a running one 1 ms later).
  for (let i = 0; i < 3; i += 1) await act(async () => void jest.advanceTimersByTime(1));
}
