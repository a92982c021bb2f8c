import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Dimensions, Pressable, View } from 'react-native';
import { Provider } from 'react-redux';

import {
  COLLECTION,
  MAIN,
  popScreen,
  pushScreen,
  SETTINGS,
  WELCOME,
  type NavigationState,
  type ScreenName,
} from '@/store/navigation';
import { advance, testStore } from '@/test/render';

import { Navigator } from '../Navigator';
import { screenRegistry } from '../screens';

const area = () => screen.getByTestId('navigator-area');
const opacity = () => {
  const style = [area().props.style].flat(Infinity) as { opacity?: number }[];
  return style.reduce(
    (value, s) => (s && s.opacity !== undefined ? s.opacity : value),
    1 as number,
  );
};

function setup(navigation?: NavigationState) {
  const store = testStore(navigation && { navigation });
  const tree = render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  return { store, tree };
}

const registry = screenRegistry as Record<string, ComponentType>;
const real = { ...registry };
const mounts: string[] = [];
let stubStore: ReturnType<typeof testStore> | undefined;

/** A stand-in screen that notes each mount and has a back button. */
const stub = (name: string) =>
  function Stub() {
    useEffect(() => void mounts.push(name), []);
    return (
      <View testID={`screen-${name}`}>
        <Pressable testID={`back-${name}`} onPress={() => stubStore?.dispatch(popScreen())} />
      </View>
    );
  };
beforeAll(() => {
  for (const name of ['WELCOME', 'SETTINGS', 'LANGUAGE', 'COLLECTION']) {
    registry[`${name[0]}${name.slice(1).toLowerCase()}Screen`] = stub(name);
  }
});
afterAll(() => Object.assign(registry, real));
beforeEach(() => {
  jest.useFakeTimers();
  mounts.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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
  act(() => void store.dispatch(pushScreen(SETTINGS)));
  advance(100);
  expect(screen.getByTestId('screen-WELCOME')).toBeTruthy();
  advance(60);
  expect(screen.getByTestId('screen-SETTINGS')).toBeTruthy();
  expect(screen.queryByTestId('screen-WELCOME')).toBeNull();
});

it('ends on the latest screen at full opacity when a second change cuts a fade short', () => {
  const { store } = setup();
  advance(600);
  act(() => void store.dispatch(pushScreen(SETTINGS)));
  advance(80);
  act(() => void store.dispatch(pushScreen('LANGUAGE')));
  advance(1000);
  expect(screen.getByTestId('screen-LANGUAGE')).toBeTruthy();
  expect(screen.queryByTestId('screen-SETTINGS')).toBeNull();
  expect(opacity()).toBeCloseTo(1);
});

it('mounts a screen afresh when the next name is drawn by the same component', () => {
  const language = registry.LanguageScreen;
  registry.LanguageScreen = registry.SettingsScreen;
  try {
    const { store } = setup();
    act(() => void store.dispatch(pushScreen(SETTINGS)));
    advance(600);
    act(() => void store.dispatch(pushScreen('LANGUAGE')));
    advance(600);
    expect(mounts).toEqual(['WELCOME', 'SETTINGS', 'SETTINGS']);
  } finally {
    registry.LanguageScreen = language;
  }
});

it.each([0, 50, 100, 140])(
  'takes no presses on a screen fading out: two back taps %p ms apart go back once',
  (gap) => {
    const { store } = setup({ screen: COLLECTION, history: [WELCOME, MAIN, COLLECTION] });
    stubStore = store;
    advance(600);
    fireEvent.press(screen.getByTestId('back-COLLECTION'));
    advance(gap);
    fireEvent.press(screen.getByTestId('back-COLLECTION'));
    advance(600);
    expect(store.getState().navigation).toEqual({ screen: MAIN, history: [WELCOME, MAIN] });
  },
);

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

it('reports the window size at mount and once per change of it', () => {
  const listeners: ((event: { window: { width: number; height: number } }) => void)[] = [];
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as (typeof listeners)[number]);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Dimensions.addEventListener>;
  });
  const { store } = setup();
  const reported: unknown[] = [store.getState().dimensions];
  store.subscribe(() => {
    const { dimensions } = store.getState();
    if (dimensions !== reported[reported.length - 1]) reported.push(dimensions);
  });
  const resize = (width: number, height: number) =>
    act(() => listeners.forEach((l) => l({ window: { width, height } })));
  resize(844, 390);
  resize(844, 390);
  resize(390, 844);
  expect(reported).toEqual([
    { width: Dimensions.get('window').width, height: Dimensions.get('window').height },
    { width: 844, height: 390 },
    { width: 390, height: 844 },
  ]);
});
