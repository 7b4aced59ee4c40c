// The apps' splash overlay: it covers the page from the first paint and goes away on its
// own timer, counted from when its script runs, not from the page's load event.

export const SPLASH_ID = 'dlmSplashScreen';
export const SPLASH_HIDE_AFTER_MS = 1450;
/** The fade takes 0.42 s; the element is removed a little after it ends. */
export const SPLASH_REMOVE_AFTER_MS = 480;

const HIDE_CLASS = 'dlm-splash-hide';

export function hideSplash(): void {
  const el = document.getElementById(SPLASH_ID);
  if (!el || el.dataset.hiding === 'true') return;
  el.dataset.hiding = 'true';
  el.classList.add(HIDE_CLASS);
  setTimeout(() => el.remove(), SPLASH_REMOVE_AFTER_MS);
}

export function startSplash(): void {
  setTimeout(hideSplash, SPLASH_HIDE_AFTER_MS);
}
