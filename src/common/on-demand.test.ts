// @vitest-environment happy-dom
// @vitest-environment-options {"settings":{"disableCSSFileLoading":true,"handleDisabledFileLoadingAsSuccess":true}}
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadOnDemand, type OnDemandScript } from './on-demand';

/**
 * Holds the script before the sheet when a library needs both, because `loadOnDemand` calls
 * `addScript` first; the tests index into it by that order.
 */
let added: HTMLElement[];
let libraries = 0;

/** A library of its own per test, since the loader keeps what it loaded for the page. */
function library(style = false): OnDemandScript {
  // Not reset between tests: the loader's maps and the globals set here outlive each test, so a
  // reused number would find an earlier test's library.
  libraries += 1;
  return { script: `/assets/lib-${libraries}.js`, global: `lib${libraries}`, ...(style ? { style: `/assets/lib-${libraries}.css` } : {}) };
}

const globals = globalThis as unknown as Record<string, unknown>;
const fire = (el: HTMLElement, type: 'load' | 'error') => el.dispatchEvent(new Event(type));

beforeEach(() => {
  added = [];
  // Elements are kept here instead of going on the page, so nothing is fetched; the tests fire their events.
  vi.spyOn(document.head, 'append').mockImplementation((...nodes) => {
    added.push(...(nodes as HTMLElement[]));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('loading a library on demand', () => {
  it('gives a global already on the page without adding anything', async () => {
    const lib = library(false);
    globals[lib.global] = 'present';
    await expect(loadOnDemand(lib)).resolves.toBe('present');
    expect(added).toEqual([]);
  });

  it('adds one script for every ask while it loads, and gives them all its global', async () => {
    const lib = library();
    // Neither ask is awaited: the elements are added synchronously during the call, and the second
    // ask finds the first one's promise still pending.
    const asks = [loadOnDemand(lib), loadOnDemand(lib)];
    expect(added.map((el) => el.getAttribute('src'))).toEqual([lib.script]);
    // Set before the event, since the load listener reads the global at that moment.
    globals[lib.global] = 'loaded';
    fire(added[0], 'load');
    await expect(Promise.all(asks)).resolves.toEqual(['loaded', 'loaded']);
    await loadOnDemand(lib);
    expect(added).toHaveLength(1);
  });

  it.each([
    ['fails to load', 'error' as const],
    ['loads without defining its global', 'load' as const],
  ])('gives undefined when the script %s, and tries again at the next ask', async (_case, event) => {
    const lib = library();
    const first = loadOnDemand(lib);
    fire(added[0], event);
    // Must settle before the next ask, because the failed script's entry leaves the loader's map
    // just before this promise resolves.
    await expect(first).resolves.toBeUndefined();
    const second = loadOnDemand(lib);
    expect(added).toHaveLength(2);
    globals[lib.global] = 'second try';
    fire(added[1], 'load');
    await expect(second).resolves.toBe('second try');
  });

  it('waits for the style sheet too, adds it once, and a sheet that fails does not hold the library back', async () => {
    const lib = library(true);
    let settled = false;
    const first = loadOnDemand(lib).then((v) => ((settled = true), v));
    const [script, sheet] = added;
    expect(sheet.getAttribute('href')).toBe(lib.style);
    globals[lib.global] = 'styled';
    fire(script, 'load');
    await Promise.resolve();
    // The script is done, but `Promise.all` still waits for the sheet.
    expect(settled).toBe(false);
    fire(sheet, 'load');
    await expect(first).resolves.toBe('styled');
    // The global now answers for the script and the kept promise for the sheet, so the count stays
    // at two.
    await loadOnDemand(lib);
    expect(added).toHaveLength(2);

    const unstyled = library(true);
    // With the global already present only the sheet is added, which makes it `added[2]`.
    globals[unstyled.global] = 'unstyled';
    const second = loadOnDemand(unstyled);
    fire(added[2], 'error');
    await expect(second).resolves.toBe('unstyled');
  });

  it('uses a sheet the page already links', async () => {
    const lib = library(true);
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.setAttribute('href', lib.style!);
    // `appendChild` is not mocked, so the link really enters the document, where the loader's
    // query finds it by its exact `href` text.
    document.head.appendChild(link);
    globals[lib.global] = 'present';
    await expect(loadOnDemand(lib)).resolves.toBe('present');
    expect(added).toEqual([]);
  });
});
