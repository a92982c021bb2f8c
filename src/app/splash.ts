import * as SplashScreen from 'expo-splash-screen';

// Held for the life of the root; the native splash is hidden exactly once.
let splashHidden = false;

export function keepSplash() {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    console.log('could not keep the splash screen', error),
  );
}

export function hideSplash() {
  console.log(`attempt hide SplashScreen. running=${splashHidden}`);
  if (splashHidden) return;
  console.log('SplashScreen.hide();');
  SplashScreen.hide();
  splashHidden = true;
}

export const SPLASH_CEILING_MS = 5000;

/** For tests: a fresh launch. */
export function resetSplashGuard() {
  splashHidden = false;
}
