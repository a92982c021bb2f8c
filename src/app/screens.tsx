import type { ComponentType } from 'react';

import { ownValue } from '@/lookup';
import { AboutUsScreen } from '@/screens/about';
import { CollectionScreen } from '@/screens/collection';
import { GameScreen } from '@/screens/game';
import { LanguageScreen } from '@/screens/language';
import { MainScreen } from '@/screens/main';
import { SettingsScreen } from '@/screens/settings';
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

/** The screen components, by component name. */
export const screenRegistry = {
  WelcomeScreen,
  MainScreen,
  CollectionScreen,
  SettingsScreen,
  LanguageScreen,
  AboutUsScreen,
  GameScreen,
} satisfies Record<string, ComponentType>;

type ComponentName = keyof typeof screenRegistry;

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
  const Component: ComponentType = screenRegistry[ownValue(screenComponents, name) ?? 'MainScreen'];
  return <Component />;
}
