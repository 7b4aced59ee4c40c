// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '../../common/storage-keys';
import { DROPOFF_BLINK, OFF_COMMAND, PICKUP_BLINK } from '../../common/shell-commands';
import { resetBlinkCyclesForTests } from './blink-cycle';
import { resetBoardLoadForTests } from '../board/board-load';
import { stopBoardRefresh } from '../board/board-refresh';
import { state } from '../courier-state';
import type { BoardReservation } from '../courier-types';
import { resetPositionReportingForTests, startCourierGpsTracking, stopCourierGpsTracking } from '../position/position-reporting';
import { loadCourierReservationsFromDb } from '../dashboard';
import { triggerBulkPickupBlink, triggerHostelDropoffBlink } from '../frame';
import { onNativeBleBatchComplete, onNativeBleShellConfirmed, resetShellChannelForTests } from './shell-channel';
import { fakeServer, mountCourierPage, type FakeServer } from '../testing/courier-page';
import { installBridge, installGeolocation, removeBridge, removeGeolocation, type BridgeCall } from '../testing/fake-shells';

const ORIGIN = 'Albergue Monasterio de la Magdalena (Sarria)';
const OTHER_ORIGIN = 'Albergue Casa Barbadelo (Barbadelo)';
const DEST = 'Albergue Ferramenteiro (Portomarín)';
/**
 * Full shell code for a small number: `code(1)` ends in 2001.
 */
const code = (n: number) => `QUELBA-PENTAROMBO-S3-${2000 + n}`;

/**
 * A paid booking still waiting at ORIGIN for DEST; `fields` is spread last and so replaces any
 * default, as in the bookings that share one shell code.
 */
const booking = (n: number, fields: Partial<BoardReservation> = {}): BoardReservation => ({
  id: `RES-${n}`,
  companyName: 'Transportes Ulla',
  status: 'PAID',
  originAlbergue: ORIGIN,
  destinationAlbergue: DEST,
  pilgrimEmail: `peregrina${n}@example.com`,
  doralmenoId: code(n),
  ...fields,
});

let server: FakeServer;
/**
 * The fake server's record. The reservations answer reads it at each request, so a change made by
 * `moveOnServer` shows only after the next board load.
 */
let listed: BoardReservation[];
let bridge: BridgeCall[];

const $ = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Runs of white space become one blank, but neighbouring elements join with nothing between them,
 * which is why some expected texts read `Bluetooth.Ninguna`.
 */
const text = (id: string) => ($(id).textContent ?? '').replace(/\s+/g, ' ').trim();
const button = (id: string) => document.getElementById(id) as HTMLButtonElement;
const posted = (path: string) => server.calls.filter((c) => c.url === path).map((c) => c.body);
const counter = () => [text('pickupCntTotal'), text('pickupCntDone'), text('pickupCntLeft')].map(Number);
/**
 * Each bridge record is the method name followed by its arguments, so index 1 of a batch call is
 * the comma-separated list of shell codes.
 */
const batchCalls = () => bridge.filter(([m]) => m === 'sendBleToTargetsWithCallback');

/** Waits for an action whose steps wait on immediate page timers (position fixes), moving the clock by a few ms at most. */
async function finished(action: Promise<void>): Promise<void> {
  // The action cannot simply be awaited, because the fake clock moves only when told to. At most
  // 20 ms pass, so a countdown begun meanwhile still shows 120 s.
  let done = false;
  void action.then(() => (done = true));
  for (let i = 0; i < 20 && !done; i++) await vi.advanceTimersByTimeAsync(1);
  expect(done).toBe(true);
}

async function boardWith(reservations: BoardReservation[]): Promise<void> {
  listed = reservations;
  await loadCourierReservationsFromDb();
}

