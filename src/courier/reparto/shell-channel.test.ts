// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DROPOFF_BLINK, OFF_COMMAND, PICKUP_BLINK } from '../../common/shell-commands';
import { installBluetoothSubstitute } from './bluetooth-substitute';
import {
  connectedChars,
  LATE_ANSWER_WINDOW_MS,
  listenToPickupShells,
  NATIVE_BATCH_TIMEOUT_MS,
  nativeBleBatchResolvers,
  onNativeBleBatchComplete,
  onNativeBleShellConfirmed,
  resetShellChannelForTests,
  runNativeBleBatch,
  sendBleToAllDevices,
} from './shell-channel';
import { installBluetooth, installBridge, removeBluetooth, removeBridge, type BridgeCall, type FakeBluetooth } from '../testing/fake-shells';

const A = 'QUELBA-PENTAROMBO-S3-2004';
const B = 'QUELBA-PENTAROMBO-S3-2005';
const C = 'QUELBA-PENTAROMBO-S3-2006';

/** Lets the batch's promises and timers run; returns what the batch gave once it settles. */
async function settle<T>(promise: Promise<T>, ms = 0): Promise<T> {
  let result: T | undefined;
  let done = false;
  // The outcome is noted through a callback instead of being awaited, so a batch that never
  // settles fails the check below rather than hanging the test on a stopped clock.
  void promise.then((r) => {
    result = r;
    done = true;
  });
  // Even with 0 ms the async variant lets pending promise callbacks run, which is enough for paths
  // that need no timer.
  await vi.advanceTimersByTimeAsync(ms);
  expect(done).toBe(true);
  return result as T;
}

beforeEach(() => {
  // The clock is faked by name, so the 2.5 s, 12 s and late-answer limits can be stepped through
  // exactly.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  removeBluetooth();
  removeBridge();
});

afterEach(() => {
  // Connections and waiting resolvers live at module level and would otherwise carry over from one
  // test into the next.
  resetShellChannelForTests();
  removeBridge();
  removeBluetooth();
  vi.useRealTimers();
});

