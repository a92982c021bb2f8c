import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStores } from '@/store';
import { persistOnLeave } from '@/store/persistOnLeave';
import { useAppFonts } from '@/ui/appFonts';
import { useViewSteps } from '@/ui/steps';

import { GestureRoot } from './GestureRoot';
import { NavigatorRoot } from './NavigatorRoot';
import { hideSplash, SPLASH_CEILING_MS } from './splash';

/** How long the first screen waits for the app's faces before it draws in the system's. */
export const FONT_WAIT_MS = 3000;

/** The root: providers, the restore gate and, once the faces are there, everything else. */
export function App({ stores }: { stores: AppStores }) {
  const { store, persistor } = stores;
  const [fontsLoaded, fontError] = useAppFonts();
  const [fontWaitOver, setFontWaitOver] = useState(false);
  const steps = useViewSteps();

  useEffect(() => persistOnLeave(store, persistor), [store, persistor]);

  useEffect(() => {
    if (fontsLoaded || fontError) return;
    return steps.later(FONT_WAIT_MS, () => {
      console.log(`fonts not loaded within ${FONT_WAIT_MS} ms, drawing with the system faces`);
      setFontWaitOver(true);
    });
  }, [fontsLoaded, fontError, steps]);

  useEffect(
    () =>
      steps.later(SPLASH_CEILING_MS, () => {
        console.log('hideSplash timeOut');
        hideSplash();
      }),
    [steps],
  );

  useEffect(() => {
    if (fontError) console.log('fonts could not be loaded, using the system faces', fontError);
  }, [fontError]);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider style={styles.fill}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            {fontsLoaded || fontError || fontWaitOver ? <NavigatorRoot /> : null}
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