/** Moves the listed reservations as the server would after a report. */
function moveOnServer(codes: unknown, change: Partial<BoardReservation>): void {
  const wanted = new Set((codes as string[]).map((c) => c.toUpperCase()));
  // Moved reservations become new objects in a new list; the ones an earlier load handed to the
  // board stay unchanged.
  listed = listed.map((r) => (wanted.has(String(r.doralmenoId).toUpperCase()) ? { ...r, ...change } : r));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // Clearing comes before the token is stored at the end of this setup, which it would otherwise
  // erase.
  localStorage.clear();
  mountCourierPage();
  window.alert = vi.fn();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  listed = [];
  server = fakeServer();
  server.on('/api/courier/reservations', () => ({ body: { success: true, reservations: listed } }));
  server.on('/api/courier/pending-notifications', () => ({ body: { success: true, notifications: [] } }));
  server.on('/api/courier/location', () => ({ body: { success: true, activeBackpacks: 2 } }));
  // The list is changed before the answer is given, so a reload triggered by the answer finds the
  // backpacks in transit. `pickedUp` is 2 whatever was sent; the titles expecting 3/3 and 1/1 show
  // that it is not what they count.
  server.on('/api/courier/pickup', ({ body }) => {
    moveOnServer((body as { doralmenoIds: string[] }).doralmenoIds, { status: 'EN_CAMINO' });
    return { body: { success: true, pickedUp: 2 } };
  });
  // Only the three Bluetooth methods are installed on this bridge; it offers no host position, on
  // which the null-coordinates test depends.
  bridge = installBridge(['sendBleToTargetsWithCallback', 'sendBleToTargets', 'sendBleCommand']);
  installGeolocation({ lat: 42.7807, lng: -7.4147, accuracy: 12 });
  state.currentCourier = { id: 'courier-1', companyName: 'Transportes Ulla', driverName: 'Xosé Rivas Castro', email: 'xose@example.com' };
  localStorage.setItem(STORAGE_KEYS.courierToken, 'token-1');
});

