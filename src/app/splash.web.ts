/*
 * Hides the page's own splash element at most once per launch, marking it with a class and
 * removing it when the transition ends.
 */
import type * as Native from './splash';

// The page paints the splash itself (public/index.html) until the first screen is drawn.
let splashHidden = false;

export const keepSplash: typeof Native.keepSplash = () => {};

export const hideSplash: typeof Native.hideSplash = () => {
  console.log(`attempt hide SplashScreen. running=${splashHidden}`);
  if (splashHidden) return;
  console.log('SplashScreen.hide();');
  // Set before the lookup, so a page without the element counts as hidden too.
  splashHidden = true;
  const splash = document.getElementById('splash');
  if (!splash) return;
  splash.classList.add('hidden');
  splash.addEventListener('transitionend', () => splash.remove(), { once: true });
};

export const SPLASH_CEILING_MS: typeof Native.SPLASH_CEILING_MS = 5000;

export const resetSplashGuard: typeof Native.resetSplashGuard = () => {
  splashHidden = false;
};