describe('the confirmed batch, path by path', () => {
  interface World {
    calls: BridgeCall[];
    bluetooth?: FakeBluetooth;
  }
  // Each row sets up one kind of host and lists the shells that must come back confirmed for the
  // same request, so the rows differ by transport and not by input.
  const cases: {
    path: string;
    setUp: () => World;
    /** What the host does once the batch is under way. */
    answer?: () => void;
    /** Clock time the batch needs. */
    ms: number;
    confirmed: string[];
    check: (world: World) => void;
  }[] = [
    {
      path: 'full bridge: the host names two of the three shells',
      // All three methods are present, and the call checked below shows that the one with a
      // callback is preferred for a batch.
      setUp: () => ({ calls: installBridge(['sendBleCommand', 'sendBleToTargets', 'sendBleToTargetsWithCallback']) }),
      answer: () => onNativeBleBatchComplete('pickup', [A, C]),
      ms: 0,
      confirmed: [A, C],
      // The request [A, '', B, A, C] reaches the host as one comma-joined text of three codes: the
      // blank and the repeated A are removed first.
      check: ({ calls }) => expect(calls).toEqual([['sendBleToTargetsWithCallback', `${A},${B},${C}`, PICKUP_BLINK, 'pickup']]),
    },
    {
      path: 'bridge with only sendBleCommand: every shell through its own wrapped command',
      // No completion callback is played here, so on this path a command handed to the host
      // without an error counts as confirmed.
      setUp: () => ({ calls: installBridge(['sendBleCommand']) }),
      ms: 0,
      confirmed: [A, B, C],
      check: ({ calls }) =>
        expect(calls).toEqual([
          ['sendBleCommand', `BLINK:${A}:${PICKUP_BLINK}`],
          ['sendBleCommand', `BLINK:${B}:${PICKUP_BLINK}`],
          ['sendBleCommand', `BLINK:${C}:${PICKUP_BLINK}`],
        ]),
    },
    {
      path: 'Web Bluetooth: one shell refuses the write, one connects after 2.5 s',
      // A connects but fails on the write, and B needs 3,000 ms against a limit of 2,500 ms. That
      // leaves C, and 2,501 ms on the clock is enough to get past B.
      setUp: () => ({
        calls: [],
        bluetooth: installBluetooth([{ name: A, writeError: true }, { name: B, connectDelayMs: 3_000 }, { name: C }]),
      }),
      ms: 2_501,
      confirmed: [C],
      check: ({ bluetooth }) => {
        // There is one chooser request per shell, with the exact name as first filter and two
        // looser prefixes after it. The prefixes can admit a different shell, which is why the
        // linked device's name matters in the tests further down.
        expect(bluetooth?.requests.map((r) => r.filters)).toEqual([A, B, C].map((code) => [{ name: code }, { namePrefix: 'QUELBA-' }, { namePrefix: 'Doralmeno' }]));
        // Web Bluetooth gives access only to services declared in the request, so without this
        // entry the connection could not reach the service it writes to.
        expect(bluetooth?.requests.every((r) => r.optionalServices?.[0] === '49535155-454c-4241-424c-453030313031')).toBe(true);
        expect(bluetooth?.writes).toEqual([{ shell: C, text: PICKUP_BLINK }]);
      },
    },
    {
      path: 'a host app whose bridge has no shell methods and a web view without Bluetooth: the built-in substitute takes every command',
      // The bridge has to be in place before the substitute is asked for, because in a browser
      // without a bridge the substitute declines to install.
      setUp: () => {
        installBridge(['getNativeLocationJson']);
        expect(installBluetoothSubstitute()).toBe(true);
        return { calls: [] };
      },
      ms: 0,
      confirmed: [A, B, C],
      check: () => expect(connectedChars.size).toBe(3),
    },
  ];

  it.each(cases)('$path', async ({ setUp, answer, ms, confirmed, check }) => {
    const world = setUp();
    const batch = runNativeBleBatch([A, '', B, A, C], PICKUP_BLINK, 'pickup');
    // Lets the batch get under way before the host's answer is played.
    await vi.advanceTimersByTimeAsync(0);
    answer?.();
    expect(await settle(batch, ms)).toEqual(confirmed);
    check(world);
  });

  it('keeps a connection that lost its 2.5 s race for the next batch, which opens no chooser', async () => {
    const bluetooth = installBluetooth([{ name: B, connectDelayMs: 3_000 }]);
    expect(await settle(runNativeBleBatch([B], DROPOFF_BLINK, 'dropoff'), 2_500)).toEqual([]);
    // Brings the clock to 3,000 ms, when B's connection completes although its batch has already
    // ended with nothing confirmed.
    await vi.advanceTimersByTimeAsync(500);
    expect(connectedChars.has(B)).toBe(true);
    expect(await settle(runNativeBleBatch([B], DROPOFF_BLINK, 'dropoff'))).toEqual([B]);
    expect(bluetooth.requests).toHaveLength(1);
    // One write in total, made by the second batch: the late connection is stored but does not
    // send the command of the batch that gave up.
    expect(bluetooth.writes).toEqual([{ shell: B, text: DROPOFF_BLINK }]);
  });

  it('gives an empty result at once for a list of empty entries or no list, without calling the host or arming a timer', async () => {
    const calls = installBridge(['sendBleToTargetsWithCallback']);
    expect(await settle(runNativeBleBatch(['', '  '], PICKUP_BLINK, 'pickup'))).toEqual([]);
    // A bare string is not treated as a list of one; it gives the same empty result as a list of
    // blanks.
    expect(await settle(runNativeBleBatch('QUELBA-X', PICKUP_BLINK, 'pickup'))).toEqual([]);
    expect(calls).toEqual([]);
    // An armed timer here would mean that a batch with nothing to do still waits for its time
    // limit.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the device the chooser links on the Web Bluetooth path', () => {
  const WANTED = 'QUELBA-PENTAROMBO-S3-1007';
  const NEIGHBOUR = 'QUELBA-PENTAROMBO-S3-1006';
  // Names are compared without regard to letter case or outer blanks, but the full code must
  // match; sharing the prefix is not enough.
  it.each([
    ['another shell admitted by the prefix filter', NEIGHBOUR, []],
    ['a Doralmeno-named device', 'Doralmeno-Tag', []],
    ['the asked shell in other letter case and with a trailing blank', 'QUELBA-pentarombo-s3-1007 ', [WANTED]],
  ])('%s', async (_case, offered, confirmed) => {
    const bluetooth = installBluetooth([{ name: offered }], { pickAnyFitting: true });
    expect(await settle(runNativeBleBatch([WANTED], PICKUP_BLINK, 'pickup'))).toEqual(confirmed);
    // A device with the wrong name gets no write at all, so the neighbouring shell does not blink
    // for a backpack that is not its own.
    expect(bluetooth.writes).toHaveLength(confirmed.length);
    // The wrong device must not be stored under the wanted code either, or later batches would
    // reuse it without opening a chooser.
    expect(connectedChars.has(WANTED)).toBe(confirmed.length > 0);
  });

  it('confirms the neighbour for itself but not for the shell it was taken for', async () => {
    const bluetooth = installBluetooth([{ name: NEIGHBOUR }], { pickAnyFitting: true });
    // The same device is offered for both codes. It counts for its own code, and being linked
    // already does not make it pass for the other.
    expect(await settle(runNativeBleBatch([NEIGHBOUR, WANTED], PICKUP_BLINK, 'pickup'))).toEqual([NEIGHBOUR]);
    expect(bluetooth.writes).toEqual([{ shell: NEIGHBOUR, text: PICKUP_BLINK }]);
    // The unconfirmed send leaves the wrong shell alone too.
    sendBleToAllDevices([WANTED], OFF_COMMAND);
    await vi.advanceTimersByTimeAsync(0);
    expect(bluetooth.writes).toHaveLength(1);
  });
});

describe('the native batch and the host callbacks', () => {
  beforeEach(() => {
    installBridge(['sendBleToTargetsWithCallback', 'sendBleToTargets', 'sendBleCommand']);
  });

  // The host's list is matched against the targets and given back in their spelling: a lower-case
  // B with blanks returns as B, and the 9999 code is dropped because the batch did not ask for it.
  // A comma-joined text is not split, so it confirms nothing.
  it.each([
    ['a text instead of a list', `${A},${B}`, []],
    ['repeats, other letter case and blanks, and a code not asked for', [A, A, ` ${B.toLowerCase()} `, 'QUELBA-PENTAROMBO-S3-9999'], [A, B]],
    ['entries that are not codes', [null, 7, '', A], [A]],
  ])('reads the host list against the targets: %s', async (_case, answer, confirmed) => {
    const batch = runNativeBleBatch([A, B, C], PICKUP_BLINK, 'pickup');
    // The answer comes in the same tick as the call, so the resolver has to be registered before
    // runNativeBleBatch returns.
    onNativeBleBatchComplete('pickup', answer);
    expect(await settle(batch)).toEqual(confirmed);
    expect(nativeBleBatchResolvers.size).toBe(0);
  });

  it('gives up after 12 s whatever the host reported shell by shell, and the per-shell reports reach only the pickup listener', async () => {
    const heard: string[] = [];
    listenToPickupShells((code) => heard.push(code));
    const batch = runNativeBleBatch([A, B, C], PICKUP_BLINK, 'pickup');
    onNativeBleShellConfirmed('pickup', A);
    // Neither this drop-off report nor the blank code below may reach the listener, which is why
    // it hears A and C alone.
    onNativeBleShellConfirmed('dropoff', B);
    onNativeBleShellConfirmed('pickup', '   ');
    onNativeBleShellConfirmed('pickup', C);
    // One millisecond short of the limit the batch must still be waiting; the last one is spent in
    // the settle call.
    await vi.advanceTimersByTimeAsync(NATIVE_BATCH_TIMEOUT_MS - 1);
    expect(nativeBleBatchResolvers.has('pickup')).toBe(true);
    // A and C were reported one by one, yet the result is empty: those reports feed the live
    // listener, and only the final list confirms a batch.
    expect(await settle(batch, 1)).toEqual([]);
    expect(heard).toEqual([A, C]);
  });

  it('keeps a pickup batch waiting through a drop-off completion; the two kinds run side by side', async () => {
    const pickup = runNativeBleBatch([A], PICKUP_BLINK, 'pickup');
    // The completion names A, which the pickup is waiting for, but it is of the other kind.
    // Resolvers are held by kind, so it cannot end the pickup.
    onNativeBleBatchComplete('dropoff', [A]);
    expect(nativeBleBatchResolvers.has('pickup')).toBe(true);
    const dropoff = runNativeBleBatch([B], DROPOFF_BLINK, 'dropoff');
    onNativeBleBatchComplete('dropoff', [B]);
    expect(await settle(dropoff)).toEqual([B]);
    onNativeBleBatchComplete('pickup', [A]);
    expect(await settle(pickup)).toEqual([A]);
  });

  it('ends at once with none confirmed when the host throws on the call, and ignores a throwing unconfirmed send', async () => {
    const refusing = () => {
      throw new Error('Bluetooth apagado');
    };
    (globalThis as unknown as { AndroidBleBridge: object }).AndroidBleBridge = { sendBleToTargetsWithCallback: refusing, sendBleToTargets: refusing };
    expect(await settle(runNativeBleBatch([A], PICKUP_BLINK, 'pickup'))).toEqual([]);
    expect(nativeBleBatchResolvers.size).toBe(0);
    // A failed call must leave neither a resolver nor its 12 s timer behind, or the leftovers
    // could interfere with the next batch of that kind.
    expect(vi.getTimerCount()).toBe(0);
    expect(() => sendBleToAllDevices([A], OFF_COMMAND)).not.toThrow();
  });

  it('ignores a completion when nothing waits', async () => {
    // Comes before any batch exists, and must not leave a trace that makes the next real
    // completion look like a late one.
    onNativeBleBatchComplete('pickup', [A]);
    const batch = runNativeBleBatch([A], PICKUP_BLINK, 'pickup');
    onNativeBleBatchComplete('pickup', [A]);
    expect(await settle(batch)).toEqual([A]);
  });
});

describe('a late answer of a batch that gave up', () => {
  beforeEach(() => {
    installBridge(['sendBleToTargetsWithCallback']);
  });

  // Lets a batch run its full 12 s without an answer, which leaves one host answer outstanding for
  // the tests below.
  async function gaveUp(targets: string[]): Promise<void> {
    expect(await settle(runNativeBleBatch(targets, PICKUP_BLINK, 'pickup'), NATIVE_BATCH_TIMEOUT_MS)).toEqual([]);
  }

  it('is not taken as the "none confirmed" of the batch that retries the same shells', async () => {
    await gaveUp([A, B]);
    const retry = runNativeBleBatch([A, B], PICKUP_BLINK, 'pickup');
    // A completion carries a kind and a list but no batch identity. While an answer is
    // outstanding, an empty list is put down to the old batch, so the retry goes on waiting for
    // the one that names its shells.
    onNativeBleBatchComplete('pickup', []);
    expect(nativeBleBatchResolvers.has('pickup')).toBe(true);
    onNativeBleBatchComplete('pickup', [A, B]);
    expect(await settle(retry)).toEqual([A, B]);
  });

  it('is not taken as the answer of a batch at another hostel', async () => {
    await gaveUp([A, B]);
    const next = runNativeBleBatch([C], PICKUP_BLINK, 'pickup');
    // A was asked for by the earlier batch and not by this one, which marks the whole list as the
    // late answer; even the C in it confirms nothing.
    onNativeBleBatchComplete('pickup', [A, C]);
    expect(nativeBleBatchResolvers.has('pickup')).toBe(true);
    onNativeBleBatchComplete('pickup', [C]);
    expect(await settle(next)).toEqual([C]);
  });

  it('is owed only once: after it came, an empty answer is the newer batch own', async () => {
    await gaveUp([A]);
    // Arrives while no batch waits and settles the outstanding answer, so the empty list further
    // down belongs to the new batch and ends it at once.
    onNativeBleBatchComplete('pickup', [A]);
    const next = runNativeBleBatch([A], PICKUP_BLINK, 'pickup');
    onNativeBleBatchComplete('pickup', []);
    expect(await settle(next)).toEqual([]);
  });

  it('is no longer expected once its window has passed', async () => {
    await gaveUp([A]);
    // After this window the channel stops expecting the old answer; otherwise a host that never
    // replies would cause a genuine empty result to be passed over.
    await vi.advanceTimersByTimeAsync(LATE_ANSWER_WINDOW_MS);
    const next = runNativeBleBatch([A], PICKUP_BLINK, 'pickup');
    onNativeBleBatchComplete('pickup', []);
    expect(await settle(next)).toEqual([]);
  });
});

describe('the unconfirmed send', () => {
  // Unlike a batch, this send passes the bare command through sendBleCommand, without the BLINK
  // wrapper or a shell code. The targets method is used when it exists and there is a shell to
  // name, again with blanks and repeats removed.
  it.each([
    ['both single-command methods and targets', ['sendBleToTargets', 'sendBleCommand'] as const, [A, '', A, B], [['sendBleToTargets', `${A},${B}`, OFF_COMMAND]]],
    ['both single-command methods and an empty list', ['sendBleToTargets', 'sendBleCommand'] as const, [], [['sendBleCommand', OFF_COMMAND]]],
    ['only sendBleCommand', ['sendBleCommand'] as const, [A], [['sendBleCommand', OFF_COMMAND]]],
    ['none of the three methods', ['getNativeLocationJson'] as const, [A], []],
  ])('through a bridge with %s', (_case, methods, list, expected) => {
    const calls = installBridge([...methods]);
    sendBleToAllDevices(list, OFF_COMMAND);
    expect(calls).toEqual(expected);
  });

  it('without a bridge writes to every shell at once, with no time limit and ignoring failures', async () => {
    const bluetooth = installBluetooth([{ name: A, connectDelayMs: 10_000 }, { name: B, writeError: true }, { name: C }]);
    sendBleToAllDevices([A, B, C, 'QUELBA-NOT-NEAR'], OFF_COMMAND);
    await vi.advanceTimersByTimeAsync(0);
    // All four requests are open before any time passes, so A's slow connection does not hold up
    // C.
    expect(bluetooth.requests).toHaveLength(4);
    expect(bluetooth.writes).toEqual([{ shell: C, text: OFF_COMMAND }]);
    // A connects after 10 s, far beyond the 2.5 s a batch allows, and still gets the command
    // because nothing is waiting on this send.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(bluetooth.writes).toEqual([
      { shell: C, text: OFF_COMMAND },
      { shell: A, text: OFF_COMMAND },
    ]);
  });
});