afterEach(() => {
  // Timers of the board, the position and the blink cycles are ended while the fake clock is still
  // installed. The resets matter since these modules keep their state between the tests of this
  // file.
  stopBoardRefresh();
  stopCourierGpsTracking();
  resetBlinkCyclesForTests();
  resetShellChannelForTests();
  resetPositionReportingForTests();
  removeBridge();
  removeGeolocation();
  state.currentCourier = null;
  state.myHiredReservationsObjects = [];
  state.myHiredDoralmenoIds = [];
  resetBoardLoadForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('pickup', () => {
  it('with three backpacks waiting and two shells confirmed: live counter, title, report of the two, missing list after the reload', async () => {
    // Booking 4 waits at another hostel and must stay out of the total, so the counter starts at 3
    // and not 4.
    await boardWith([booking(1), booking(2), booking(3), booking(4, { originAlbergue: OTHER_ORIGIN })]);
    expect(counter()).toEqual([3, 0, 3]);
    expect($('pickupMissingList').hidden).toBe(true);

    // Held unawaited: the action waits for the host's answers, which the test gives by hand
    // further down.
    const pickup = triggerBulkPickupBlink();
    expect(button('btnPickup').disabled).toBe(true);
    expect(text('pickupStatus')).toBe(`📡 Buscando 3 mochila(s) en "${ORIGIN}" por Bluetooth...`);
    expect($('pickupStatus').className).toContain('animate-pulse');
    expect(batchCalls()).toEqual([['sendBleToTargetsWithCallback', `${code(1)},${code(2)},${code(3)}`, PICKUP_BLINK, 'pickup']]);

    // Blanks around the code and lower case must not stop the match.
    onNativeBleShellConfirmed('pickup', ` ${code(1).toLowerCase()} `);
    // A shell of another hostel reported by the host counts for nothing here.
    onNativeBleShellConfirmed('pickup', code(4));
    expect(counter()).toEqual([3, 1, 2]);
    expect(text('pickupMissingList')).toContain('⚠️ Faltan 2 mochilas por recoger aquí:');
    // The final list decides the report: shells 1 and 3 go to the server, and shell 2 is the one
    // left missing.
    onNativeBleBatchComplete('pickup', [code(1), code(3)]);
    await pickup;

    expect(text('pickupStatus')).toContain('📦 RECOGIDAS 2/3 • FALTA 1');
    expect(text('pickupStatus')).toContain('⏱️ Restan 120 seg (2 Quelbas confirmadas)');
    expect(posted('/api/courier/pickup')).toEqual([{ courierId: 'courier-1', doralmenoIds: [code(1), code(3)] }]);
    // Drawn from the reloaded list, where bookings 1 and 3 are now in transit: 3 in total, 2
    // collected, 1 left.
    expect(counter()).toEqual([3, 2, 1]);
    expect(text('pickupMissingList')).toBe(`⚠️ Falta 1 mochila por recoger aquí:🎒 ${code(2)} (peregrina2@example.com)`);
    expect($('pickupMissingList').className).toContain('text-red-800');
    expect($('pickupCntLeftCard').className).toContain('bg-amber-50');
  });

  it('with every shell confirmed: the all-collected title, and the counter line once the origin is picked up', async () => {
    await boardWith([booking(1), booking(2), booking(3)]);
    const pickup = triggerBulkPickupBlink();
    // No per-shell report comes first here; the final list alone is enough to count all three.
    onNativeBleBatchComplete('pickup', [code(1), code(2), code(3)]);
    await pickup;
    expect(text('pickupStatus')).toContain('🎉 ¡TODAS RECOGIDAS (3/3)!');
    expect(counter()).toEqual([3, 3, 0]);
    expect(text('pickupMissingList')).toBe('✅ ¡Todas las mochilas de este albergue recogidas! No queda ninguna atrás.');
    expect($('pickupCntLeftCard').className).toContain('bg-emerald-50');
  });

  it('that times out after two per-shell reports: the counter shows them, nothing is reported, the next load counts them missing again', async () => {
    await boardWith([booking(1), booking(2), booking(3)]);
    const pickup = triggerBulkPickupBlink();
    onNativeBleShellConfirmed('pickup', code(1));
    onNativeBleShellConfirmed('pickup', code(2));
    // The host never sends its final list, and after 12 s the action must have given up waiting.
    await vi.advanceTimersByTimeAsync(12_000);
    await pickup;
    // The live counter keeps the two shells reported one by one, though the action as a whole
    // counts as nothing found.
    expect(counter()).toEqual([3, 2, 1]);
    expect(text('pickupStatus')).toBe(
      `❌ No se ha detectado ninguna Doralmeno de "${ORIGIN}" cerca por Bluetooth.Ninguna mochila se ha marcado como recogida. Acércate a las mochilas y vuelve a intentarlo.`,
    );
    expect(button('btnPickup').disabled).toBe(false);
    expect(posted('/api/courier/pickup')).toEqual([]);
    // Nothing was posted, so all three are still PAID on the server and the live marks must give
    // way to 3, 0, 3.
    await loadCourierReservationsFromDb();
    expect(counter()).toEqual([3, 0, 3]);
    expect($('pickupMissingList').hidden).toBe(true);
  });

  it('blinks and reports a shell booked twice at one origin once, and counts both bookings once it is confirmed', async () => {
    await boardWith([booking(1), booking(2, { doralmenoId: code(1) })]);
    const pickup = triggerBulkPickupBlink();
    expect(batchCalls()[0][1]).toBe(code(1));
    onNativeBleBatchComplete('pickup', [code(1)]);
    await pickup;
    // The title counts shells and gives 1/1, while the counter below counts bookings and gives 2
    // of 2: moving the one code on the server moves both.
    expect(text('pickupStatus')).toContain('🎉 ¡TODAS RECOGIDAS (1/1)!');
    expect(posted('/api/courier/pickup')).toEqual([{ courierId: 'courier-1', doralmenoIds: [code(1)] }]);
    expect(counter()).toEqual([2, 2, 0]);
  });

  it('keeps blinking but neither reloads nor starts the position when the report is refused', async () => {
    server.on('/api/courier/pickup', () => ({ status: 400, body: { success: false, message: 'La lista de conchas no es válida' } }));
    await boardWith([booking(1)]);
    // Calls made by the first load are set aside, so the slice holds only what the press caused:
    // the refused report, with no new reservations read and no location post.
    const reads = server.calls.length;
    const pickup = triggerBulkPickupBlink();
    onNativeBleBatchComplete('pickup', [code(1)]);
    await pickup;
    expect(text('pickupStatus')).toContain('Restan 120 seg');
    expect(server.calls.slice(reads).map((c) => c.url)).toEqual(['/api/courier/pickup']);
  });
});

describe('guards', () => {
  it.each([
    ['no reservations at all', [] as BoardReservation[], triggerBulkPickupBlink, '⚠️ No tienes mochilas asignadas todavía.\nEspera a que un peregrino contrate tu servicio o pulsa 🔄 para refrescar.'],
    ['every backpack of the origin picked up', [booking(1, { status: 'EN_CAMINO' })], triggerBulkPickupBlink, `✅ Ya has recogido todas las mochilas contratadas en "${ORIGIN}".`],
    ['a destination whose backpacks all wait for pickup', [booking(1)], triggerHostelDropoffBlink, `⚠️ No hay mochilas recogidas (EN CAMINO) para entregar en "${DEST}".\nDebes realizar la Recogida primero.`],
  ])('%s: an alert and no blink', async (_case, reservations, press, message) => {
    await boardWith(reservations);
    await press();
    expect(window.alert).toHaveBeenCalledWith(message);
    expect(batchCalls()).toEqual([]);
    // Both status lines must stay hidden, so the refusal has to come before any search text is
    // shown.
    expect($('pickupStatus').hidden).toBe(true);
    expect($('dropoffStatus').hidden).toBe(true);
  });

  it('asks for a hostel when none is chosen', async () => {
    await boardWith([booking(1)]);
    for (const id of ['courierPickupHostelSelect', 'courierDropoffHostelSelect']) {
      const select = document.getElementById(id) as HTMLSelectElement;
      // Replaced after the board load; the one remaining option has an empty value, which counts
      // as no choice.
      select.innerHTML = '<option value="">—</option>';
    }
    await triggerBulkPickupBlink();
    await triggerHostelDropoffBlink();
    expect(vi.mocked(window.alert).mock.calls).toEqual([
      ['⚠️ Selecciona el albergue de origen donde estás recogiendo las mochilas.'],
      ['⚠️ Selecciona el albergue de destino en el desplegable.'],
    ]);
  });

  it('draws the counter with Recogidas equal to Total and the all-collected line before the picked-up alert', async () => {
    // Nothing waits here any more, yet the counter is still drawn: 2 in total, 2 collected, 0
    // left.
    await boardWith([booking(1, { status: 'EN_CAMINO' }), booking(2, { status: 'EN_CAMINO' })]);
    await triggerBulkPickupBlink();
    expect(counter()).toEqual([2, 2, 0]);
    expect(text('pickupMissingList')).toContain('¡Todas las mochilas de este albergue recogidas!');
  });
});

describe('the blink cycle', () => {
  // Leaves a running cycle with shells 1 and 3 confirmed, 2 not found and 4 at another hostel, so
  // a switch-off that reaches too far would show.
  async function blinkingPickup(): Promise<void> {
    await boardWith([booking(1), booking(2), booking(3), booking(4, { originAlbergue: OTHER_ORIGIN })]);
    const pickup = triggerBulkPickupBlink();
    onNativeBleBatchComplete('pickup', [code(1), code(3)]);
    await pickup;
  }
  // Exact name match: the search's `sendBleToTargetsWithCallback` calls are not counted.
  const offCalls = () => bridge.filter(([m]) => m === 'sendBleToTargets');

  it('counts down from 120 and switches off exactly the confirmed shells at 0', async () => {
    await blinkingPickup();
    expect(button('btnPickup').disabled).toBe(true);
    expect(button('btnPickup').classList.contains('blink-pulse')).toBe(true);
    // One second before the end, 120 − 119 = 1, the LEDs must not have been switched off yet.
    await vi.advanceTimersByTimeAsync(119_000);
    expect(text('pickupStatus')).toContain('⏱️ Restan 1 seg (2 Quelbas confirmadas)');
    expect(offCalls()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(offCalls()).toEqual([['sendBleToTargets', `${code(1)},${code(3)}`, OFF_COMMAND]]);
    expect(text('pickupStatus')).toBe('✅ Ciclo de parpadeo completado. LEDs apagados.');
    expect(button('btnPickup').disabled).toBe(false);
    expect(button('btnPickup').classList.contains('blink-pulse')).toBe(false);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(offCalls()).toHaveLength(1);
  });

  it('stops at the courier press with 57 s left', async () => {
    await blinkingPickup();
    await vi.advanceTimersByTimeAsync(63_000);
    expect(text('pickupStatus')).toContain('Restan 57 seg');
    ($('pickupStatus').querySelector('button') as HTMLButtonElement).click();
    expect(offCalls()).toEqual([['sendBleToTargets', `${code(1)},${code(3)}`, OFF_COMMAND]]);
    expect(text('pickupStatus')).toBe('✅ Ciclo de parpadeo completado. LEDs apagados.');
    expect(button('btnPickup').disabled).toBe(false);
    // Well past the moment when the full 120 s would have ended; the stopped cycle must not switch
    // off a second time.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(offCalls()).toHaveLength(1);
  });
});

describe('drop-off', () => {
  const inTransit = (n: number, fields: Partial<BoardReservation> = {}) => booking(n, { status: 'EN_CAMINO', courierId: 'courier-1', ...fields });

  // `remainingEnCamino` is given by the test and not counted from the list, so a test can set it
  // apart from what the list holds.
  function deliveryAnswers(remainingEnCamino: number): void {
    server.on('/api/courier/delivery', ({ body }) => {
      moveOnServer((body as { doralmenoIds: string[] }).doralmenoIds, { status: 'ENTREGADA' });
      return { body: { success: true, delivered: 1, remainingEnCamino } };
    });
  }

  it('blinks violet, reports the confirmed shells with the position, and stops the position when nothing is left in transit', async () => {
    deliveryAnswers(0);
    await boardWith([inTransit(1), inTransit(2), booking(3)]);
    const dropoff = triggerHostelDropoffBlink();
    expect(text('dropoffStatus')).toBe('📡 Buscando 2 Doralmeno(s) de este albergue por Bluetooth...');
    expect(batchCalls()).toEqual([['sendBleToTargetsWithCallback', `${code(1)},${code(2)}`, DROPOFF_BLINK, 'dropoff']]);
    onNativeBleShellConfirmed('dropoff', code(1));
    onNativeBleBatchComplete('dropoff', [code(1)]);
    // The position fix goes through faked timers, so `finished` moves the clock where a plain
    // await would not.
    await finished(dropoff);
    expect(text('dropoffStatus')).toContain('🏁 ENTREGA CONFIRMADA • PARPADEO ACTIVO');
    expect(text('dropoffStatus')).toContain('⏱️ Restan 120 seg (1 Quelba confirmada)');
    expect(posted('/api/courier/delivery')).toEqual([
      { courierId: 'courier-1', destinationAlbergue: DEST, doralmenoIds: [code(1)], lat: 42.7807, lng: -7.4147 },
    ]);
    // Booking 2 is still in transit in the list, yet the banner must be idle, as the reply said 0
    // remain.
    expect(text('gpsStatusText')).toBe('GPS: Inactivo (Todas las mochilas entregadas)');
  });

  it('reports with null coordinates when no position can be had, and keeps reporting while backpacks remain in transit', async () => {
    deliveryAnswers(1);
    // Removed before the board load, because a load with backpacks in transit starts the position
    // reporting, and a fix remembered there would be sent in place of the nulls.
    removeGeolocation();
    await boardWith([inTransit(1), inTransit(2, { destinationAlbergue: 'Albergue Ultreia (Melide)' })]);
    const dropoff = triggerHostelDropoffBlink();
    onNativeBleBatchComplete('dropoff', [code(1)]);
    // A plain await suffices: without a position service the fix fails at once, with no timer.
    await dropoff;
    expect(posted('/api/courier/delivery')).toEqual([
      { courierId: 'courier-1', destinationAlbergue: DEST, doralmenoIds: [code(1)], lat: null, lng: null },
    ]);
    expect(text('gpsStatusText')).not.toContain('Inactivo');
  });

  it.each([
    ['recorded none', { success: true, delivered: 0, remainingEnCamino: 0 }, '⚠️ ENTREGA NO REGISTRADA EN EL SERVIDOR • PARPADEO ACTIVO'],
    ['refused the report', { success: false, message: 'Operación no autorizada' }, '⚠️ ENTREGA NO REGISTRADA EN EL SERVIDOR • PARPADEO ACTIVO'],
    ['recorded one of the two', { success: true, delivered: 1, remainingEnCamino: 1 }, '🏁 ENTREGA REGISTRADA 1/2 • PARPADEO ACTIVO'],
  ])('when the server %s, the cycle says so and the position goes on', async (_name, answer, title) => {
    server.on('/api/courier/delivery', () => ({ body: answer }));
    await boardWith([inTransit(1), inTransit(2)]);
    // Reporting runs from the start so that the last check can show it was not stopped, even where
    // the reply says 0 remain but records no delivery.
    startCourierGpsTracking();
    const dropoff = triggerHostelDropoffBlink();
    onNativeBleBatchComplete('dropoff', [code(1), code(2)]);
    await finished(dropoff);
    expect(text('dropoffStatus')).toContain(title);
    expect(text('dropoffStatus')).not.toContain('ENTREGA CONFIRMADA');
    // The next tick redraws the line; the title must survive it while the seconds go from 120 to
    // 119.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(text('dropoffStatus')).toContain(title);
    expect(text('dropoffStatus')).toContain('⏱️ Restan 119 seg (2 Quelbas confirmadas)');
    expect(text('gpsStatusText')).not.toContain('Inactivo');
  });

  it('reports nothing when no shell answered', async () => {
    await boardWith([inTransit(1)]);
    const dropoff = triggerHostelDropoffBlink();
    // An empty final list ends the wait without any clock step, and the outcome is that of nothing
    // found.
    onNativeBleBatchComplete('dropoff', []);
    await dropoff;
    expect(text('dropoffStatus')).toBe(
      `❌ No se ha detectado ninguna Doralmeno de "${DEST}" cerca por Bluetooth.Ninguna mochila se ha marcado como entregada.`,
    );
    expect(button('btnDropoff').disabled).toBe(false);
    expect(posted('/api/courier/delivery')).toEqual([]);
  });
});
