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
