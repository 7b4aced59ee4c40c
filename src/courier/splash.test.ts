// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { armSplash, hideSplash } from './splash';

// Fake timers drive the splash through its wait and its fade, checking the page one millisecond
// before and at each limit. Every test starts with a fresh splash element, and real timers are
// restored afterwards.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="dlmSplashScreen" class="dlm-splash"></div>';
});
afterEach(() => vi.useRealTimers());

const splash = () => document.getElementById('dlmSplashScreen');

it('fades out 1,450 ms after its script runs and is gone 480 ms later', () => {
  armSplash();
  vi.advanceTimersByTime(1_449);
  expect(splash()?.classList.contains('dlm-splash-hide')).toBe(false);
  vi.advanceTimersByTime(1);
  expect(splash()?.classList.contains('dlm-splash-hide')).toBe(true);
  vi.advanceTimersByTime(479);
  expect(splash()).not.toBeNull();
  vi.advanceTimersByTime(1);
  expect(splash()).toBeNull();
});

it('ignores a second hide request during the fade', () => {
  armSplash();
  vi.advanceTimersByTime(1_450);
  vi.advanceTimersByTime(300);
  hideSplash();
  // 300 + 180 = 480 ms since the fade began: the second request neither postponed the removal nor
  // left a timer behind.
  vi.advanceTimersByTime(180);
  expect(splash()).toBeNull();
  expect(vi.getTimerCount()).toBe(0);
});

it('does nothing without a splash element', () => {
  document.body.innerHTML = '';
  armSplash();
  expect(() => vi.runAllTimers()).not.toThrow();
});
