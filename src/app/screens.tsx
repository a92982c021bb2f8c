import type { ComponentType } from 'react';

import { WELCOME } from '@/store/navigation';
import { WelcomeScreen } from '@/screens/welcome';

/** The screens by their names; a name without a screen of its own shows the main screen. */
export const screenRegistry: Record<string, ComponentType> = {
  [WELCOME]: WelcomeScreen,
};

const EmptyScreen = () => null;

export function Screen({ name }: { name: string }) {
  const Component = screenRegistry[name] ?? screenRegistry.MAIN ?? EmptyScreen;
  return <Component />;
}
