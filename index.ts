import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { startApp } from '@/app/start';
import { manifest } from '@/manifest';

const RootApp = startApp();

// Expo's hosts (Expo Go, dev builds, the web entry) start the component named
// "main"; native builds of our own start it by the app's name.
registerRootComponent(RootApp);
AppRegistry.registerComponent(manifest.name, () => RootApp);
