import type { ComponentType } from 'react';

import { ownValue } from '@/lib/lookup';
import { WelcomeScreen } from '@/screens/welcome';
import {
  ABOUT_US,
  COLLECTION,
  GAME,
  LANGUAGE,
  MAIN,
  SETTINGS,
  WELCOME,
  type ScreenName,
} from '@/store/navigation';

import { deferred } from '@/lib/deferred';
import { useDeferred } from '@/lib/useDeferred';
import { importLaterScreens } from './importLaterScreens';
import { LoadingScreen } from './LoadingScreen';
import type * as LaterScreens from './laterScreens';

type ComponentName = 'WelcomeScreen' | keyof typeof LaterScreens;

/** The screen components by name: the first screen comes with the app, the others later. */
export const screenRegistry: Partial<Record<ComponentName, ComponentType>> = { WelcomeScreen };

// The other screens load once the first one is drawn (the app's start asks for them first),
// long before the welcome button can be pressed; a component already in the registry stays.
const laterScreens = deferred('the screens', importLaterScreens);
const register = (screens: typeof LaterScreens) => {
  for (const [name, component] of Object.entries(screens))
    screenRegistry[name as ComponentName] ??= component;
};

/** Loads every screen but the first; resolves true once they are there. Never rejects. */
export async function loadLaterScreens(): Promise<boolean> {
  const screens = await laterScreens.load();
  if (screens) register(screens);
  return screens !== undefined;
}

const screenComponents: Record<ScreenName, ComponentName> = {
  [WELCOME]: 'WelcomeScreen',
  [MAIN]: 'MainScreen',
  [SETTINGS]: 'SettingsScreen',
  [LANGUAGE]: 'LanguageScreen',
  [ABOUT_US]: 'AboutUsScreen',
  [GAME]: 'GameScreen',
  [COLLECTION]: 'CollectionScreen',
};

/** Draws the screen of a name; a name without a screen, "constructor" too, shows the main screen. */
export function Screen({ name }: { name: ScreenName }) {
  const componentName = ownValue(screenComponents, name) ?? 'MainScreen';
  const Component = screenRegistry[componentName];
  return Component ? <Component /> : <LaterScreen name={componentName} />;
}

/** A screen whose chunk is not there yet: it shows that it is loading until it is. */
function LaterScreen({ name }: { name: ComponentName }) {
  const screens = useDeferred(laterScreens);
  if (!screens) return <LoadingScreen />;
  register(screens);
  const Component = screenRegistry[name] ?? screens.MainScreen;
  return <Component />;
}
