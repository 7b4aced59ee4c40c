// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hideSplash, startSplash } from './splash';

// Runs the overlay's whole life on a faked clock, so each threshold is checked one millisecond
// before it and exactly on it.
describe('splash overlay', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="dlmSplashScreen"></div>';
  });
  afterEach(() => vi.useRealTimers());

  it('fades 1,450 ms after its script runs and is removed 480 ms later, once', () => {
    startSplash();
    const el = document.getElementById('dlmSplashScreen');
    vi.advanceTimersByTime(1449);
    expect(el?.classList.contains('dlm-splash-hide')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(el?.classList.contains('dlm-splash-hide')).toBe(true);
    hideSplash(); // a second call changes nothing
    // Removal is due at 1,450 + 480 = 1,930 ms. The id is looked up afresh, because el would still
    // hold the element after it has left the page.
    vi.advanceTimersByTime(479);
    expect(document.getElementById('dlmSplashScreen')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.getElementById('dlmSplashScreen')).toBeNull();
  });
});
