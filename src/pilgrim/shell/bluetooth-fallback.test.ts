// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FALLBACK_DEVICE_ID, FALLBACK_DEVICE_NAME, installBluetoothFallback } from './bluetooth-fallback';

/**
 * The optional field lets a bare object stand in for the browser's navigator and be inspected
 * afterwards.
 */
type Nav = Navigator & { bluetooth?: unknown };

const withHostBridge = (): void => {
  (window as unknown as { AndroidBleBridge?: unknown }).AndroidBleBridge = {};
};

// The window is shared by the tests here, so a bridge left behind would make the plain-browser
// case install the object and fail.
afterEach(() => {
  delete (window as unknown as { AndroidBleBridge?: unknown }).AndroidBleBridge;
});

describe('the page\'s own Bluetooth object', () => {
  it("stands in where the host app's web view has no device request: one device, connected at once, every write taken", async () => {
    withHostBridge();
    const nav = {} as Nav;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(installBluetoothFallback(nav)).toBe(true);
    const bluetooth = nav.bluetooth as {
      requestDevice(o: unknown): Promise<{ id: string; name: string; gatt: { connected: boolean; connect(): Promise<{ getPrimaryService(u: string): Promise<{ getCharacteristic(u: string): Promise<{ writeValue(v: Uint8Array): Promise<void> }> }> }> } }>;
      getDevices?: unknown;
    };
    // The filter names another shell on purpose: the device returned keeps its fixed id and name
    // whatever was asked for.
    const device = await bluetooth.requestDevice({ filters: [{ name: 'QUELBA-X' }] });
    expect(device).toMatchObject({ id: FALLBACK_DEVICE_ID, name: FALLBACK_DEVICE_NAME });
    expect(device.gatt.connected).toBe(true);
    const server = await device.gatt.connect();
    const characteristic = await (await server.getPrimaryService('any')).getCharacteristic('any');
    await expect(characteristic.writeValue(new TextEncoder().encode('PICKUP:1,2,3'))).resolves.toBeUndefined();
    // The write handler logs the decoded text as an argument of its own, after the label, so a
    // whole-argument match finds it.
    expect(log.mock.calls.some((args) => args.includes('PICKUP:1,2,3'))).toBe(true);
    expect(bluetooth.getDevices).toBeUndefined();
    log.mockRestore();
  });

  it('is not put in a plain browser without Bluetooth: nothing there would reach the shell', () => {
    const nav = {} as Nav;
    expect(installBluetoothFallback(nav)).toBe(false);
    expect(nav.bluetooth).toBeUndefined();
  });

  it('leaves a web view\'s own device request alone', () => {
    withHostBridge();
    const own = { requestDevice: () => Promise.reject(new Error('chooser')) };
    const nav = { bluetooth: own } as Nav;
    expect(installBluetoothFallback(nav)).toBe(false);
    // Identity is compared, not shape, so wrapping or copying the web view's object would fail
    // here too.
    expect(nav.bluetooth).toBe(own);
  });
});
