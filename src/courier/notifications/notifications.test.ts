// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '../../common/storage-keys';
import { state } from '../courier-state';
import type { BoardReservation } from '../courier-types';
import { fakeServer, mountCourierPage, type FakeServer } from '../testing/courier-page';
import { morningDigestBody, msUntilNextMorning, scheduleMorningAlarm, stopMorningAlarm, triggerMorningDigestNow } from './morning-digest';
import { resetNewBookingsForTests } from './new-bookings';
import { checkPendingServerNotifications } from './notifications';
import { checkNotificationPermissionStatus, requestCourierPushPermission } from './push-permission';
import { useWorkerRegistration } from './system-notification';

/**
 * Runs the courier notification modules against a mounted page, a fake server, a fake Notification
 * class and a fake worker registration. Notifications sent through the worker land in shown and
 * those the page creates itself in pageNotifications, so a test can tell the two routes apart. The
 * modules keep their timers, registration and announced bookings in module variables, which is why
 * one hook sets up a known state before each test and another clears it afterwards.
 */
interface Shown {
  title: string;
  options: Record<string, unknown>;
}

let server: FakeServer;
let shown: Shown[];
let pageNotifications: Shown[];
/**
 * Read by both fakes at the moment of use, so a test changes the permission just by assigning it,
 * even midway.
 */
let permission: NotificationPermission;
/**
 * What the next prompt returns; it becomes the permission only once the page has asked.
 */
let answer: NotificationPermission;

const $ = (id: string) => document.getElementById(id) as HTMLElement;

class FakeNotification {
  static get permission(): NotificationPermission {
    return permission;
  }
  /**
   * Sets the permission before it resolves, because the card is redrawn from
   * Notification.permission after the prompt and not from the returned answer.
   */
  static requestPermission = vi.fn(async () => {
    permission = answer;
    return answer;
  });
  constructor(title: string, options: Record<string, unknown>) {
    pageNotifications.push({ title, options });
  }
}

function useWorker(): void {
  useWorkerRegistration({
    showNotification: async (title: string, options: Record<string, unknown>) => {
      // A real worker registration also rejects here. triggerSystemNotification swallows that
      // rejection, so a test sees only that shown stays empty.
      if (permission !== 'granted') throw new TypeError('No notification permission has been granted for this origin.');
      shown.push({ title, options });
    },
    pushManager: { getSubscription: async () => null },
  } as unknown as ServiceWorkerRegistration);
}

/**
 * Written out in full instead of calling courierNotificationOptions, so a change to the shared
 * look fails these comparisons instead of passing along with them.
 */
const courierOptions = (body: string, tag: string) => ({
  body,
  icon: '/icon-courier.png',
  badge: '/icon.png',
  vibrate: [250, 100, 250, 100, 250],
  tag,
  renotify: true,
  data: { url: '/courier-app' },
});

beforeEach(() => {
  // Promises are left real, so awaited code still moves on while timers and the date stand still.
  // Date has to be among the faked names for tags and the 08:00 wait to be predictable.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // Months count from zero: this is 16 October 2026, 09:00 local time, an hour past the digest.
  vi.setSystemTime(new Date(2026, 9, 16, 9, 0, 0));
  localStorage.clear();
  mountCourierPage();
  shown = [];
  pageNotifications = [];
  permission = 'granted';
  answer = 'granted';
  // The mock is a static shared by all the tests. Clearing it forgets earlier calls but keeps the
  // default implementation.
  FakeNotification.requestPermission.mockClear();
  vi.stubGlobal('Notification', FakeNotification);
  vi.stubGlobal('alert', vi.fn());
  server = fakeServer();
  server.on('/api/courier/push-subscription', () => ({ body: { success: true } }));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  state.currentCourier = { id: 'courier-1', companyName: 'Transportes Ulla', driverName: 'Xosé Rivas Castro' };
  state.myHiredReservationsObjects = [];
  localStorage.setItem(STORAGE_KEYS.courierToken, 'token-1');
  useWorker();
});

