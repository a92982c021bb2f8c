// Every screen but the first one: the web fetches them as one chunk after the first paint.
export { AboutUsScreen } from '@/screens/about';
export { CollectionScreen } from '@/screens/collection';
export { GameScreen } from '@/screens/game';
export { LanguageScreen } from '@/screens/language';
export { MainScreen } from '@/screens/main';
export { SettingsScreen } from '@/screens/settings';
