// Counts how often the background draws while screens change; printed by `npm run bench`.
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { Navigator } from '@/app/Navigator';
import { screenRegistry } from '@/app/screens';
import { rootReducer } from '@/store';
import { GAME, MAIN, popScreen, pushScreen, SETTINGS } from '@/store/navigation';
import { saveTemporal } from '@/store/temporal';
import { AnimatedBackground } from '@/app/background/AnimatedBackground';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));

// One act per frame, so every frame's render is its own commit.
const runFrames = (ms: number) => {
  // The loop rounds up to whole 16 ms frames: 1000 gives 63 frames (1008 ms) and 600 gives 38 (608
  // ms).
  for (let t = 0; t < ms; t += 16) act(() => void jest.advanceTimersByTime(16));
};

it('counts background renders', () => {
  // Fake timers go in before the render, so the timers that mounting starts are already under
  // runFrames' control.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Only names with no registered screen get the empty stub; an existing entry stays.
  for (const name of ['MainScreen', 'SettingsScreen', 'GameScreen'] as const)
    screenRegistry[name] ??= () => null;
  const store = createStore(rootReducer);
  // Never reset: each phase's figure is the running total minus the earlier phases. Totals of 40,
  // 45 and 75 would print 40, 5 and 30.
  let renders = 0;
  render(
    <Provider store={store}>
      <Profiler id="background" onRender={() => (renders += 1)}>
        <AnimatedBackground />
      </Profiler>
      <Navigator />
    </Provider>,
  );
  runFrames(1000);
  const atStart = renders;

  const changes = [
    pushScreen(MAIN),
    pushScreen(SETTINGS),
    popScreen(),
    pushScreen(GAME),
    popScreen(),
  ];
  // Ten steps go through the five changes twice, in order.
  for (let i = 0; i < 10; i += 1) {
    act(() => void store.dispatch(changes[i % changes.length]));
    runFrames(600);
  }
  const duringChanges = renders - atStart;

  act(() => void store.dispatch(pushScreen(GAME)));
  act(() => void store.dispatch(saveTemporal({ backgroundColor: ['#265631', '#3F834E'] })));
  runFrames(1000);
  const packTween = renders - atStart - duringChanges;

  // Written straight to stdout because console.log is mocked above. bench.mjs keeps only output
  // lines matching "renders" or "ms", so the whole report stays on one line.
  process.stdout.write(
    `Background renders: ${atStart} at start (mount and launch tween), ` +
      `${duringChanges} during ten screen changes with the default colours, ` +
      `${packTween} for one 500 ms tween to a pack's colours\n`,
  );
});
