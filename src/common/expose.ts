// Entries put the names that markup, the host app or other scripts call by name on
// the page's global object; this is the one place that does it.

export function exposeOnWindow(names: Record<string, unknown>): void {
  const target = globalThis as unknown as Record<string, unknown>;
  for (const [name, value] of Object.entries(names)) target[name] = value;
}

/** Reads a global another script defined, or undefined. */
export function readGlobal<T>(name: string): T | undefined {
  return (globalThis as unknown as Record<string, unknown>)[name] as T | undefined;
}

/**
 * Puts a piece of page state on the global object as a live property, so scripts that
 * read it by name (the translator reads `currentUser`, `currentCourier`, …) always see
 * the current value, and a write by name reaches the page's state.
 */
export function exposeState<T>(name: string, get: () => T, set?: (value: T) => void): void {
  Object.defineProperty(globalThis, name, {
    configurable: true,
    enumerable: true,
    get,
    set: set ?? (() => {}),
  });
}
