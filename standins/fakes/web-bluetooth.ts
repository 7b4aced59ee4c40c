// Fake Web Bluetooth (GATT) for browser tests: devices in reach, a chooser that picks by
// the request's name filters, and a log of every write the test can delay, fail or read.
import { fakesConfig, setController, type FakeDeviceConfig } from './fake-config';

/**
 * A write that has finished, as decoded text; a held write gets its record only when the test
 * releases it.
 */
interface WriteRecord {
  device: string;
  text: string;
}

/** A write as it reached the characteristic: where, and its exact bytes. */
interface ByteWriteRecord {
  device: string;
  service: string;
  characteristic: string;
  bytes: number[];
}

interface Filter {
  name?: string;
  namePrefix?: string;
}

const config = fakesConfig().bluetooth;

if (config) {
  const writes: WriteRecord[] = [];
  // Filled when a write arrives, held or not, so it can run ahead of the text log.
  const byteWrites: ByteWriteRecord[] = [];
  const held: { device: string; text: string; finish: () => void }[] = [];
  const requests: unknown[] = [];
  const connectCounts: Record<string, number> = {};
  // Iterates in the order of the configured devices, which decides whom the chooser picks when
  // several fit.
  const byId = new Map<string, FakeDevice>();

  class FakeCharacteristic {
    constructor(
      readonly device: FakeDevice,
      readonly service: string,
      readonly uuid: string,
    ) {}

    /**
     * Checks the connection first, then the configured failure, and logs only after both, so a
     * rejected write appears in neither log. The settings are read on each write, so a change
     * through the controller counts from the next one.
     */
    writeValue(value: BufferSource): Promise<void> {
      const cfg = this.device.cfg;
      // Decoded before any waiting, so a held write keeps its text even if the page reuses the
      // buffer.
      const text = new TextDecoder().decode(value);
      if (!this.device.gatt.connected) return Promise.reject(new DOMException('GATT Server is disconnected.', 'NetworkError'));
      if (cfg.writeError) return Promise.reject(new DOMException(cfg.writeError, 'NetworkError'));
      // Respects the view's offset and length: a 2-byte view into a 20-byte buffer logs 2 bytes,
      // not 20.
      const view = ArrayBuffer.isView(value) ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength) : new Uint8Array(value);
      byteWrites.push({ device: cfg.name, service: this.service, characteristic: this.uuid, bytes: [...view] });
      if (cfg.holdWrites) {
        return new Promise<void>((resolve) => {
          held.push({ device: cfg.name, text, finish: () => { writes.push({ device: cfg.name, text }); resolve(); } });
        });
      }
      writes.push({ device: cfg.name, text });
      return Promise.resolve();
    }

    /**
     * Both variants share writeValue, so holding, failing and logging work alike whichever one the
     * page calls.
     */
    writeValueWithResponse(value: BufferSource): Promise<void> {
      return this.writeValue(value);
    }

    writeValueWithoutResponse(value: BufferSource): Promise<void> {
      return this.writeValue(value);
    }

    startNotifications(): Promise<this> {
      return Promise.resolve(this);
    }
  }

  class FakeGatt {
    connected = false;

    constructor(readonly device: FakeDevice) {}

    connect(): Promise<FakeGatt> {
      const cfg = this.device.cfg;
      // Counted before the outcome is known, so failed attempts are included.
      connectCounts[cfg.name] = (connectCounts[cfg.name] ?? 0) + 1;
      return new Promise((resolve, reject) => {
        // Reads the settings when the delay is over, so an update made while connecting still
        // decides the outcome.
        const finish = () => {
          if (cfg.outOfRange || cfg.connectError) reject(new DOMException(cfg.connectError ?? 'Device is out of range.', 'NetworkError'));
          else {
            this.connected = true;
            resolve(this);
          }
        };
        // Without a delay a microtask settles the connection, so the caller still gets a pending
        // promise but no timer is needed.
        if (cfg.connectDelayMs) setTimeout(finish, cfg.connectDelayMs);
        else queueMicrotask(finish);
      });
    }

    disconnect(): void {
      if (!this.connected) return;
      // Cleared before the event, so a listener that looks at the flag or reconnects at once finds
      // the device disconnected.
      this.connected = false;
      this.device.dispatchEvent(new Event('gattserverdisconnected'));
    }

    getPrimaryService(uuid: string) {
      const device = this.device;
      if (!this.connected) return Promise.reject(new DOMException('GATT Server is disconnected.', 'NetworkError'));
      // An absent list accepts every service, whereas an empty list refuses them all.
      if (device.cfg.services && !device.cfg.services.includes(uuid)) {
        return Promise.reject(new DOMException(`No Services matching UUID ${uuid} found in Device.`, 'NotFoundError'));
      }
      return Promise.resolve({
        uuid,
        device,
        // Any characteristic is accepted, and each call makes a new object; state lives in the
        // device and the shared logs, so the copies behave alike.
        getCharacteristic: (charUuid: string) => Promise.resolve(new FakeCharacteristic(device, uuid, charUuid)),
      });
    }
  }

  class FakeDevice extends EventTarget {
    readonly gatt: FakeGatt;

    /**
     * Holds the configuration object itself, not a copy, which is how the controller's update
     * reaches a device already handed to the page.
     */
    constructor(readonly cfg: FakeDeviceConfig) {
      super();
      this.gatt = new FakeGatt(this);
    }

    get id(): string {
      return this.cfg.id;
    }

    get name(): string {
      return this.cfg.name;
    }
  }

  for (const d of config.devices) byId.set(d.id, new FakeDevice(d));

  // A filter with neither a name nor a prefix fits no device.
  const matches = (d: FakeDevice, f: Filter) =>
    (f.name !== undefined && d.name === f.name) || (f.namePrefix !== undefined && d.name.startsWith(f.namePrefix));

  const bluetooth = {
    requestDevice(options: { filters?: Filter[]; optionalServices?: string[]; acceptAllDevices?: boolean }) {
      // The JSON round trip takes a snapshot, so later changes to the options do not reach the
      // log; it happens before the cancel check, so dismissed choosers are logged too.
      requests.push(JSON.parse(JSON.stringify(options ?? {})));
      if (config.chooser === 'cancel') return Promise.reject(new DOMException('User cancelled the requestDevice() chooser.', 'NotFoundError'));
      const inReach = [...byId.values()].filter((d) => !d.cfg.outOfRange);
      const filters = options?.filters ?? [];
      // Like a person at the chooser: the device named exactly as asked, else the first that fits.
      const exact = filters.find((f) => f.name !== undefined);
      // With Q1 and Q2 in reach and the filters prefix 'Q' and name 'Q2', the exact name wins and
      // Q2 is chosen; with Q2 out of reach, the prefix gives Q1.
      const chosen =
        (exact && inReach.find((d) => d.name === exact.name)) ??
        inReach.find((d) => options?.acceptAllDevices || filters.some((f) => matches(d, f)));
      if (!chosen) return Promise.reject(new DOMException('No devices found.', 'NotFoundError'));
      return Promise.resolve(chosen);
    },
    getDevices: config.noGetDevices
      ? undefined
      : () => Promise.resolve((config.remembered ?? []).map((id) => byId.get(id)).filter((d): d is FakeDevice => !!d)),
    getAvailability: () => Promise.resolve(true),
  };

  Object.defineProperty(Navigator.prototype, 'bluetooth', { configurable: true, get: () => bluetooth });

  setController('__fakeBluetooth', {
    writes,
    byteWrites,
    requests,
    connectCounts,
    heldCount: () => held.length,
    /** Lets the oldest held write finish (or all of them). */
    release(all = false) {
      // The body runs once before the condition is tested, so a plain release finishes one write,
      // and an empty queue is left as it is.
      do held.shift()?.finish();
      while (all && held.length);
    },
    disconnect(name: string) {
      for (const d of byId.values()) if (d.name === name) d.gatt.disconnect();
    },
    update(name: string, patch: Partial<FakeDeviceConfig>) {
      // Switching holdWrites off affects new writes only; those already held still wait for
      // release().
      for (const d of byId.values()) if (d.name === name) Object.assign(d.cfg, patch);
    },
  });
}
