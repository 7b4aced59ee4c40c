// The splash screen: hidden 1,450 ms after its script runs, then taken out of the page
// once its 0.42 s fade has ended.

export const SPLASH_HIDE_AFTER_MS = 1_450;
export const SPLASH_REMOVE_AFTER_MS = 480;
export const SPLASH_ID = 'dlmSplashScreen';

export function hideSplash(): void {
  const splash = document.getElementById(SPLASH_ID);
  if (!splash || splash.dataset.hiding === 'true') return;
  splash.dataset.hiding = 'true';
  splash.classList.add('dlm-splash-hide');
  setTimeout(() => splash.remove(), SPLASH_REMOVE_AFTER_MS);
}

export function armSplash(): void {
  setTimeout(hideSplash, SPLASH_HIDE_AFTER_MS);
}
