// Fake geolocation for browser tests: the test sets the position or an error; requests
// honour their time-out through page timers, so a test clock drives them.
import { fakesConfig, setController, type FakeGeolocationConfig } from './fake-config';

const config = fakesConfig().geolocation;

if (config) {
  let position: FakeGeolocationConfig['position'] = config.position ?? null;
  let errorCode = config.errorCode;
  const requests: { method: 'getCurrentPosition' | 'watchPosition'; options: PositionOptions | undefined }[] = [];
  const watchers = new Map<number, { success: PositionCallback; error?: PositionErrorCallback | null }>();
  let nextWatch = 1;

  const positionOf = (p: NonNullable<FakeGeolocationConfig['position']>): GeolocationPosition =>
    ({
      coords: {
        latitude: p.lat,
        longitude: p.lng,
        accuracy: p.accuracy ?? 10,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
        toJSON() { return this; },
      },
      timestamp: Date.now(),
      toJSON() { return this; },
    }) as unknown as GeolocationPosition;

  // Codes start at 1, so the message at index 0 is only a filler; code 3 gives 'Timeout expired'.
  const errorOf = (code: number): GeolocationPositionError =>
    ({ code, message: ['', 'User denied Geolocation', 'Position unavailable', 'Timeout expired'][code] ?? '', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }) as GeolocationPositionError;

  /** Answers one request: the position, the configured error, or a time-out when neither comes in time. */
  const answer = (success: PositionCallback, error: PositionErrorCallback | null | undefined, options?: PositionOptions) => {
    // An error takes precedence over a position. Both are sent from a zero timer, so watchPosition
    // returns its id before a callback runs. With no error, no position and no finite time-out,
    // nothing is scheduled and the request stays unanswered.
    if (errorCode) {
      // Copied now, so a change made before the timer fires does not alter this answer.
      const code = errorCode;
      setTimeout(() => error?.(errorOf(code)), 0);
    } else if (position) {
      const p = position;
      setTimeout(() => success(positionOf(p)), 0);
    } else if (options?.timeout !== undefined && Number.isFinite(options.timeout)) {
      setTimeout(() => error?.(errorOf(3)), options.timeout);
    }
  };

  const geolocation = {
    getCurrentPosition(success: PositionCallback, error?: PositionErrorCallback | null, options?: PositionOptions) {
      requests.push({ method: 'getCurrentPosition', options });
      answer(success, error, options);
    },
    watchPosition(success: PositionCallback, error?: PositionErrorCallback | null, options?: PositionOptions) {
      requests.push({ method: 'watchPosition', options });
      const id = nextWatch++;
      // Kept beyond the first answer, because set() and fail() call these callbacks again until
      // clearWatch removes them.
      watchers.set(id, { success, error });
      answer(success, error, options);
      return id;
    },
    clearWatch(id: number) {
      watchers.delete(id);
    },
  };

  // The browser defines geolocation as a getter without a setter on the prototype, so a plain
  // assignment to navigator would not replace it.
  Object.defineProperty(Navigator.prototype, 'geolocation', { configurable: true, get: () => geolocation });

  setController('__fakeGeolocation', {
    requests,
    watcherCount: () => watchers.size,
    /** Moves the device: every watcher hears of it. */
    set(p: NonNullable<FakeGeolocationConfig['position']>) {
      position = p;
      // The error must be cleared, or later requests would still fail despite the new position.
      errorCode = undefined;
      // Watchers are called at once here, without the timer used for a first answer.
      for (const w of watchers.values()) w.success(positionOf(p));
    },
    fail(code: 1 | 2 | 3) {
      // The position is kept, but requests go on failing until set() clears the code.
      errorCode = code;
      for (const w of watchers.values()) w.error?.(errorOf(code));
    },
  });
}
