import type { ComponentType } from 'react';

import { CollectionScreen } from '@/screens/collection';
import { MainScreen } from '@/screens/main';
import { WelcomeScreen } from '@/screens/welcome';
import { COLLECTION, MAIN, WELCOME } from '@/store/navigation';

/** The screens by their names; a name without a screen of its own shows the main screen. */
export const screenRegistry: Record<string, ComponentType> = {
  [WELCOME]: WelcomeScreen,
  [MAIN]: MainScreen,
  [COLLECTION]: CollectionScreen,
};

const EmptyScreen = () => null;

export function Screen({ name }: { name: string }) {
  const Component = screenRegistry[name] ?? screenRegistry.MAIN ?? EmptyScreen;
  return <Component />;
}
