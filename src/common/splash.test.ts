// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hideSplash, startSplash } from './splash';

describe('splash overlay', () => {
  beforeEach(() => {
    // Fake timers must be in place before startSplash sets its own, or advancing the clock would
    // not move them.
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="dlmSplashScreen"></div>';
  });
  // Gives the real clock back, so no later test runs on a stopped one.
  afterEach(() => vi.useRealTimers());

  const splash = () => document.getElementById('dlmSplashScreen');

  it('fades 1,450 ms after its script runs and is removed 480 ms later, once', () => {
    startSplash();
    vi.advanceTimersByTime(1449);
    expect(splash()?.classList.contains('dlm-splash-hide')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(splash()?.classList.contains('dlm-splash-hide')).toBe(true);
    // The element is already marked as hiding, so this call returns before setting another removal
    // timer; removal stays due at 1450 + 480 = 1930 ms.
    hideSplash(); // a second call changes nothing
    vi.advanceTimersByTime(479);
    expect(splash()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(splash()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does nothing without a splash element', () => {
    document.body.innerHTML = '<main id="app">Inicio</main>';
    startSplash();
    // The hide timer still fires, but finds no element and returns before scheduling a removal.
    vi.advanceTimersByTime(1450);
    // No removal is left waiting, and the page is as it was.
    expect(vi.getTimerCount()).toBe(0);
    expect(document.body.innerHTML).toBe('<main id="app">Inicio</main>');
  });
});
