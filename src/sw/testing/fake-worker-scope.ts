// A worker scope in memory for the worker's unit tests: caches keyed by address, a
// scripted network, windows that record focus, and the events dispatched by hand.
import type { WorkerScope, WindowClient } from '../worker-scope';

export const ORIGIN = 'http://doralmeno.localhost:3000';

class MemoryCache {
  readonly entries = new Map<string, Response>();
  constructor(private readonly network: (request: Request) => Promise<Response>) {}

  /** As the platform's: with `ignoreSearch`, the first entry stored of that path under any query. */
  async match(key: string | Request, options?: CacheQueryOptions): Promise<Response | undefined> {
    const url = typeof key === 'string' ? key : key.url;
    const withoutQuery = (u: string) => u.split('?')[0];
    const found = options?.ignoreSearch ? [...this.entries].find(([k]) => withoutQuery(k) === withoutQuery(url))?.[1] : this.entries.get(url);
    return found?.clone();
  }

  async put(key: string | Request, response: Response): Promise<void> {
    this.entries.set(typeof key === 'string' ? key : key.url, response);
  }

  /** All or nothing, as the platform's: one failed address stores none. */
  async addAll(addresses: string[]): Promise<void> {
    const answers = await Promise.all(
      addresses.map(async (a) => {
        const url = new URL(a, ORIGIN).href;
        const res = await this.network(new Request(url));
        if (!res.ok) throw new TypeError(`${a}: ${res.status}`);
        return [url, res] as const;
      }),
    );
    for (const [url, res] of answers) this.entries.set(url, res);
  }
}

export interface FakeWindow extends WindowClient {
  focusCalls: number;
}

export interface FakeScope {
  scope: WorkerScope;
  caches: Map<string, MemoryCache>;
  windows: FakeWindow[];
  opened: string[];
  shown: { title: string; options: NotificationOptions }[];
  /** The network's answer to a request; throws for a network failure. */
  network: (request: Request) => Promise<Response>;
  /** Dispatches an event and waits for everything it asked to wait for; gives the answer of a fetch. */
  dispatch(type: string, fields?: Record<string, unknown>): Promise<Response | undefined>;
}

export function windowAt(url: string, focusable = true): FakeWindow {
  const win: FakeWindow = {
    url,
    focusCalls: 0,
    async focus() {
      if (!focusable) throw new Error('Not allowed to focus a window.');
      win.focusCalls += 1;
      return win;
    },
  };
  return win;
}

export function fakeWorkerScope(): FakeScope {
  const listeners = new Map<string, (event: never) => void>();
  const caches = new Map<string, MemoryCache>();
  const fake: FakeScope = {
    caches,
    windows: [],
    opened: [],
    shown: [],
    network: async () => {
      throw new TypeError('Failed to fetch');
    },
    scope: undefined as unknown as WorkerScope,
    async dispatch(type, fields = {}) {
      const waits: Promise<unknown>[] = [];
      let answer: Promise<Response> | undefined;
      const event = { type, waitUntil: (p: Promise<unknown>) => void waits.push(p), respondWith: (r: Promise<Response>) => (answer = Promise.resolve(r)), ...fields };
      listeners.get(type)?.(event as never);
      const response = answer ? await answer : undefined;
      await Promise.all(waits);
      return response;
    },
  };
  const storage = {
    async open(name: string) {
      if (!caches.has(name)) caches.set(name, new MemoryCache((r) => fake.network(r)));
      return caches.get(name)!;
    },
    async keys() {
      return [...caches.keys()];
    },
    async delete(name: string) {
      return caches.delete(name);
    },
  } as unknown as CacheStorage;
  fake.scope = {
    location: { origin: ORIGIN },
    caches: storage,
    fetch: (request) => fake.network(request),
    skipWaiting: async () => {},
    clients: {
      matchAll: async () => fake.windows,
      openWindow: async (url: string) => {
        fake.opened.push(url);
        return null;
      },
      claim: async () => {},
    },
    registration: {
      showNotification: async (title: string, options?: NotificationOptions) => void fake.shown.push({ title, options: options ?? {} }),
    },
    addEventListener: (type: string, listener: (event: never) => void) => listeners.set(type, listener),
  } as WorkerScope;
  return fake;
}

/** A network answer as the platform gives it: same-origin answers are "basic" and carry their address. */
export function answer(url: string, body: string, status = 200): Response {
  const res = new Response(body, { status });
  const type = new URL(url).origin === ORIGIN ? 'basic' : 'cors';
  Object.defineProperty(res, 'url', { value: url });
  Object.defineProperty(res, 'type', { value: type });
  return res;
}
