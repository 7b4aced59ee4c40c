// The addresses the worker keeps for offline use, handed over by the build: every page,
// data script and JSON file, and every built asset under its hashed name.

declare const __PRECACHE_ADDRESSES__: readonly string[] | undefined;

export const PRECACHE_ADDRESSES: readonly string[] = typeof __PRECACHE_ADDRESSES__ !== 'undefined' ? __PRECACHE_ADDRESSES__ : [];
