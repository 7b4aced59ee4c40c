// A recording fake of the Android host's bridge object for browser tests: every call is
// logged, and blink batches are answered through the page's callbacks as configured.
import { fakesConfig, setController, type BridgeMethod } from './fake-config';

const config = fakesConfig().bridge;

// Without a bridge entry in the set-up nothing is installed, and the page finds neither the bridge
// nor its controller.
if (config) {
  const calls: { method: BridgeMethod; args: unknown[] }[] = [];
  let connected = config.connected ?? false;
  let location = config.location;
  // Methods left out of the set-up stay absent from the bridge object, so a page that tests for
  // them sees a host without them.
  const offered = new Set<BridgeMethod>(
    config.methods ?? ['connectBle', 'isBleConnected', 'sendBleCommand', 'sendBleToTargets', 'sendBleToTargetsWithCallback', 'getNativeLocationJson'],
  );
  type Page = {
    onNativeBleShellConfirmed?: (kind: string, code: string) => void;
    onNativeBleBatchComplete?: (kind: string, codes: unknown) => void;
  };
  const page = globalThis as unknown as Page;

  const implementations: Record<BridgeMethod, (...args: never[]) => unknown> = {
    connectBle: () => undefined,
    isBleConnected: () => connected,
    sendBleCommand: () => undefined,
    sendBleToTargets: () => undefined,
    // A string goes out unchanged, so a test can send text that is not valid JSON; an object such
    // as { lat: 1, lng: 2 } becomes '{"lat":1,"lng":2}'.
    getNativeLocationJson: () => (location === undefined ? '' : typeof location === 'string' ? location : JSON.stringify(location)),
    sendBleToTargetsWithCallback: (codeList: string, _command: string, kind: string) => {
      const batch = config.batch ?? {};
      if (batch.answer === 'never') return undefined;
      const targets = String(codeList).split(',').filter(Boolean);
      // A listed set of codes is used as it stands, without checking it against the targets, so a
      // host can confirm codes nobody sent.
      const confirmed = batch.confirm === 'none' ? [] : Array.isArray(batch.confirm) ? batch.confirm : targets;
      // Even with no delay the answer comes from a timer, after the bridge call has returned. The
      // callbacks are looked up then, so the page may install them late.
      setTimeout(() => {
        if (batch.perShell) for (const code of confirmed) page.onNativeBleShellConfirmed?.(kind, code);
        page.onNativeBleBatchComplete?.(kind, batch.answer === 'text' ? confirmed.join(',') : [...confirmed]);
      }, batch.delayMs ?? 0);
      return undefined;
    },
  };

  const bridge: Partial<Record<BridgeMethod, (...args: unknown[]) => unknown>> = {};
  for (const method of offered) {
    bridge[method] = (...args: unknown[]) => {
      // Logged before the method runs, so a batch that stays unanswered is recorded too.
      calls.push({ method, args });
      return (implementations[method] as (...a: unknown[]) => unknown)(...args);
    };
  }
  (globalThis as unknown as { AndroidBleBridge: typeof bridge }).AndroidBleBridge = bridge;

  setController('__fakeBridge', {
    calls,
    setConnected(value: boolean) {
      connected = value;
    },
    setLocation(value: typeof location) {
      location = value;
    },
    /** Answers a batch by hand, as a host that is late or says odd things would. */
    complete(kind: string, codes: unknown) {
      page.onNativeBleBatchComplete?.(kind, codes);
    },
    confirmShell(kind: string, code: string) {
      page.onNativeBleShellConfirmed?.(kind, code);
    },
  });
}
