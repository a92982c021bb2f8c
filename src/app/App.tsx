import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { startCrashReports, wrapRoot } from '@/services/crashReports';
import { persistor, store } from '@/store';
import { fontFaces } from '@/ui/fontFaces';

import { NavigatorRoot } from './NavigatorRoot';
import { hideSplash, keepSplash, SPLASH_CEILING_MS } from './splash';
import { exposeForBrowserTests } from './testHooks';

keepSplash();
startCrashReports();
LogBox.ignoreAllLogs(true);
exposeForBrowserTests(store);

/** How long the first screen waits for the app's faces before it draws in the system's. */
export const FONT_WAIT_MS = 3000;

export function App() {
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  const [fontWaitOver, setFontWaitOver] = useState(false);

  useEffect(() => {
    if (fontsLoaded || fontError) return;
    const timer = setTimeout(() => {
      console.log(`fonts not loaded within ${FONT_WAIT_MS} ms, drawing with the system faces`);
      setFontWaitOver(true);
    }, FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [fontsLoaded, fontError]);

  useEffect(() => {
    const timer = setTimeout(() => {
      console.log('hideSplash timeOut');
      hideSplash();
    }, SPLASH_CEILING_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (fontError) console.log('fonts could not be loaded, using the system faces', fontError);
  }, [fontError]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider style={styles.fill}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            {fontsLoaded || fontError || fontWaitOver ? <NavigatorRoot /> : null}
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export const RootApp = wrapRoot(App);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
