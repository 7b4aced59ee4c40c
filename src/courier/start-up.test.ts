// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '../common/storage-keys';
import { stopBoardRefresh } from './board/board-refresh';
import { state } from './courier-state';
import { resetDutyForTests, toggleStatus } from './duty/duty-status';
import { logoutCourier } from './session';
import { courierStartUp } from './start-up';
import { fakeServer, mountCourierPage, type FakeServer } from './testing/courier-page';
import { handleCourierChipClick } from './header';

/**
 * Replaced before each test, so a test reads only the calls made since its own set-up.
 */
let server: FakeServer;
const $ = (id: string) => document.getElementById(id) as HTMLElement;

beforeEach(() => {
  // Only these four timer functions are faked. Date and promise callbacks stay real, so awaiting
  // advanceTimersByTimeAsync lets pending fetch answers settle as well as moving the timers on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  localStorage.clear();
  mountCourierPage();
  server = fakeServer();
  // The fake server answers 404 for a path without a route, so the paths these tests reach with
  // success are scripted here; a test needs no server set-up of its own.
  server.on('/api/courier/reservations', () => ({ body: { success: true, reservations: [] } }));
  server.on('/api/courier/pending-notifications', () => ({ body: { success: true, notifications: [] } }));
  server.on('/api/courier/status', () => ({ body: { success: true } }));
  vi.spyOn(console, 'info').mockImplementation(() => {});
  window.scrollTo = vi.fn();
});

