// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '../../common/storage-keys';
import { stopBoardRefresh } from '../board/board-refresh';
import { state } from '../courier-state';
import { handleCourierRegister } from '../frame';
import { fillCutoffSelect } from '../profile/cutoff';
import { fillCourierRouteSelect, populateCourierRouteTowns } from './stretch-selects';
import { fakeServer, mountCourierPage, type FakeServer } from '../testing/courier-page';

/**
 * Runs the whole registration through the frame's submit handler, on a mounted page with a fake
 * server, and judges it by what was sent, what the card says and what is stored. TYPED is a
 * complete form that passes the checks; each test changes only the fields it is about. The blanks
 * around some values are deliberate, since they show which fields are trimmed.
 */
const TYPED: Record<string, string> = {
  courierAccessCode: ' DORALMENO-RUTA-2026 ',
  courierCompanyName: ' Mochilas Miño S.L. ',
  courierDriverName: 'Iria Castro Vilar',
  courierVehicle: 'Furgón #7',
  regCif: ' B27000000 ',
  regPrice: '4.30',
  regPhone: '+34 600 000 000',
  courierRegEmail: ' iria@example.com ',
  courierRegPass: 'camino-2026',
  courierRegPass2: 'camino-2026',
};

let server: FakeServer;

beforeEach(() => {
  // The session is kept in localStorage, so one left by an earlier test would blur the signed-out
  // checks.
  localStorage.clear();
  mountCourierPage();
  // Both selects need their options before fill runs, because a select ignores a value it has no
  // option for.
  fillCourierRouteSelect(document.getElementById('courierRoutes') as HTMLSelectElement);
  fillCutoffSelect(document.getElementById('regCutoffTime') as HTMLSelectElement);
  server = fakeServer();
  // The default reply is a success; tests of other outcomes register their own handler for the
  // same address.
  server.on('/api/register/courier', () => ({ body: { success: true, message: 'ok', courier: { id: 'courier-1', companyName: 'x' }, token: 't-1' } }));
  server.on('/api/courier/reservations', () => ({ body: { success: true, reservations: [] } }));
  server.on('/api/courier/pending-notifications', () => ({ body: { success: true, notifications: [] } }));
  window.alert = vi.fn();
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  // A successful registration opens the dashboard and leaves a courier in the shared state; both
  // are undone here so that nothing runs on into the next test.
  stopBoardRefresh();
  state.currentCourier = null;
  vi.restoreAllMocks();
});

/**
 * The order matters: the route is chosen first, because populateCourierRouteTowns reads it to fill
 * the start and end selects. `fields` is spread after TYPED, so its values win.
 */
function fill(fields: Record<string, string>, route = 'camino-ingles'): void {
  const routes = document.getElementById('courierRoutes') as HTMLSelectElement;
  routes.value = route;
  populateCourierRouteTowns();
  for (const [id, value] of Object.entries({ ...TYPED, ...fields })) (document.getElementById(id) as HTMLInputElement).value = value;
}

const errorLine = () => document.getElementById('courierAuthError') as HTMLElement;
/**
 * Undefined when no registration was sent, so a test that expects a body fails rather than passing
 * by accident.
 */
const sent = () => server.calls.find((c) => c.url === '/api/register/courier')?.body as Record<string, unknown> | undefined;

describe('registration checks, before anything is sent', () => {
  // The first row also has a password that is too short and a repeat that differs, so it proves
  // the phone is checked first: '+346-00 00' has 10 characters but only the digits 3460000. The
  // second row repeats its short password, which leaves length as the only fault.
  it.each([
    ['a phone of 10 characters with 7 digits', { regPhone: '+346-00 00', courierRegPass: '123' }, 'al menos 9 dígitos'],
    ['a password of 5 characters', { courierRegPass: '12345', courierRegPass2: '12345' }, 'La contraseña debe tener al menos 6 caracteres.'],
    ['a repeat that differs', { courierRegPass2: 'camino-2027' }, 'Las contraseñas no coinciden.'],
  ])('refuses %s', async (_name, fields, message) => {
    fill(fields);
    await handleCourierRegister(new Event('submit'));
    expect(errorLine().hidden).toBe(false);
    expect(errorLine().textContent).toContain(message);
    expect(errorLine().textContent?.startsWith('\u26A0\uFE0F ')).toBe(true);
    // A refused form must not reach the server at all.
    expect(server.calls).toEqual([]);
  });
});

