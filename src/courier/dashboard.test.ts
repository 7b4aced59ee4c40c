// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '../common/storage-keys';
import { resetBoardLoadForTests } from './board/board-load';
import { isBoardRefreshRunning, stopBoardRefresh } from './board/board-refresh';
import { state } from './courier-state';
import type { BoardReservation } from './courier-types';
import { loadCourierReservationsFromDb, manualRefresh, setupCourierDashboard } from './dashboard';
import { handleGloboClick } from './frame';
import { resetNewBookingsForTests } from './notifications/new-bookings';
import { fillCutoffSelect, markCutoffUnsaved, resetCutoffChoice, saveCourierCutoffTime } from './profile/cutoff';
import { fakeServer, mountCourierPage, type FakeServer } from './testing/courier-page';

const ORIGIN = 'Albergue A Casiña (Sarria)';
const DEST = 'Albergue Ferramenteiro (Portomarín)';

/**
 * A booking that passes the company filter for the courier of signIn. The id also goes into the
 * e-mail and the code, so a text such as QUELBA-PENTAROMBO-S3-3 tells which booking was shown. The
 * given fields are spread last and win over the defaults.
 */
const booking = (id: string, fields: Partial<BoardReservation> = {}): BoardReservation => ({
  id,
  companyName: 'Transportes Ulla',
  status: 'PAID',
  originAlbergue: ORIGIN,
  destinationAlbergue: DEST,
  pilgrimEmail: `p${id}@example.com`,
  doralmenoId: `QUELBA-PENTAROMBO-S3-${id}`,
  transportDate: '2026-10-17',
  ...fields,
});

let server: FakeServer;
let listed: BoardReservation[];

/**
 * The cast hides null: an id absent from the mounted page fails as a TypeError in the test that
 * uses it.
 */
const $ = (id: string) => document.getElementById(id) as HTMLElement;
const select = (id: string) => document.getElementById(id) as HTMLSelectElement;
/**
 * Queried anew at each call, since a load can add, remove or move cards.
 */
const cards = () => [...document.querySelectorAll('.reservation-card')];

/**
 * Puts a courier in the page state and in storage without a sign-in call. Each call makes a new
 * object, and the board load compares couriers by identity, so a list held for the previous object
 * is not reused. The empty vehicle leads to the fallback text "Furgón".
 */
function signIn(fields: Record<string, unknown> = {}): void {
  state.currentCourier = { id: 'courier-1', companyName: 'Transportes Ulla', driverName: 'Xosé Rivas Castro', vehicle: '', email: 'xose@example.com', routes: 'camino-frances', routeStart: 'Sarria', routeEnd: 'Santiago De Compostela', ...fields };
  localStorage.setItem(STORAGE_KEYS.courierSession, JSON.stringify(state.currentCourier));
  localStorage.setItem(STORAGE_KEYS.courierToken, 'token-1');
}

beforeEach(() => {
  // Faked before anything starts a timer, so that the 8 s interval and the bubble's delay run on
  // the test's clock. Promises are not in the list and settle as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  localStorage.clear();
  mountCourierPage();
  // Needs the mounted page. Without options the cut-off tests could not work, because a select
  // ignores a value that none of its options has.
  fillCutoffSelect(select('perfilCutoffTime'));
  listed = [];
  server = fakeServer();
  // The handler reads the variable at each request, so a test changes the next reply just by
  // assigning a new array to listed.
  server.on('/api/courier/reservations', () => ({ body: { success: true, reservations: listed } }));
  server.on('/api/courier/pending-notifications', () => ({ body: { success: true, notifications: [] } }));
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  signIn();
});

