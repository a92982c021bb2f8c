import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import {
  ABOUT_US,
  COLLECTION,
  GAME,
  LANGUAGE,
  MAIN,
  pushScreen,
  SETTINGS,
  WELCOME,
  type NavigationState,
  type ScreenName,
} from '@/store/navigation';
import { advance, testStore } from '@/test/render';

import { Navigator } from '../Navigator';

/** The screens mounted so far, in order. */
const mockMounts: string[] = [];

/** A stand-in screen that notes each mount and has a back button. */
function mockScreen(name: string) {
  // Jest lifts the mock calls above the imports, so this runs before the file's own imports are
  // ready and must fetch its modules itself. The "mock" prefix is what lets a factory refer to a
  // name outside it.
  const { Pressable, View } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  const { useDispatch } = jest.requireActual('react-redux');
  const { popScreen } = jest.requireActual('@/store/navigation');
  return function Stub() {
    const dispatch = useDispatch();
    // Touches mockMounts only on mount, long after the array exists. The void drops the number
    // push returns, since an effect may return only a cleanup function or nothing.
    useEffect(() => void mockMounts.push(name), []);
    return (
      <View testID={`screen-${name}`}>
        <Pressable testID={`back-${name}`} onPress={() => dispatch(popScreen())} />
      </View>
    );
  };
}

jest.mock('@/screens/welcome', () => ({ WelcomeScreen: mockScreen('WELCOME') }));
// ABOUT_US and GAME are drawn by one component, as two names of one screen would be.
jest.mock('../laterScreens', () => {
  // One call, so both names get the very same component; two calls would make two components, and
  // React would remount between them even without a key.
  const shared = mockScreen('SHARED');
  return {
    MainScreen: mockScreen('MAIN'),
    SettingsScreen: mockScreen('SETTINGS'),
    LanguageScreen: mockScreen('LANGUAGE'),
    CollectionScreen: mockScreen('COLLECTION'),
    AboutUsScreen: shared,
    GameScreen: shared,
  };
});

const area = () => screen.getByTestId('navigator-area');
/**
 * Later styles win, as in React Native, and a view with no opacity counts as 1. With the area
 * style followed by { opacity: 0.8 } the result is 0.8.
 */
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

beforeEach(() => {
  jest.useFakeTimers();
  mockMounts.length = 0;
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
  // At 100 ms the fade-out still runs; 60 more make 160, just past its 150 ms end, where the swap
  // happens.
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
  // The second change comes 80 ms into the fade-out. Its effect raises the switch number before it
  // starts a new fade, so the callback of the interrupted one finds a newer number and leaves the
  // shown screen alone.
  advance(80);
  act(() => void store.dispatch(pushScreen(LANGUAGE)));
  advance(1000);
  expect(screen.getByTestId('screen-LANGUAGE')).toBeTruthy();
  expect(opacity()).toBeCloseTo(1);
  // The screen whose fade-out was cut short is never drawn, not even for a frame.
  expect(mockMounts).toEqual(['WELCOME', 'LANGUAGE']);
});

it('mounts a screen afresh when the next name is drawn by the same component', () => {
  const { store } = setup();
  act(() => void store.dispatch(pushScreen(ABOUT_US)));
  advance(600);
  act(() => void store.dispatch(pushScreen(GAME)));
  advance(600);
  // SHARED appears twice because the screen is keyed by name; without the key React would keep the
  // first instance, with its state, for GAME.
  expect(mockMounts).toEqual(['WELCOME', 'SHARED', 'SHARED']);
});

// All the gaps are under the 150 ms fade-out, so the old button is still mounted for the second
// tap. If that tap counted, the history would shrink to WELCOME alone.
it.each([0, 50, 100, 140])(
  'takes no presses on a screen fading out: two back taps %p ms apart go back once',
  (gap) => {
    const { store } = setup({ screen: COLLECTION, history: [WELCOME, MAIN, COLLECTION] });
    advance(600);
    fireEvent.press(screen.getByTestId('back-COLLECTION'));
    advance(gap);
    fireEvent.press(screen.getByTestId('back-COLLECTION'));
    advance(600);
    expect(store.getState().navigation).toEqual({ screen: MAIN, history: [WELCOME, MAIN] });
  },
);

// The last two are names that plain objects inherit, so a lookup that did not check for an own key
// would find a function instead of no screen.
it.each(['NOWHERE', 'constructor', 'hasOwnProperty'])(
  'shows the main screen for %p, a name without a screen of its own',
  (name) => {
    const { store } = setup();
    // Only a name from outside the app's own list can be one without a screen.
    act(() => void store.dispatch(pushScreen(name as ScreenName)));
    advance(600);
    expect(screen.getAllByTestId(/^screen-/).map((view) => view.props.testID)).toEqual([
      'screen-MAIN',
    ]);
  },
);

it('reports the window size at mount and once per change of it', () => {
  const listeners: ((event: { window: { width: number; height: number } }) => void)[] = [];
  // Keeps the listeners in the test's hands, so a resize can be sent without a real window.
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as (typeof listeners)[number]);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Dimensions.addEventListener>;
  });
  const { store } = setup();
  const reported: unknown[] = [store.getState().dimensions];
  store.subscribe(() => {
    const { dimensions } = store.getState();
    // Compares by identity, so a fresh object with the same numbers would be noted too. That is
    // how the repeated 844 by 390 shows that the navigator drops an unchanged size before
    // dispatching.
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
