import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStores } from '@/store';
import { persistOnLeave } from '@/store/persistOnLeave';
import { useAppSelector } from '@/store/hooks';
import { useAppFonts } from '@/ui/appFonts';
import { useViewSteps } from '@/lib/useViewSteps';

import { GestureRoot } from './GestureRoot';
import { NavigatorRoot } from './NavigatorRoot';
import { hideSplash, SPLASH_CEILING_MS } from './splash';

/** How long the first screen waits for the app's faces before it draws in the system's. */
export const FONT_WAIT_MS = 3000;

/** The root: providers, the restore gate and, once the faces are there, everything else. */
export function App({ stores }: { stores: AppStores }) {
  const { store, persistor } = stores;
  const [fontWaitOver, setFontWaitOver] = useState(false);
  const steps = useViewSteps();

  useEffect(() => persistOnLeave(store, persistor), [store, persistor]);

  // The ceiling counts from the root's mount, the restore included.
  useEffect(
    () =>
      steps.later(FONT_WAIT_MS, () => {
        setFontWaitOver(true);
      }),
    [steps],
  );

  useEffect(
    () =>
      steps.later(SPLASH_CEILING_MS, () => {
        console.log('hideSplash timeOut');
        hideSplash();
      }),
    [steps],
  );

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider style={styles.fill}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <FontGate waitOver={fontWaitOver} />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** Draws everything once the faces of the player's language are there, or the wait is over. */
function FontGate({ waitOver }: { waitOver: boolean }) {
  const language = useAppSelector((state) => state.language);
  const [fontsLoaded, fontError] = useAppFonts(language);
  const drawn = fontsLoaded || fontError !== null || waitOver;

  useEffect(() => {
    if (fontError) console.log('fonts could not be loaded, using the system faces', fontError);
  }, [fontError]);
  useEffect(() => {
    if (waitOver && !fontsLoaded && !fontError) {
      console.log(`fonts not loaded within ${FONT_WAIT_MS} ms, drawing with the system faces`);
    }
    // Said once, when the wait ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waitOver]);

  return drawn ? <NavigatorRoot /> : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
