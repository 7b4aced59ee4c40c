// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '../../common/storage-keys';
import { state } from '../courier-state';
import {
  getCurrentCoordsFast,
  isCourierGpsTracking,
  lastKnownPosition,
  resetPositionReportingForTests,
  sendLocationToServer,
  showGpsErrorInUI,
  startCourierGpsTracking,
  stopCourierGpsTracking,
} from './position-reporting';
import { fakeServer, mountCourierPage, type FakeServer } from '../testing/courier-page';
import { installBridge, installGeolocation, removeBridge, removeGeolocation, type FakeGeolocation } from '../testing/fake-shells';

let server: FakeServer;
const $ = (id: string) => (document.getElementById(id) as HTMLElement).textContent;
/**
 * Bodies of the location posts alone, in the order they were made; posts to other paths are left
 * out.
 */
const sent = () => server.calls.filter((c) => c.url === '/api/courier/location').map((c) => c.body);

/** Runs the clock in 1 ms steps so fixes answered by immediate timers land. */
async function run(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  // Five extra milliseconds pass whatever `ms` is, so `run(0)` moves the clock by 5 and
  // `run(15_000)` by 15,005. The tests leave room for that surplus around their limits.
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(1);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  mountCourierPage();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  server = fakeServer();
  server.on('/api/courier/location', () => ({ body: { success: true, activeBackpacks: 3 } }));
  state.currentCourier = { id: 'courier-1', companyName: 'Transportes Ulla' };
  localStorage.setItem(STORAGE_KEYS.courierToken, 'token-1');
});

