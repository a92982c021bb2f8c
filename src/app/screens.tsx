import type { ComponentType } from 'react';

import { AboutUsScreen } from '@/screens/about';
import { CollectionScreen } from '@/screens/collection';
import { GameScreen } from '@/screens/game';
import { LanguageScreen } from '@/screens/language';
import { MainScreen } from '@/screens/main';
import { SettingsScreen } from '@/screens/settings';
import { WelcomeScreen } from '@/screens/welcome';
import { ABOUT_US, COLLECTION, GAME, LANGUAGE, MAIN, SETTINGS, WELCOME } from '@/store/navigation';

/** The screen components, by component name. */
export const screenRegistry: Record<string, ComponentType | undefined> & {
  MainScreen: ComponentType;
} = {
  WelcomeScreen,
  MainScreen,
  CollectionScreen,
  SettingsScreen,
  LanguageScreen,
  AboutUsScreen,
  GameScreen,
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

/** Draws the screen of a name; any other name, or one whose screen is not there, shows the main screen. */
export function Screen({ name }: { name: string }) {
  // Own keys only: a name such as "constructor" is just another unknown name.
  const componentName = Object.prototype.hasOwnProperty.call(screenComponents, name)
    ? screenComponents[name]
    : 'MainScreen';
  const Component = screenRegistry[componentName] ?? screenRegistry.MainScreen;
  return <Component />;
}
