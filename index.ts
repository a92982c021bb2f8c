import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { manifest } from '@/app/manifest';
import { startApp } from '@/app/start';

const RootApp = startApp();

// Expo's hosts (Expo Go, dev builds, the web entry) start the component named
// "main"; native builds of our own start it by the app's name.
registerRootComponent(RootApp);
AppRegistry.registerComponent(manifest.name, () => RootApp);
