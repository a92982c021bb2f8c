import type { ComponentType } from 'react';

import { CollectionScreen } from '@/screens/collection';
import { MainScreen } from '@/screens/main';
import { WelcomeScreen } from '@/screens/welcome';
import { ABOUT_US, COLLECTION, GAME, LANGUAGE, MAIN, SETTINGS, WELCOME } from '@/store/navigation';

/** The screen components, by component name. */
export const screenRegistry: Record<string, ComponentType | undefined> = {
  WelcomeScreen,
  MainScreen,
  CollectionScreen,
};

const screenComponents: Record<string, string> = {
  [WELCOME]: 'WelcomeScreen',
  [MAIN]: 'MainScreen',
  [SETTINGS]: 'SettingsScreen',
  [LANGUAGE]: 'LanguageScreen',
  [ABOUT_US]: 'AboutUsScreen',
  [GAME]: 'GameScreen',
  [COLLECTION]: 'CollectionScreen',
};

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Draws the screen of a name; any other name, or one whose screen is not there, shows the main screen. */
export function Screen({ name }: { name: string }) {
  const componentName = own(screenComponents, name) ? screenComponents[name] : 'MainScreen';
  const Component =
    (own(screenRegistry, componentName) ? screenRegistry[componentName] : undefined) ??
    screenRegistry.MainScreen ??
    EmptyScreen;
  return <Component />;
}

const EmptyScreen = () => null;