afterEach(() => {
  // Runs while the fake clock is still installed, because the interval's handle belongs to it.
  stopBoardRefresh();
  resetCutoffChoice();
  state.currentCourier = null;
  // The known ids, the first-load flag and the held list live in the module and outlast a newly
  // mounted page. Left over, they would make the next test's first load announce its bookings.
  resetBoardLoadForTests();
  resetNewBookingsForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('dashboard opening', () => {
  it('writes the header texts, loads the board and then reloads it every 8 s', async () => {
    await setupCourierDashboard();
    expect($('txtCourierHeader').textContent).toBe('🚚 Xosé Rivas Castro');
    expect($('txtCourierCompanyBadge').textContent).toBe('Transportes Ulla');
    expect($('txtCourierWelcome').textContent).toBe('¡Buen Reparto, Xosé!');
    expect($('txtDriverVehicle').textContent).toBe('Vehículo: Furgón');
    // The record has no isActive field, and that opens on duty; the next test gives the explicit
    // false.
    expect($('lblToggleStatus').textContent).toBe('ACTIVO');
    // Matched by prefix because the address carries the company in its query.
    const reads = () => server.calls.filter((c) => c.url.startsWith('/api/courier/reservations')).length;
    expect(reads()).toBe(1);
    await vi.advanceTimersByTimeAsync(16_000);
    // One read at opening, then one at 8 s and one at 16 s, makes three.
    expect(reads()).toBe(3);
  });

  it('opens off duty for a record with isActive false', async () => {
    signIn({ isActive: false });
    await setupCourierDashboard();
    expect($('lblToggleStatus').textContent).toBe('⏸ INACTIVO');
  });

  it('sends the company name in the query and the token in the header', async () => {
    await setupCourierDashboard();
    const read = server.calls[0];
    expect(read.url).toBe('/api/courier/reservations?companyName=Transportes%20Ulla');
    // The whole object is compared, which also shows that a first read sends no If-None-Match: no
    // list is held yet, so there is no tag to name.
    expect(read.headers).toEqual({ Authorization: 'Bearer token-1' });
  });
});

describe('refresh button', () => {
  it('turns while nobody is signed in and stops 400 ms later', async () => {
    state.currentCourier = null;
    // Not awaited yet, so that the next line sees the class while the refresh is still under way.
    const done = manualRefresh();
    expect($('refreshBtn').classList.contains('spinning')).toBe(true);
    await done;
    // 399 ms and then 1 ms more pin the delay from both sides: a shorter one fails the first
    // check, a longer one the second.
    vi.advanceTimersByTime(399);
    expect($('refreshBtn').classList.contains('spinning')).toBe(true);
    vi.advanceTimersByTime(1);
    expect($('refreshBtn').classList.contains('spinning')).toBe(false);
  });
});

describe('new bookings', () => {
  it('announces nothing on the first load and a later booking with badge and bubble', async () => {
    listed = [booking('1'), booking('2')];
    await loadCourierReservationsFromDb();
    expect($('globoNavMochilas').hidden).toBe(true);
    expect($('courierBookingGlobo').hidden).toBe(true);

    // The hostel name contains markup on purpose. It has to appear letter for letter in the
    // bubble, and neither the bubble nor a card may end up with an img element made from it.
    listed = [booking('1'), booking('2'), booking('3', { originAlbergue: 'Albergue <img src=x onerror=alert(1)> (Sarria)' })];
    await loadCourierReservationsFromDb();
    expect($('globoNavMochilas').hidden).toBe(false);
    expect($('globoNavMochilas').textContent).toBe('1');
    expect($('courierBookingGlobo').hidden).toBe(false);
    expect($('globoRoute').textContent).toBe(`Albergue <img src=x onerror=alert(1)> (Sarria) → ${DEST}`);
    expect($('globoDetails').textContent).toBe('QUELBA-PENTAROMBO-S3-3 asignada • Pulsa para verla');
    expect(document.querySelector('#courierBookingGlobo img, .reservation-card img')).toBeNull();

    // The bubble goes by itself after 10 s, but the count stays, as the booking has not been
    // looked at.
    await vi.advanceTimersByTimeAsync(10_000);
    expect($('courierBookingGlobo').hidden).toBe(true);
    expect($('globoNavMochilas').textContent).toBe('1');
  });

  it('counts two new bookings of one load and shows the route of the first', async () => {
    // This load of an empty list uses up the silent first load; without it the two bookings below
    // would not be announced.
    await loadCourierReservationsFromDb();
    listed = [booking('7', { originAlbergue: 'Albergue Primeiro (Sarria)' }), booking('8')];
    await loadCourierReservationsFromDb();
    expect($('globoNavMochilas').textContent).toBe('2');
    expect($('globoRoute').textContent).toBe(`Albergue Primeiro (Sarria) → ${DEST}`);
    expect($('globoDetails').textContent).toBe('2 nuevas mochilas asignadas • Pulsa para verlas');
  });

  it('shows "9+" from ten unread on, and a tap on the bubble clears the count', async () => {
    await loadCourierReservationsFromDb();
    // Ids 100 to 109, ten new bookings in one load, the smallest count that shows "9+".
    listed = Array.from({ length: 10 }, (_, i) => booking(String(100 + i)));
    await loadCourierReservationsFromDb();
    expect($('globoNavMochilas').textContent).toBe('9+');
    handleGloboClick();
    expect($('globoNavMochilas').hidden).toBe(true);
    expect($('courierBookingGlobo').hidden).toBe(true);
    expect($('tabMochilas').hidden).toBe(false);
  });

  describe('one booking told by the board and by the server notice counts once', () => {
    // Without an id the reservationId key is left out altogether, so the notice cannot be matched
    // to a booking on the board.
    const notice = (reservationId?: string) => ({
      id: `notif-${reservationId ?? 'x'}`,
      type: 'NEW_BOOKING',
      title: '🎒 Nueva mochila reservada',
      body: `${ORIGIN} → ${DEST}`,
      originAlbergue: ORIGIN,
      destinationAlbergue: DEST,
      doralmenoId: `QUELBA-PENTAROMBO-S3-${reservationId ?? 'x'}`,
      ...(reservationId ? { reservationId } : {}),
    });
    /** Each step: the board's list and the notices pending at that load. */
    const cases: { name: string; loads: { listed: string[]; notices: ReturnType<typeof notice>[] }[]; badge: string }[] = [
      { name: 'listed and noticed in the same load', loads: [{ listed: [], notices: [] }, { listed: ['5'], notices: [notice('5')] }], badge: '1' },
      {
        name: 'noticed before the board lists it',
        loads: [{ listed: [], notices: [] }, { listed: [], notices: [notice('5')] }, { listed: ['5'], notices: [] }],
        badge: '1',
      },
      { name: 'booked while the page was closed: only the notice tells of it', loads: [{ listed: ['5'], notices: [notice('5')] }], badge: '1' },
      { name: 'two bookings, one told by each', loads: [{ listed: [], notices: [] }, { listed: ['5'], notices: [notice('6')] }], badge: '2' },
      { name: 'a notice naming no reservation', loads: [{ listed: [], notices: [] }, { listed: ['5'], notices: [notice()] }], badge: '2' },
    ];
    it.each(cases)('$name', async ({ loads, badge }) => {
      for (const step of loads) {
        listed = step.listed.map((id) => booking(id));
        // Set anew for each step, together with listed, so that the load below sees the list and
        // the notices of the same moment.
        server.on('/api/courier/pending-notifications', () => ({ body: { success: true, notifications: step.notices } }));
        await loadCourierReservationsFromDb();
      }
      expect($('globoNavMochilas').hidden).toBe(false);
      // For the page that was closed, the board's first load announces nothing and the notice
      // alone gives 1. For the notice naming no reservation, booking 5 and the notice cannot be
      // paired, so they give 2.
      expect($('globoNavMochilas').textContent).toBe(badge);
    });
  });

  it('hides a second bubble 10 s after the second, not after the first', async () => {
    await loadCourierReservationsFromDb();
    listed = [booking('1')];
    await loadCourierReservationsFromDb();
    await vi.advanceTimersByTimeAsync(6_000);
    listed = [booking('1'), booking('2')];
    await loadCourierReservationsFromDb();
    // The clock now stands 12 s after the first bubble and 6 s after the second. A timer left from
    // the first would have hidden the bubble at 10 s; the second's own ends at 16 s, which the
    // last step reaches.
    await vi.advanceTimersByTimeAsync(6_000);
    expect($('courierBookingGlobo').hidden).toBe(false);
    await vi.advanceTimersByTimeAsync(4_000);
    expect($('courierBookingGlobo').hidden).toBe(true);
  });
});

describe('forced return to sign-in', () => {
  // Written out instead of imported, so a change to the wording in board-load fails here. The 401
  // and 403 rows expect this text and not the reply's own message, since the status is judged
  // before the body is read; the other rows show the server's message.
  const EXPIRED = 'Tu sesión ha caducado o no es válida. Inicia sesión de nuevo.';
  it.each([
    ['HTTP 401', { status: 401, body: { success: false, message: 'Sesión caducada' } }, EXPIRED],
    ['HTTP 403', { status: 403, body: { success: false, message: 'Operación no autorizada' } }, EXPIRED],
    ['a refusal naming the session', { body: { success: false, message: 'Sesión cerrada por el administrador' } }, 'Sesión cerrada por el administrador'],
    ['a refusal saying not authorised', { body: { success: false, message: 'Petición NO AUTORIZADA' } }, 'Petición NO AUTORIZADA'],
    ['a refusal saying expired', { body: { success: false, message: 'El acceso ha caducado' } }, 'El acceso ha caducado'],
  ])('%s ends the session, stops the refresh and says why', async (_name, answer, message) => {
    await setupCourierDashboard();
    expect(isBoardRefreshRunning()).toBe(true);
    server.on('/api/courier/reservations', () => answer);
    // Exactly one automatic reload falls within these 8 s, and it meets the refusal.
    await vi.advanceTimersByTimeAsync(8_000);
    expect(isBoardRefreshRunning()).toBe(false);
    expect(state.currentCourier).toBeNull();
    // Both stored entries have to go, or a reload of the page could find the ended session again.
    expect(localStorage.getItem(STORAGE_KEYS.courierSession)).toBeNull();
    expect(localStorage.getItem(STORAGE_KEYS.courierToken)).toBeNull();
    expect($('courierDashboard').hidden).toBe(true);
    expect($('courierAuthSection').hidden).toBe(false);
    expect($('courierAuthError').textContent).toBe(`\u26A0\uFE0F ${message}`);
    // The chip keeps the last driver's name after a forced return.
    expect($('txtCourierHeader').textContent).toBe('🚚 Xosé Rivas Castro');
  });

  it('starts no refresh when the first load already ends the session', async () => {
    // The refusal arrives while the dashboard is still opening, so the opening has to notice that
    // the session is over before it starts the interval; otherwise the page would go on polling
    // with nobody signed in.
    server.on('/api/courier/reservations', () => ({ status: 401, body: { success: false, message: 'Sesión no válida' } }));
    await setupCourierDashboard();
    expect(isBoardRefreshRunning()).toBe(false);
  });

  it('leaves the board as it was on any other refusal', async () => {
    listed = [booking('1')];
    await loadCourierReservationsFromDb();
    // Neither the status nor the message marks the end of a session: 500 is not 401 or 403, and
    // the text has none of the markers. The load reports "unchanged" and the drawn card stays.
    server.on('/api/courier/reservations', () => ({ status: 500, body: { success: false, message: 'Error interno del servidor' } }));
    await loadCourierReservationsFromDb();
    expect(state.currentCourier).not.toBeNull();
    expect(cards()).toHaveLength(1);
  });

  it('tells a network failure in the refresh line and keeps the board', async () => {
    listed = [booking('1')];
    await loadCourierReservationsFromDb();
    // An error given as the answer makes the call itself fail, so the load throws instead of
    // returning a result, and the refresh line is what tells the courier.
    server.on('/api/courier/reservations', () => new TypeError('Failed to fetch'));
    await loadCourierReservationsFromDb();
    expect($('lastRefreshLabel').textContent).toBe('Actualizando conexión con el servidor...');
    expect(cards()).toHaveLength(1);
  });
});

describe('board drawing', () => {
  it('draws a card per company reservation with its date, and skips a location line without coordinates', async () => {
    listed = [
      booking('1'),
      booking('2', { companyName: 'Mochilas Miño' }),
      booking('3', { status: 'ENTREGADA', deliveredLocation: { lat: null, lng: null, hostelName: DEST } }),
      booking('4', { status: 'EN_CAMINO', currentLocation: { lat: 42.7811, lng: -7.4139 } }),
    ];
    await loadCourierReservationsFromDb();
    // Booking 2 belongs to another company and is gone before drawing, which is also why the badge
    // below says 3 and not 4.
    expect(cards().map((c) => c.getAttribute('data-reservation-id'))).toEqual(['1', '3', '4']);
    expect(cards()[0].textContent).toContain('📅 17/10/2026');
    expect(cards()[1].querySelector('.card-location')).toBeNull();
    expect(cards()[2].querySelector('.card-location')?.textContent).toBe('📡 GPS En vivo: 42.7811, -7.4139');
    // Of the three, only booking 4 is EN_CAMINO; PAID and ENTREGADA count in the total but not as
    // on the road.
    expect($('txtLuggageCountBadge').textContent).toBe('3 Total (1 en ruta)');
    expect($('activeBackpacksBadge').textContent).toBe('1 en ruta');
    // The record holds "camino-frances" and "Santiago De Compostela"; the profile shows the
    // route's name and a lower-case "de".
    expect($('perfilRuta').textContent).toBe('Camino Francés (Sarria → Santiago de Compostela)');
  });

  it('empties the board for an empty list and shows the idle position texts', async () => {
    // Starts with a backpack on the road, so the zero count and the idle text below must come from
    // the second load and not from the page's initial state.
    listed = [booking('1', { status: 'EN_CAMINO' })];
    await loadCourierReservationsFromDb();
    listed = [];
    await loadCourierReservationsFromDb();
    expect(cards()).toHaveLength(0);
    expect($('courierChecklistContainer').textContent).toContain('Ningún peregrino ha contratado servicios de Transportes Ulla todavía.');
    expect($('activeBackpacksBadge').textContent).toBe('0 en ruta');
    expect($('gpsStatusText').textContent).toBe('GPS: Inactivo (Todas las mochilas entregadas)');
  });

  it("keeps the courier's choice in both selects while the hostel is still offered", async () => {
    // Used as origin and destination of booking 2, so the same hostel is offered in both selects.
    const other = 'Albergue Outro (Sarria)';
    listed = [booking('1'), booking('2', { originAlbergue: other, destinationAlbergue: other })];
    await loadCourierReservationsFromDb();
    select('courierPickupHostelSelect').value = other;
    select('courierDropoffHostelSelect').value = other;
    await loadCourierReservationsFromDb();
    expect(select('courierPickupHostelSelect').value).toBe(other);
    expect(select('courierDropoffHostelSelect').value).toBe(other);
    listed = [booking('1')];
    await loadCourierReservationsFromDb();
    // With booking 2 gone the chosen hostel is no longer offered, and the select falls back to the
    // one that is left.
    expect(select('courierPickupHostelSelect').value).toBe(ORIGIN);
  });

  it('gives the empty selects their single empty option', async () => {
    await loadCourierReservationsFromDb();
    // The option's value is empty, so code reading the select gets no hostel name from the
    // explanatory text.
    expect([...select('courierPickupHostelSelect').options].map((o) => [o.value, o.text])).toEqual([['', 'Sin albergues de recogida pendientes']]);
    expect([...select('courierDropoffHostelSelect').options].map((o) => [o.value, o.text])).toEqual([['', 'Sin albergues de destino contratados aún']]);
  });
});

describe('cut-off on the board', () => {
  it('shows the stored time, leaves an unsaved choice alone, and saves "08:00" for an unknown stored value', async () => {
    signIn({ cutoffTime: '12:00' });
    await loadCourierReservationsFromDb();
    expect(select('perfilCutoffTime').value).toBe('12:00');

    select('perfilCutoffTime').value = '07:30';
    // Setting a select's value from script fires no change event, so the choice is marked as
    // unsaved by hand. Without the mark the next load would write 12:00 back over 07:30.
    markCutoffUnsaved();
    await loadCourierReservationsFromDb();
    expect(select('perfilCutoffTime').value).toBe('07:30');

    // Clears the mark first; the unsaved 07:30 would otherwise keep the new record's time from
    // being shown.
    resetCutoffChoice();
    signIn({ cutoffTime: '14:15' });
    await loadCourierReservationsFromDb();
    // 14:15 is not among the options, so nothing is selected.
    expect(select('perfilCutoffTime').selectedIndex).toBe(-1);
    // The reply repeats the time it was sent, so the message below shows what the page really
    // posted.
    server.on('/api/courier/cutoff', ({ body }) => ({ body: { success: true, cutoffTime: (body as { cutoffTime: string }).cutoffTime } }));
    await saveCourierCutoffTime();
    // With nothing selected the save sends "08:00", not the stored 14:15 nor an empty text.
    expect(server.calls.at(-1)?.body).toEqual({ courierId: 'courier-1', cutoffTime: '08:00' });
    expect($('perfilCutoffMsg').textContent).toBe('✅ Hora límite guardada (08:00). A partir de esta hora las reservas pasan al día siguiente.');
    await vi.advanceTimersByTimeAsync(5_000);
    expect($('perfilCutoffMsg').hidden).toBe(true);
  });
});
