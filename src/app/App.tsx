import { useFonts } from 'expo-font';
import { useEffect } from 'react';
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

export function App() {
  const [fontsLoaded, fontError] = useFonts(fontFaces);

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
            {fontsLoaded || fontError ? <NavigatorRoot /> : null}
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