describe('registration request', () => {
  it('sends every field in order, trimmed where typed text is trimmed and the code exactly as typed', async () => {
    fill({});
    await handleCourierRegister(new Event('submit'));
    // Three values are not in TYPED: Ferrol and Santiago are the ends chosen when the towns were
    // filled, and 08:00 is what the cutoff select holds once filled. The price '4.30' has become
    // the number 4.3.
    expect(sent()).toEqual({
      companyName: 'Mochilas Miño S.L.',
      driverName: 'Iria Castro Vilar',
      vehicle: 'Furgón #7',
      routes: 'camino-ingles',
      routeStart: 'Ferrol',
      routeEnd: 'Santiago',
      accessCode: ' DORALMENO-RUTA-2026 ',
      email: 'iria@example.com',
      password: 'camino-2026',
      cif: 'B27000000',
      phone: '+34 600 000 000',
      pricePerBag: 4.3,
      cutoffTime: '08:00',
    });
    // toEqual ignores the order of keys, so the first one is checked separately.
    expect(Object.keys(sent() ?? {})[0]).toBe('companyName');
  });

  it.each([
    ['a company of blanks', { courierCompanyName: '   ' }, 'camino-ingles', { companyName: 'Empresa Repartidora' }],
    ['blank driver and vehicle', { courierDriverName: ' ', courierVehicle: '  ' }, 'camino-ingles', { driverName: 'Conductor', vehicle: 'Furgón' }],
    ['a price of 0', { regPrice: '0' }, 'camino-ingles', { pricePerBag: 6.5 }],
    ['an empty price', { regPrice: '' }, 'camino-ingles', { pricePerBag: 6.5 }],
    ['a negative price', { regPrice: '-2' }, 'camino-ingles', { pricePerBag: -2 }],
    ['"todas-las-rutas"', {}, 'todas-las-rutas', { routes: 'todas-las-rutas', routeStart: '', routeEnd: '' }],
  ])('with %s sends the rule value', async (_name, fields, route, expected) => {
    fill(fields, route);
    await handleCourierRegister(new Event('submit'));
    expect(sent()).toMatchObject(expected);
  });

  it("shows the server's refusal of the access code and stays signed out", async () => {
    // This handler has to take the place of the success reply set in beforeEach.
    server.on('/api/register/courier', () => ({
      status: 403,
      body: { success: false, message: 'Código privado de empresa no válido. Pídelo a la dirección de Doralmeno.' },
    }));
    fill({ courierAccessCode: 'CODIGO-FALSO' });
    await handleCourierRegister(new Event('submit'));
    // The server's own message is shown whole, after the warning sign, in place of the page's
    // general refusal text.
    expect(errorLine().textContent).toBe('\u26A0\uFE0F Código privado de empresa no válido. Pídelo a la dirección de Doralmeno.');
    expect(localStorage.getItem(STORAGE_KEYS.courierSession)).toBeNull();
    expect(document.getElementById('courierDashboard')?.hidden).toBe(true);
  });

  it('tells a network failure in its own words', async () => {
    // An error given in place of a reply stands for a call that never got an answer, which leads
    // to the connection message.
    server.on('/api/register/courier', () => new TypeError('Failed to fetch'));
    fill({});
    await handleCourierRegister(new Event('submit'));
    expect(errorLine().textContent).toContain('Error de conexión con el servidor. Comprueba tu internet e inténtalo de nuevo.');
  });

  it('keeps a local courier when the reply carries none, and opens the dashboard with it', async () => {
    server.on('/api/register/courier', () => ({ body: { success: true, message: 'ok' } }));
    fill({});
    await handleCourierRegister(new Event('submit'));
    const stored = JSON.parse(localStorage.getItem(STORAGE_KEYS.courierSession) ?? '{}');
    // The id ends in the clock time, so only its shape can be checked. The other values are the
    // trimmed ones from the request, not the raw fields.
    expect(stored).toEqual({
      id: expect.stringMatching(/^courier-reg-\d+$/),
      companyName: 'Mochilas Miño S.L.',
      driverName: 'Iria Castro Vilar',
      vehicle: 'Furgón #7',
      routes: 'camino-ingles',
      email: 'iria@example.com',
    });
    expect(window.alert).toHaveBeenCalledWith('🏢 ¡Empresa autorizada con éxito!');
    expect(document.getElementById('courierDashboard')?.hidden).toBe(false);
  });
});
