import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/store';
import { pushScreen, type ScreenName } from '@/store/navigation';

import { Navigator } from '../Navigator';
import { screenRegistry } from '../screens';

jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
}));

const area = () => screen.getByTestId('navigator-area');
const opacity = () => {
  const style = [area().props.style].flat(Infinity) as { opacity?: number }[];
  return style.reduce(
    (value, s) => (s && s.opacity !== undefined ? s.opacity : value),
    1 as number,
  );
};

function setup() {
  const store = createStore(rootReducer);
  const tree = render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  return { store, tree };
}

beforeAll(() => {
  for (const name of ['WELCOME', 'SETTINGS', 'LANGUAGE']) {
    const component = `${name[0]}${name.slice(1).toLowerCase()}Screen`;
    screenRegistry[component] = () => <View testID={`screen-${name}`} />;
  }
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('starts on the current screen at 0.8, fades to 0 in 150 ms and back in 400 ms', () => {
  setup();
  expect(screen.getByTestId('screen-WELCOME')).toBeTruthy();
  expect(opacity()).toBeCloseTo(0.8);
  advance(160);
  expect(opacity()).toBeCloseTo(0);
  advance(420);
  expect(opacity()).toBeCloseTo(1);
});

it('keeps the old screen during the fade-out and swaps at its end', () => {
  const { store } = setup();
  advance(600);
  act(() => void store.dispatch(pushScreen('SETTINGS')));
  advance(100);
  expect(screen.getByTestId('screen-WELCOME')).toBeTruthy();
  advance(60);
  expect(screen.getByTestId('screen-SETTINGS')).toBeTruthy();
  expect(screen.queryByTestId('screen-WELCOME')).toBeNull();
});

it('ends on the latest screen at full opacity when a second change cuts a fade short', () => {
  const { store } = setup();
  advance(600);
  act(() => void store.dispatch(pushScreen('SETTINGS')));
  advance(80);
  act(() => void store.dispatch(pushScreen('LANGUAGE')));
  advance(1000);
  expect(screen.getByTestId('screen-LANGUAGE')).toBeTruthy();
  expect(screen.queryByTestId('screen-SETTINGS')).toBeNull();
  expect(opacity()).toBeCloseTo(1);
});

it.each(['NOWHERE', 'constructor', 'hasOwnProperty'])(
  'shows the main screen for %p, a name without a screen of its own',
  (name) => {
    const { store } = setup();
    // Only a name from outside the app's own list can be one without a screen.
    act(() => void store.dispatch(pushScreen(name as ScreenName)));
    advance(600);
    advance(200);
    expect(screen.queryByTestId(/^screen-/)).toBeNull();
    expect(screen.getByTestId('main-list')).toBeTruthy();
  },
);

it('reports the window size at mount and once per change', () => {
  const listeners: ((event: { window: { width: number; height: number } }) => void)[] = [];
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as (typeof listeners)[number]);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Dimensions.addEventListener>;
  });
  const { store } = setup();
  expect(store.getState().dimensions).toEqual({
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  });
  act(() => listeners.forEach((l) => l({ window: { width: 844, height: 390 } })));
  act(() => listeners.forEach((l) => l({ window: { width: 844, height: 390 } })));
  expect(store.getState().dimensions).toEqual({ width: 844, height: 390 });
});
