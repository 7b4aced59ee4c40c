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

let server: FakeServer;
const $ = (id: string) => document.getElementById(id) as HTMLElement;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  localStorage.clear();
  mountCourierPage();
  server = fakeServer();
  server.on('/api/courier/reservations', () => ({ body: { success: true, reservations: [] } }));
  server.on('/api/courier/pending-notifications', () => ({ body: { success: true, notifications: [] } }));
  server.on('/api/courier/status', () => ({ body: { success: true } }));
  vi.spyOn(console, 'info').mockImplementation(() => {});
  window.scrollTo = vi.fn();
});

afterEach(() => {
  stopBoardRefresh();
  state.currentCourier = null;
  resetDutyForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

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
    expect($('courierAuthSection').hidden).toBe(false);
    expect(server.calls).toEqual([]);
  });

  it('opens the dashboard on Mochilas for a stored courier, calling only the board load', async () => {
    store(JSON.stringify({ id: 'courier-1', companyName: 'Transportes Ulla', driverName: 'Xosé Rivas' }));
    courierStartUp();
    expect($('courierDashboard').hidden).toBe(false);
    expect($('courierAuthSection').hidden).toBe(true);
    expect($('tabMochilas').hidden).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(server.calls.map((c) => c.url.split('?')[0])).toEqual(['/api/courier/reservations', '/api/courier/pending-notifications']);
  });
});

describe('courier chip', () => {
  it('shows and hides the sign-in card while nobody is signed in', () => {
    courierStartUp();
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
    const first = toggleStatus();
    expect(JSON.parse(localStorage.getItem(STORAGE_KEYS.courierSession) ?? '{}').isActive).toBe(false);
    expect($('lblToggleStatus').textContent).toBe('⏸ INACTIVO');
    const second = toggleStatus();
    await Promise.all([first, second]);
    expect(server.calls.filter((c) => c.url === '/api/courier/status').map((c) => c.body)).toEqual([
      { courierId: 'courier-1', isActive: false },
      { courierId: 'courier-1', isActive: true },
    ]);
    expect($('lblToggleStatus').textContent).toBe('ACTIVO');
    expect(JSON.parse(localStorage.getItem(STORAGE_KEYS.courierSession) ?? '{}').isActive).toBe(true);
  });
});
