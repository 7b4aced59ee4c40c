// Small stand-ins of the host bridge and of Web Bluetooth for the courier page's unit tests.
import type { AndroidBleBridge } from '../../common/host-bridge';
import type { BluetoothRequestOptions, GattCharacteristic } from '../../common/web-bluetooth';

/**
 * The method name comes first, then the arguments as passed, so a call without arguments is a list
 * of one.
 */
export type BridgeCall = [method: string, ...args: unknown[]];

/** A recording bridge offering only the named methods; `location` is what getNativeLocationJson answers. */
export function installBridge(methods: (keyof AndroidBleBridge)[], location = ''): BridgeCall[] {
  // The same array is returned to the test and filled by later calls, so it can be read at any
  // point after the install.
  const calls: BridgeCall[] = [];
  const bridge: Record<string, (...args: unknown[]) => unknown> = {};
  // A method that is not named is missing from the object, which lets a test play a host that
  // lacks it.
  for (const method of methods) {
    bridge[method] = (...args: unknown[]) => {
      calls.push([method, ...args]);
      return method === 'getNativeLocationJson' ? location : undefined;
    };
  }
  // Set on the global object, so it outlives the test unless removeBridge takes it away.
  (globalThis as unknown as { AndroidBleBridge?: unknown }).AndroidBleBridge = bridge;
  return calls;
}

export function removeBridge(): void {
  // Deletes the property rather than setting it to undefined, so an `in` check also finds no
  // bridge.
  delete (globalThis as unknown as { AndroidBleBridge?: unknown }).AndroidBleBridge;
}

/**
 * `connectDelayMs` counts as 0 when left out; `writeError` makes each write to this shell reject,
 * while connecting still works.
 */
export interface FakeShell {
  name: string;
  connectDelayMs?: number;
  writeError?: boolean;
}

/**
 * Both lists grow as the page works. `requests` also holds those that found no shell, but `writes`
 * only holds the writes that succeeded.
 */
export interface FakeBluetooth {
  requests: BluetoothRequestOptions[];
  writes: { shell: string; text: string }[];
}

/**
 * Web Bluetooth whose chooser picks the shell named exactly as asked (or, with
 * `pickAnyFitting`, else the first one that a prefix filter admits, as a hurried person
 * would); timers drive slow connections.
 */
export function installBluetooth(shells: FakeShell[], { pickAnyFitting = false } = {}): FakeBluetooth {
  const log: FakeBluetooth = { requests: [], writes: [] };
  const bluetooth = {
    requestDevice(options: BluetoothRequestOptions) {
      log.requests.push(options);
      // Only the first filter with a name counts as the exact request; the prefixes of all filters
      // are gathered separately below.
      const wanted = options.filters?.find((f) => f.name !== undefined)?.name;
      const prefixes = (options.filters ?? []).flatMap((f) => (f.namePrefix === undefined ? [] : [f.namePrefix]));
      // The exact name wins even with `pickAnyFitting`. With shells A-1 and A-2, a request for A-2
      // or prefix A- gives A-2; with the prefix alone it gives A-1 under `pickAnyFitting`,
      // otherwise nothing.
      const shell =
        shells.find((s) => s.name === wanted) ??
        (pickAnyFitting ? shells.find((s) => prefixes.some((p) => s.name.startsWith(p))) : undefined);
      if (!shell) return Promise.reject(new Error('No devices found.'));
      const characteristic: GattCharacteristic = {
        writeValue(value: Uint8Array) {
          if (shell.writeError) return Promise.reject(new Error('GATT write failed'));
          // Logged after the error check and decoded as UTF-8, so a test compares plain text.
          log.writes.push({ shell: shell.name, text: new TextDecoder().decode(value) });
          return Promise.resolve();
        },
      };
      const server = {
        connected: false,
        connect: () =>
          new Promise<typeof server>((resolve) => {
            // Even a delay of 0 goes through a timer, so under fake timers the connection stays
            // open-ended until the test advances them.
            setTimeout(() => {
              server.connected = true;
              resolve(server);
            }, shell.connectDelayMs ?? 0);
          }),
        // Any service or characteristic asked for leads to the same object, so these fakes do not
        // check identifiers.
        getPrimaryService: () => Promise.resolve({ getCharacteristic: () => Promise.resolve(characteristic) }),
      };
      return Promise.resolve({ id: shell.name, name: shell.name, gatt: server });
    },
  };
  // Defined as a property because a plain assignment to navigator may not take. `configurable`
  // lets a later install or removeBluetooth define it again.
  Object.defineProperty(navigator, 'bluetooth', { configurable: true, value: bluetooth });
  return log;
}

export function removeBluetooth(): void {
  // The property stays with the value undefined, so reading it finds nothing although an `in`
  // check still succeeds.
  Object.defineProperty(navigator, 'bluetooth', { configurable: true, value: undefined });
}

export interface FakeGeolocation {
  requests: { method: 'getCurrentPosition' | 'watchPosition'; options?: PositionOptions }[];
  /** Every request from now on gets this fix, or this error code, or (null) waits out its time-out. */
  answer: { lat: number; lng: number; accuracy?: number } | 1 | 2 | 3 | null;
  /**
   * Keeps the callbacks of open watches, so a test can send further fixes itself; `reply` answers
   * a watch only once.
   */
  watchers: Map<number, { success: PositionCallback; error?: PositionErrorCallback | null }>;
  cleared: number[];
}

/** Geolocation whose requests answer on timers, so fake timers drive them. */
export function installGeolocation(answer: FakeGeolocation['answer']): FakeGeolocation {
  const geo: FakeGeolocation = { requests: [], answer, watchers: new Map(), cleared: [] };
  // Watch ids start at 1, so none is falsy.
  let next = 1;
  const reply = (success: PositionCallback, error: PositionErrorCallback | null | undefined, options?: PositionOptions) => {
    // Read when the request is made, not when its timer fires: changing `answer` affects later
    // requests only.
    const a = geo.answer;
    if (a === null) {
      // Without a `timeout` option the request stays unanswered. With one, error code 3 arrives
      // after that many milliseconds.
      if (options?.timeout !== undefined) setTimeout(() => error?.({ code: 3, message: 'Timeout expired' } as GeolocationPositionError), options.timeout);
    } else if (typeof a === 'number') {
      setTimeout(() => error?.({ code: a, message: 'fake' } as GeolocationPositionError), 0);
    } else {
      const coords = { latitude: a.lat, longitude: a.lng, accuracy: a.accuracy ?? 0 } as GeolocationCoordinates;
      // Sent by a timer even at 0 ms, so the callback does not run inside the request and
      // watchPosition has returned its id first.
      setTimeout(() => success({ coords, timestamp: Date.now() } as GeolocationPosition), 0);
    }
  };
  const geolocation = {
    getCurrentPosition(success: PositionCallback, error?: PositionErrorCallback | null, options?: PositionOptions) {
      geo.requests.push({ method: 'getCurrentPosition', options });
      reply(success, error, options);
    },
    watchPosition(success: PositionCallback, error?: PositionErrorCallback | null, options?: PositionOptions) {
      geo.requests.push({ method: 'watchPosition', options });
      const id = next++;
      geo.watchers.set(id, { success, error });
      reply(success, error, options);
      return id;
    },
    clearWatch(id: number) {
      geo.cleared.push(id);
      geo.watchers.delete(id);
    },
  };
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: geolocation });
  return geo;
}

export function removeGeolocation(): void {
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
}