afterEach(() => {
  stopMorningAlarm();
  useWorkerRegistration(null);
  // Must run before the real timers return: it clears the bubble's hide timer, whose handle
  // belongs to the fake clock.
  resetNewBookingsForTests();
  state.currentCourier = null;
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('pending server notifications', () => {
  // Neither notice has a reservationId, so firstAnnouncement lets the booking through each time.
  // The markup in the second body checks that the text is passed on unchanged.
  const pending = [
    { id: 'N-1', type: 'NEW_BOOKING', title: '🎒 Nueva mochila reservada', body: 'A → B', originAlbergue: 'Albergue A (Sarria)', destinationAlbergue: 'Albergue B (Portomarín)', doralmenoId: 'QUELBA-PENTAROMBO-S3-1001' },
    { id: 'N-2', type: 'ROUTE_NOTE', title: 'Aviso de ruta', body: '<b>Obras</b> en Palas' },
  ];

  // Runs after the outer hook, which has just created the server it registers on.
  beforeEach(() => server.on('/api/courier/pending-notifications', () => ({ body: { success: true, notifications: pending } })));

  it('shows each through the worker with the courier options and its id as tag; a new booking raises the count and the bubble', async () => {
    await checkPendingServerNotifications();
    // This also runs the bubble's ten-second hide. The count and route can still be checked below,
    // since dismissing only sets hidden and leaves the texts in place.
    await vi.runAllTimersAsync();
    expect(server.calls.map((c) => c.url)).toEqual(['/api/courier/pending-notifications?companyName=Transportes%20Ulla']);
    expect(server.calls[0].headers).toEqual({ Authorization: 'Bearer token-1' });
    expect(shown).toEqual([
      { title: '🎒 Nueva mochila reservada', options: courierOptions('A → B', 'N-1') },
      { title: 'Aviso de ruta', options: courierOptions('<b>Obras</b> en Palas', 'N-2') },
    ]);
    // Two notices arrive but only N-1 has the type NEW_BOOKING, so the count goes from 0 to 1.
    expect($('globoNavMochilas').textContent).toBe('1');
    expect($('globoRoute').textContent).toBe('Albergue A (Sarria) → Albergue B (Portomarín)');
  });

  it('still shows them when the chime throws', async () => {
    vi.stubGlobal(
      'AudioContext',
      class {
        constructor() {
          throw new Error('audio blocked');
        }
      },
    );
    await checkPendingServerNotifications();
    await vi.runAllTimersAsync();
    expect(shown.map((s) => s.options.tag)).toEqual(['N-1', 'N-2']);
  });

  // With no registration the page route checks the permission itself: granted gives both pending
  // notices, and the other two states return before a Notification is constructed.
  it.each([
    ['granted', 2],
    ['default', 0],
    ['denied', 0],
  ] as const)('without a ready worker, shows page notifications only when the permission is %s', async (p, count) => {
    useWorkerRegistration(null);
    permission = p;
    await checkPendingServerNotifications();
    expect(pageNotifications).toHaveLength(count);
    if (count) expect(pageNotifications[0]).toEqual({ title: '🎒 Nueva mochila reservada', options: courierOptions('A → B', 'N-1') });
  });

  it('does nothing while no courier is signed in, and only logs a failed read', async () => {
    state.currentCourier = null;
    await checkPendingServerNotifications();
    // The courier check comes before the request, so not even a call is made.
    expect(server.calls).toEqual([]);
    state.currentCourier = { id: 'courier-1', companyName: 'Transportes Ulla' };
    server.on('/api/courier/pending-notifications', () => new TypeError('Failed to fetch'));
    // The await must not reject: the board load relies on a failed read ending in a warning.
    await checkPendingServerNotifications();
    expect(shown).toEqual([]);
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('the notification card', () => {
  const pushReports = () => server.calls.filter((c) => c.url === '/api/courier/push-subscription');

  // The default row expects the texts the page was mounted with, because the status check changes
  // nothing in that state. Only granted sends a report.
  it.each([
    ['granted', 'Activo 24/7', '✓ Avisos Móviles Activos (Pulsa para Probar)', 1],
    ['denied', 'Bloqueado', 'Permiso Bloqueado en Ajustes', 0],
    ['default', 'Desactivado', 'Activar Notificaciones en el Móvil', 0],
  ] as const)('shows the permission %s', async (p, badge, button, reports) => {
    permission = p;
    checkNotificationPermissionStatus();
    // The report is started without being awaited, so its promise chain needs this turn to reach
    // the fake server.
    await vi.advanceTimersByTimeAsync(0);
    expect([$('badgePushStatus').textContent, $('txtBtnPush').textContent]).toEqual([badge, button]);
    expect(pushReports()).toHaveLength(reports);
    if (reports) {
      // The subscription is null because the fake push manager has none, and the page only reads
      // an existing one.
      expect(pushReports()[0].body).toEqual({ courierId: 'courier-1', companyName: 'Transportes Ulla', subscription: null, permission: 'granted' });
      expect(pushReports()[0].headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer token-1' });
    }
  });

  it('tells a web view without notifications', () => {
    vi.stubGlobal('Notification', undefined);
    checkNotificationPermissionStatus();
    expect($('badgePushStatus').textContent).toBe('No compatible');
  });

  it('asks for the permission and, once granted, shows the card active and a first notification', async () => {
    permission = 'default';
    await requestCourierPushPermission();
    await vi.advanceTimersByTimeAsync(0);
    expect($('badgePushStatus').textContent).toBe('Activo 24/7');
    expect(shown.map((s) => s.title)).toEqual(['✅ Notificaciones Activadas']);
    // The single report comes from redrawing the card; showing the notification sends none.
    expect(pushReports()).toHaveLength(1);
  });

  const REFUSED = 'Has denegado el permiso. Puedes activarlo en los ajustes de tu navegador.';
  const NOT_ACTIVATED = 'No se ha activado el permiso de avisos. Puedes volver a pulsar el botón para intentarlo.';
  // Returns undefined instead of a promise, so the answer can arrive only through done. The
  // permission is set first, as the card reads it afterwards.
  const callbackOnly = (value: NotificationPermission) => (done: (p: NotificationPermission) => void) => {
    permission = value;
    done(value);
  };

  // The refused row changes the permission too, so the card turns to Bloqueado; the closed row
  // leaves it at default. A prompt that throws is only logged, hence no alert.
  it.each([
    ['refused', async () => (permission = answer = 'denied'), [REFUSED], 'Bloqueado'],
    ['closed without an answer', async () => 'default' as const, [NOT_ACTIVATED], 'Desactivado'],
    ['answered through the old callback form', callbackOnly('default'), [NOT_ACTIVATED], 'Desactivado'],
    ['granted through the old callback form', callbackOnly('granted'), [], 'Activo 24/7'],
    ['failing to ask', async () => Promise.reject(new TypeError('request refused')), [], 'Desactivado'],
  ] as const)('tells a prompt %s as it ended', async (_name, ask, alerts, badge) => {
    permission = 'default';
    // Replaces the prompt for one call only, so the default answer is back for the next test.
    FakeNotification.requestPermission.mockImplementationOnce(ask as never);
    await requestCourierPushPermission();
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.mocked(alert).mock.calls.map(([text]) => text)).toEqual(alerts);
    expect($('badgePushStatus').textContent).toBe(badge);
  });

  it('with the permission granted, each press shows a new test notification', async () => {
    await requestCourierPushPermission();
    // The tag ends in Date.now(), which stands still under the fake clock. Without these 5 ms both
    // presses would share one tag.
    vi.advanceTimersByTime(5);
    await requestCourierPushPermission();
    await vi.advanceTimersByTimeAsync(0);
    expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
    expect(shown.map((s) => s.title)).toEqual(['🔔 Doralmeno • Avisos Activos', '🔔 Doralmeno • Avisos Activos']);
    const [first, second] = shown.map((s) => String(s.options.tag));
    expect(first).toMatch(/^courier-alert-\d+$/);
    expect(second).not.toBe(first);
  });
});

describe('the morning digest', () => {
  // Dates run from 10 October, one day per status, so four entries end on the 13th and none falls
  // on the current day.
  const board = (...statuses: string[]): BoardReservation[] => statuses.map((status, i) => ({ id: `R-${i}`, status, transportDate: `2026-10-${10 + i}` }));

  // At exactly 08:00 the wait is a full day, 86,400,000 ms, not zero, so a firing alarm cannot
  // rearm for the same instant. From 23:00 it is 1 + 8 = 9 hours.
  it.each([
    ['07:59:59.999', new Date(2026, 9, 16, 7, 59, 59, 999), 1],
    ['08:00:00.000 exactly', new Date(2026, 9, 16, 8, 0, 0, 0), 86_400_000],
    ['23:00', new Date(2026, 9, 16, 23, 0, 0, 0), 9 * 3_600_000],
  ])('at %s waits until the next 08:00', (_name, now, ms) => {
    expect(msUntilNextMorning(now)).toBe(ms);
  });

  // In the first row three of four statuses are not ENTREGADA, giving 3 although no date matches
  // today.
  it.each([
    ['counts every backpack not delivered, whatever its date', 'Xosé Rivas Castro', board('EN_CAMINO', 'EN_CAMINO', 'PAID', 'ENTREGADA'), '¡Buenos días Xosé Rivas Castro! Tienes 3 mochila(s) contratadas para hoy en tu ruta. Pulsa para ver tu hoja de ruta.'],
    ['with only delivered ones, has none to tell', 'Xosé Rivas Castro', board('ENTREGADA'), '¡Buenos días Xosé Rivas Castro! Hoy no tienes mochilas contratadas por el momento en tu ruta. ¡Buen día!'],
    ['greets a courier without a name as Conductor', '', [], morningDigestBody('Conductor', 0)],
  ])('%s', (_name, driverName, reservations, body) => {
    state.currentCourier = { id: 'courier-1', companyName: 'Transportes Ulla', driverName };
    state.myHiredReservationsObjects = reservations;
    triggerMorningDigestNow();
    return vi.advanceTimersByTimeAsync(0).then(() => {
      expect(shown).toEqual([{ title: '☀️ Doralmeno • Resumen Matutino (08:00 AM)', options: courierOptions(body, 'morning-digest-2026-10-16') }]);
    });
  });

  it('fires at 08:00 and again the next morning, once however often it is armed', async () => {
    vi.setSystemTime(new Date(2026, 9, 16, 7, 0, 0));
    scheduleMorningAlarm();
    scheduleMorningAlarm();
    // From 07:00 this stops at 07:59:59.999; the next single millisecond reaches 08:00.
    await vi.advanceTimersByTimeAsync(3_600_000 - 1);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(86_400_000);
    // Two tags, not four: the second arming must not leave a second timer running.
    expect(shown.map((s) => s.options.tag)).toEqual(['morning-digest-2026-10-16', 'morning-digest-2026-10-17']);
  });

  it('is not armed without the permission, and does nothing while no courier is signed in', async () => {
    permission = 'default';
    scheduleMorningAlarm();
    // Granting it afterwards shows that the permission is checked when arming: a timer set earlier
    // would now fire within the two days.
    permission = 'granted';
    await vi.advanceTimersByTimeAsync(2 * 86_400_000);
    expect(shown).toEqual([]);
    state.currentCourier = null;
    triggerMorningDigestNow();
    expect(shown).toEqual([]);
  });
});