afterEach(() => {
  // Runs before the real timers return: a timer set under the fake clock can only be cleared by
  // the fake functions.
  stopBoardRefresh();
  // `state` is one module-level object shared by the tests, so a courier left in it would still be
  // signed in when the next test starts.
  state.currentCourier = null;
  resetDutyForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Takes the session as raw text rather than an object, so a test can store broken JSON. The token
 * is written beside it because start-up has to drop both together.
 */
const store = (session: string, token = 'tok-1') => {
  localStorage.setItem(STORAGE_KEYS.courierSession, session);
  localStorage.setItem(STORAGE_KEYS.courierToken, token);
};

describe('start-up', () => {
  it.each([
    ['the old local session id', JSON.stringify({ id: 'courier-local-session', driverName: 'Ana' })],
    ['no id', JSON.stringify({ driverName: 'Ana' })],
    ['an empty id', JSON.stringify({ id: '' })],
  ])('drops a stored courier with %s together with its token', (_name, session) => {
    // These rows take the rejected path: courierStartUp clears the storage first, then hides the
    // dashboard and opens the card on its sign-in form.
    store(session);
    courierStartUp();
    expect(localStorage.getItem(STORAGE_KEYS.courierSession)).toBeNull();
    expect(localStorage.getItem(STORAGE_KEYS.courierToken)).toBeNull();
    expect($('courierAuthSection').hidden).toBe(false);
    expect($('formCourierLogin').hidden).toBe(false);
    expect($('courierDashboard').hidden).toBe(true);
  });

  it('leaves a stored session that is not JSON where it is and shows the sign-in card', () => {
    store('{not json');
    courierStartUp();
    expect(localStorage.getItem(STORAGE_KEYS.courierSession)).toBe('{not json');
    // courierStartUp returns before it touches the card here, so this holds because the mounted
    // markup already starts with the card visible.
    expect($('courierAuthSection').hidden).toBe(false);
    expect(server.calls).toEqual([]);
  });

  // A session stored by an older page version, or edited by hand: the id is good, a field the page reads is not.
  it.each([
    ['a company name that is a number', { companyName: 9 }],
    ['a driver name that is a list', { driverName: ['Xosé'] }],
    ['a vehicle that is an object', { vehicle: { model: 'Master' } }],
    ['a duty flag given as text', { isActive: 'true' }],
    ['a cut-off time that is a number', { cutoffTime: 800 }],
    ['route ends that are numbers', { routeStart: 1, routeEnd: 2 }],
  ])('reads a stored courier with %s as unreadable and shows the sign-in card', async (_name, fields) => {
    // courierStartUp does not await setupCourierDashboard, so a rejection inside it would not
    // reach this test as an exception. The window listener collects it instead.
    const errors: unknown[] = [];
    const onError = (e: PromiseRejectionEvent) => errors.push(e.reason);
    window.addEventListener('unhandledrejection', onError);
    // `fields` is spread last, so the bad value replaces the good one: the first row ends with
    // companyName 9 while the id and driverName stay valid.
    const session = JSON.stringify({ id: 'courier-1', companyName: 'Transportes Ulla', driverName: 'Xosé Rivas', ...fields });
    store(session);
    courierStartUp();
    await vi.advanceTimersByTimeAsync(0);
    // Removed before the first expectation, so a failing one cannot leave the listener on the
    // window for later tests.
    window.removeEventListener('unhandledrejection', onError);
    expect(errors).toEqual([]);
    expect($('courierAuthSection').hidden).toBe(false);
    expect($('formCourierLogin').hidden).toBe(false);
    expect($('courierDashboard').hidden).toBe(true);
    expect(state.currentCourier).toBeNull();
    // An empty call list shows that the dashboard set-up did not begin, since a restored courier
    // triggers the board load straight away.
    expect(server.calls).toEqual([]);
    // Like a session that is not JSON, it stays until the next sign-in overwrites it.
    expect(localStorage.getItem(STORAGE_KEYS.courierSession)).toBe(session);
  });

  it('takes a stored courier whose optional fields are missing or empty', async () => {
    // Covers three kinds of absence at once: an empty text, a null and fields left out altogether.
    // A false duty flag must not count as missing or bad either.
    store(JSON.stringify({ id: 'courier-1', companyName: '', routeStart: null, isActive: false }));
    courierStartUp();
    await vi.advanceTimersByTimeAsync(0);
    expect($('courierDashboard').hidden).toBe(false);
    // The recorded url holds path and query, so the query is cut off before comparing.
    expect(server.calls.map((c) => c.url.split('?')[0])).toContain('/api/courier/reservations');
  });

  it('opens the dashboard on Mochilas for a stored courier, calling only the board load', async () => {
    store(JSON.stringify({ id: 'courier-1', companyName: 'Transportes Ulla', driverName: 'Xosé Rivas' }));
    courierStartUp();
    // Checked before any time passes: the dashboard, the hidden card and the open tab must be in
    // place when courierStartUp returns, without waiting for the server.
    expect($('courierDashboard').hidden).toBe(false);
    expect($('courierAuthSection').hidden).toBe(true);
    expect($('tabMochilas').hidden).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    // An exact list, so an extra request at start-up, a repeated one or a changed order fails the
    // test.
    expect(server.calls.map((c) => c.url.split('?')[0])).toEqual(['/api/courier/reservations', '/api/courier/pending-notifications']);
  });
});

describe('courier chip', () => {
  it('shows and hides the sign-in card while nobody is signed in', () => {
    courierStartUp();
    // Start-up without a stored courier leaves the card open, so the first click closes it and the
    // second opens it again.
    handleCourierChipClick();
    expect($('courierAuthSection').hidden).toBe(true);
    handleCourierChipClick();
    expect($('courierAuthSection').hidden).toBe(false);
  });
});

describe('sign-out', () => {
  it('stops the refresh, forgets the courier and returns to the sign-in form', async () => {
    store(JSON.stringify({ id: 'courier-1', companyName: 'Transportes Ulla', driverName: 'Xosé Rivas' }));
    courierStartUp();
    await vi.advanceTimersByTimeAsync(0);
    logoutCourier();
    // Counted after logoutCourier, so a request made by the sign-out itself is not held against
    // it; the 24 seconds of fake time that follow must add none.
    const reads = server.calls.length;
    await vi.advanceTimersByTimeAsync(24_000);
    expect(server.calls.length).toBe(reads);
    expect(localStorage.getItem(STORAGE_KEYS.courierSession)).toBeNull();
    expect(localStorage.getItem(STORAGE_KEYS.courierToken)).toBeNull();
    expect(state.myHiredReservationsObjects).toEqual([]);
    expect($('formCourierLogin').hidden).toBe(false);
    expect($('txtCourierHeader').textContent).toBe('🚚 Acceder (v13.9.8)');
  });
});

describe('duty switch', () => {
  it('two quick taps send false then true, store each at once and end where they began', async () => {
    store(JSON.stringify({ id: 'courier-1', companyName: 'Transportes Ulla', driverName: 'Xosé Rivas' }));
    courierStartUp();
    await vi.advanceTimersByTimeAsync(0);
    // Deliberately not awaited: the next two lines check what toggleStatus did before its request
    // was answered. The stored courier has no isActive, and the first tap gives false, so a
    // missing flag counts as on duty.
    const first = toggleStatus();
    expect(JSON.parse(localStorage.getItem(STORAGE_KEYS.courierSession) ?? '{}').isActive).toBe(false);
    expect($('lblToggleStatus').textContent).toBe('⏸ INACTIVO');
    // Tapped while the first request is still open. The second tap must start from the new false,
    // not from the value the server last confirmed.
    const second = toggleStatus();
    await Promise.all([first, second]);
    // Filtered to the status path because the board load is in the same list. The order matters:
    // with true sent last, the server ends in the same state as the page.
    expect(server.calls.filter((c) => c.url === '/api/courier/status').map((c) => c.body)).toEqual([
      { courierId: 'courier-1', isActive: false },
      { courierId: 'courier-1', isActive: true },
    ]);
    expect($('lblToggleStatus').textContent).toBe('ACTIVO');
    expect(JSON.parse(localStorage.getItem(STORAGE_KEYS.courierSession) ?? '{}').isActive).toBe(true);
  });
});