afterEach(() => {
  // Stopping comes first, while the fake position service and the fake clock are still in place:
  // clearWatch is called only if the service exists, and the heartbeat was set on the fake clock.
  // The reset then drops the module's last known position, which would otherwise reach the next
  // test.
  stopCourierGpsTracking();
  resetPositionReportingForTests();
  removeBridge();
  removeGeolocation();
  state.currentCourier = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('sending one position', () => {
  it('shows it before sending, with 15 m for a fix without accuracy, and writes the badge from the reply', async () => {
    // An accuracy of 0 counts as none, so 15 is both shown and sent. The coordinates are rounded
    // to five decimals for the banner only; the body carries them as given.
    sendLocationToServer(42.88123456, -8.54432111, 0);
    // Checked before anything is awaited, so this text cannot depend on the reply.
    expect($('gpsStatusText')).toBe('GPS: Transmitiendo ubicación real');
    expect($('gpsCoordText')).toBe('42.88123, -8.54432 (±15m)');
    await run(0);
    expect(sent()).toEqual([{ courierId: 'courier-1', lat: 42.88123456, lng: -8.54432111, accuracy: 15 }]);
    expect(server.calls[0].headers).toMatchObject({ Authorization: 'Bearer token-1' });
    expect($('activeBackpacksBadge')).toBe('3 en ruta');
  });

  it('keeps the shown position when the send fails, and sends nothing with no courier signed in', async () => {
    server.on('/api/courier/location', () => new Error('offline'));
    sendLocationToServer(42.5, -8.1, 7.6);
    await run(0);
    expect($('gpsCoordText')).toBe('42.50000, -8.10000 (±8m)');
    expect($('activeBackpacksBadge')).toBe('0 en ruta');
    // Without a courier the function returns before it touches the banner, so 43, -8 must not
    // appear and the call count stays at the one failed send.
    state.currentCourier = null;
    sendLocationToServer(43, -8, 5);
    expect($('gpsCoordText')).toBe('42.50000, -8.10000 (±8m)');
    expect(server.calls).toHaveLength(1);
  });
});

describe('the banner for a position error', () => {
  it.each([
    [1, '⚠️ Permiso de ubicación denegado en el navegador', 'Permite la ubicación en los ajustes del navegador'],
    [2, '⚠️ Ubicación no disponible (activa el GPS del móvil)', 'Se activa automáticamente al pulsar Recogida'],
    [3, '⚠️ Esperando señal GPS... Reintentando', 'Se activa automáticamente al pulsar Recogida'],
    [undefined, '⚠️ Error obteniendo GPS', 'Se activa automáticamente al pulsar Recogida'],
  ])('code %s', (code, status, coords) => {
    // A plain Error has no numeric `code` and gets the general text. Only code 1 has a coordinate
    // line of its own; in the other rows the text the page started with must survive.
    showGpsErrorInUI(code === undefined ? new Error('Tu navegador no soporta geolocalización') : { code });
    expect($('gpsStatusText')).toBe(status);
    expect($('gpsCoordText')).toBe(coords);
    expect(document.getElementById('gpsIndicatorDot')?.className).toContain('bg-amber-500');
  });
});

describe('tracking', () => {
  let geo: FakeGeolocation;

  it('sends a fix at once, watches with a 20 s time-out, beats every 15 s, and a second start changes nothing', async () => {
    geo = installGeolocation({ lat: 42.7, lng: -7.9, accuracy: 9 });
    startCourierGpsTracking();
    // The first start has already stored a watch id, so this one returns before it asks for
    // another fix or sets a second heartbeat.
    startCourierGpsTracking();
    await run(0);
    expect(geo.requests.filter((r) => r.method === 'watchPosition')).toEqual([
      { method: 'watchPosition', options: { enableHighAccuracy: false, maximumAge: 5_000, timeout: 20_000 } },
    ]);
    // One immediate two-stage fix and the watch's first fix.
    expect(sent()).toHaveLength(2);
    await run(15_000);
    expect(sent()).toHaveLength(3);
    expect(sent()[2]).toEqual({ courierId: 'courier-1', lat: 42.7, lng: -7.9, accuracy: 9 });
    stopCourierGpsTracking();
    expect(geo.watchers.size).toBe(0);
    // Two heartbeat periods pass, enough to show a timer that outlived the stop.
    await run(30_000);
    expect(sent()).toHaveLength(3);
    expect($('gpsStatusText')).toBe('GPS: Inactivo (Todas las mochilas entregadas)');
    expect($('gpsCoordText')).toBe('Última: 42.70000, -7.90000');
    expect($('activeBackpacksBadge')).toBe('0 en ruta');
  });

  it('with the position refused sends the host position with 25 m, and the watch errors show the refusal', async () => {
    geo = installGeolocation(1);
    installBridge(['getNativeLocationJson'], JSON.stringify({ lat: 43.3623, lng: -8.4115, provider: 'fused' }));
    startCourierGpsTracking();
    await run(0);
    // Both stages are refused, so the catch asks the host. 25 is the accuracy fixed for host
    // positions, not something in the answer.
    expect(sent()).toEqual([{ courierId: 'courier-1', lat: 43.3623, lng: -8.4115, accuracy: 25 }]);
    // The watch reports errors straight to the banner without asking the host, so a refusal
    // replaces the text of the position just sent.
    for (const w of geo.watchers.values()) w.error?.({ code: 1 } as GeolocationPositionError);
    expect($('gpsStatusText')).toBe('⚠️ Permiso de ubicación denegado en el navegador');
  });

  it.each([
    ['an empty answer', ''],
    ['text that is not JSON', 'sin señal'],
    ['coordinates that are not numbers', JSON.stringify({ lat: '43.36', lng: '-8.41' })],
  ])('shows the fix error when the host has %s', async (_case, answer) => {
    installGeolocation(2);
    // Each answer must count as no position, numeric strings included, so the banner falls to the
    // error of the failed fix, here code 2.
    installBridge(['getNativeLocationJson'], answer);
    startCourierGpsTracking();
    await run(0);
    expect(sent()).toEqual([]);
    expect($('gpsStatusText')).toBe('⚠️ Ubicación no disponible (activa el GPS del móvil)');
  });

  it('resends the last known position, with its recorded accuracy, when a heartbeat gets no fix', async () => {
    geo = installGeolocation({ lat: 42.6, lng: -8.1, accuracy: 31 });
    startCourierGpsTracking();
    await run(0);
    geo.answer = null;
    const before = sent().length;
    await run(15_000);
    // The heartbeat started at 15 s is still in its first stage, so nothing new is sent yet. Both
    // stages end 16 s later, 31 s after the start.
    expect(sent()).toHaveLength(before);
    // The heartbeat's two stages wait out their 8 s each.
    await run(16_000);
    expect(sent()).toHaveLength(before + 1);
    expect(sent().at(-1)).toEqual({ courierId: 'courier-1', lat: 42.6, lng: -8.1, accuracy: 31 });
  });

  it('without a position service starts no watch and tries the host position at every start', async () => {
    removeGeolocation();
    const calls = installBridge(['getNativeLocationJson'], JSON.stringify({ lat: 42.1, lng: -8.2 }));
    startCourierGpsTracking();
    // No watch id was stored, so the second start is not turned away and reads the host again: two
    // starts, two reads, two posts.
    startCourierGpsTracking();
    await run(0);
    expect(isCourierGpsTracking()).toBe(false);
    expect(calls).toHaveLength(2);
    expect(sent()).toHaveLength(2);
  });
});

describe('the delivery position', () => {
  it.each([
    ['a fix', () => installGeolocation({ lat: 42.9, lng: -8.5 }), { lat: 42.9, lng: -8.5 }, 15],
    ['the host position when no fix comes', () => (installGeolocation(2), installBridge(['getNativeLocationJson'], '{"lat":42.8,"lng":-8.4}')), { lat: 42.8, lng: -8.4 }, 25],
    ['nothing at all', () => removeGeolocation(), { lat: null, lng: null }, undefined],
  ])('from %s', async (_case, setUp, expected, accuracy) => {
    setUp();
    // The promise is held while the clock moves, because the fake's answers come through faked
    // timers.
    const at = getCurrentCoordsFast();
    await run(0);
    expect(await at).toEqual(expected);
    // Tells which source was recorded: 15 for a fix without accuracy, 25 for the host, undefined
    // when nothing was recorded.
    expect(lastKnownPosition()?.acc).toBe(accuracy);
    // Asking for the delivery position only records it, with no post and no change to the banner.
    expect(server.calls).toEqual([]);
    expect($('gpsStatusText')).toBe('GPS: Automático en espera');
  });

  it('falls back on the last known position, and never waits longer than the two stages', async () => {
    sendLocationToServer(42.3, -8.7, 12);
    installGeolocation(null);
    let at: { lat: number | null; lng: number | null } | undefined;
    void getCurrentCoordsFast().then((r) => (at = r));
    // 15,005 ms leave the second stage waiting, since the two 8 s time-outs end at 16,000; the
    // next step goes past that. With no host bridge, the position recorded by the earlier send is
    // what remains.
    await run(15_000);
    expect(at).toBeUndefined();
    await run(1_000);
    expect(at).toEqual({ lat: 42.3, lng: -8.7 });
  });
});

it('stopping before any position was known leaves the coordinate line as it was', () => {
  stopCourierGpsTracking();
  expect($('gpsCoordText')).toBe('Se activa automáticamente al pulsar Recogida');
  expect($('gpsStatusText')).toBe('GPS: Inactivo (Todas las mochilas entregadas)');
});