describe('the built-in substitute', () => {
  it('leaves a web view with a device chooser of its own alone', () => {
    // The chooser exists but has no shells to offer: what counts is its presence, not whether it
    // finds anything.
    installBluetooth([]);
    const own = (navigator as Navigator & { bluetooth?: unknown }).bluetooth;
    expect(installBluetoothSubstitute()).toBe(false);
    expect((navigator as Navigator & { bluetooth?: unknown }).bluetooth).toBe(own);
  });

  it("stands in for a host app's Bluetooth object without a chooser", async () => {
    installBridge(['getNativeLocationJson']);
    // This object can report availability but has no requestDevice, so no shell could ever be
    // linked through it, and the substitute takes its place.
    Object.defineProperty(navigator, 'bluetooth', { configurable: true, value: { getAvailability: () => Promise.resolve(false) } });
    expect(installBluetoothSubstitute()).toBe(true);
    expect(await settle(runNativeBleBatch([A, B], DROPOFF_BLINK, 'dropoff'))).toEqual([A, B]);
  });

  it('is not put in a plain browser without Bluetooth, where no shell is reached and none confirmed', async () => {
    expect(installBluetoothSubstitute()).toBe(false);
    expect((navigator as Navigator & { bluetooth?: unknown }).bluetooth).toBeUndefined();
    // Without a bridge, a chooser or the substitute, the batch must still settle, and shells that
    // were not reached must not be reported as confirmed.
    expect(await settle(runNativeBleBatch([A, B], DROPOFF_BLINK, 'dropoff'), 5_000)).toEqual([]);
  });
});
