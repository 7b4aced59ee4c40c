// The addresses the worker keeps from its installation on, handed over by the build from
// the page manifest: the pages, the data scripts, the news file and the assets the pages
// load (the hashed ones under their hashed names).

declare const __PRECACHE_ADDRESSES__: readonly string[] | undefined;

export const urlsToCache: readonly string[] = typeof __PRECACHE_ADDRESSES__ !== 'undefined' ? __PRECACHE_ADDRESSES__ : [];
