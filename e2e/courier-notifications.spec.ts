// The courier's system notifications: pending server notices shown through the origin's
// worker, the push state reported to the server, and the morning digest at 08:00. Most
// cases open a pilgrim page first, as on a phone where the pilgrim app ran; the courier
// page registers the same worker on its own.
import type { Page } from '@playwright/test';
import { boardLoaded, openCourierApp, registerCourier, reloadCourierApp, signInThroughForm, type RegisteredCourier } from './courier-helpers';
import { countCalls } from './page-records';
import { expect, test } from './fixtures';
import { firstVisit, recordShownNotifications, shownNotifications } from './service-worker-helpers';
import { bookWithCourier } from './api-booking';

// The grant holds for this file except where a describe block sets its own list, as the
// closed-prompt case does. With it the push card turns active without a press of its button.
test.use({ permissions: ['notifications'] });

/**
 * The options a courier notification must carry. They are spread into an exact comparison, so an
 * option the app adds, drops or changes fails the test until it is changed here too.
 */
const courierOptions = (origin: string) => ({
  icon: `${origin}/icon-courier.png`,
  badge: `${origin}/icon.png`,
  vibrate: [250, 100, 250, 100, 250],
  renotify: true,
  requireInteraction: false,
  data: { url: '/courier-app' },
});

/**
 * Signs in only once the card reads active, so the push state is settled before the courier is
 * known. Init scripts and recorders that must be in place from the first page load have to be set
 * up before this call.
 */
async function signedInWithWorker(page: Page, courier: RegisteredCourier): Promise<void> {
  await firstVisit(page);
  await openCourierApp(page);
  await expect(page.locator('#badgePushStatus')).toHaveText('Activo 24/7');
  await signInThroughForm(page, courier.email, courier.password);
  await boardLoaded(page);
}

test('a pending new booking becomes one system notification, shown once, with the bubble', async ({ page, request, server, origin }) => {
  const calls = await recordShownNotifications(page);
  const ulla = await registerCourier(request, server);
  await signedInWithWorker(page, ulla);

  await bookWithCourier(request, server, ulla.courier.id);
  // The booking leaves its notice in the server's store. It is read back because the system
  // notification must reuse the notice's id as its tag and the notice's text as its body.
  const [notice] = server.store.list('notifications');
  await page.clock.runFor(8_000);
  await expect(page.locator('#courierBookingGlobo')).toBeVisible();
  await expect(page.locator('#globoRoute')).toHaveText('Albergue Casa Barbadelo (Barbadelo) → Albergue Ferramenteiro (Portomarín)');
  await expect.poll(() => shownNotifications(page)).toHaveLength(1);
  // Later loads find the notice handed out already.
  for (let i = 0; i < 3; i++) await page.clock.runFor(8_000);
  expect(await shownNotifications(page)).toEqual([
    { title: '🎒 Nueva mochila reservada', body: String(notice.body), tag: notice.id, ...courierOptions(origin) },
  ]);
  // The list above cannot reveal a repeat by itself: a second notification with the same tag
  // replaces the first and the list still holds one. The recorded calls count every showing.
  expect(await calls()).toEqual([{ title: '🎒 Nueva mochila reservada', tag: notice.id }]);
  // The board's own detection and the notice tell of one booking: it counts once.
  await expect(page.locator('#globoNavMochilas')).toHaveText('1');
});

test('the push state is reported once the courier is known: after sign-in and again after a reload restores the session', async ({ page, request, server }) => {
  const ulla = await registerCourier(request, server);
  const reports = countCalls(page, '/api/courier/push-subscription');
  await openCourierApp(page);
  await expect(page.locator('#badgePushStatus')).toHaveText('Activo 24/7');
  // Push is already active here, yet nothing has been sent, because no courier is signed in whom
  // the report could name.
  expect(reports.count()).toBe(0);
  await signInThroughForm(page, ulla.email, ulla.password);
  await boardLoaded(page);
  await expect.poll(() => reports.count()).toBe(1);

  // Recording starts after the first sign-in, so the list holds only what the reload and the
  // restored session send.
  const calls: string[] = [];
  page.on('request', (req) => calls.push(new URL(req.url()).pathname));
  await reloadCourierApp(page);
  await boardLoaded(page);
  await expect(page.locator('#badgePushStatus')).toHaveText('Activo 24/7');
  await expect.poll(() => reports.count()).toBe(2);
  // The restored session is checked by the first board load before anything else is sent.
  const apiCalls = calls.filter((path) => path.startsWith('/api/'));
  // Index 0 means the board load was the first API request after the reload; -1 would mean that it
  // never went out, and fails as well.
  expect(apiCalls.indexOf('/api/courier/reservations')).toBe(0);
  expect(apiCalls).toContain('/api/courier/push-subscription');
  await page.clock.runFor(16_000);
  expect(reports.count()).toBe(2);
  const [registration] = server.store.list('pushRegistrations');
  expect(registration).toMatchObject({ courierId: ulla.courier.id, permission: 'granted' });
});

test('a chime that throws still lets the notification show', async ({ page, request, server }) => {
  // An init script runs before the page's own scripts on each load, so whatever code creates an
  // AudioContext later gets the throwing class. The notification must not depend on the sound
  // having worked.
  await page.addInitScript(() => {
    (window as unknown as { AudioContext: unknown }).AudioContext = class {
      constructor() {
        throw new Error('audio refused');
      }
    };
  });
  const ulla = await registerCourier(request, server);
  await signedInWithWorker(page, ulla);
  server.store.insert('notifications', { id: 'notif-route-1', type: 'ROUTE_NOTE', companyName: 'Transportes Ulla', companyId: String(ulla.courier.companyId), title: 'Obras en Palas de Rei', body: 'Recogida por la N-547' });
  await page.clock.runFor(8_000);
  await expect.poll(() => shownNotifications(page)).toMatchObject([{ title: 'Obras en Palas de Rei', body: 'Recogida por la N-547', tag: 'notif-route-1' }]);
  // Not a new booking: no bubble.
  await expect(page.locator('#courierBookingGlobo')).toBeHidden();
});

test('the morning digest fires once at 08:00 and again the next morning', async ({ page, request, server }) => {
  const calls = await recordShownNotifications(page);
  const ulla = await registerCourier(request, server, { driverName: 'Uxía Castro' });
  await firstVisit(page);
  // The clock is installed before the courier page loads, so that page reads 07:58 from its start
  // and sets its timers by it. The written offset fixes the instant whatever zone the test machine
  // is in.
  await page.clock.install({ time: new Date('2026-10-16T07:58:00+02:00') });
  await page.goto('/courier-app');
  await page.clock.runFor(2_000);
  await expect(page.locator('#badgePushStatus')).toHaveText('Activo 24/7');
  await signInThroughForm(page, ulla.email, ulla.password);
  await boardLoaded(page);
  const digests = async () => (await calls()).filter((c) => c.tag.startsWith('morning-digest-')).map((c) => c.tag);

  // pauseAt jumps ahead and then holds the clock, so real time spent on the check below cannot
  // carry the page past 08:00. The next run of 1,000 ms lands on the hour exactly.
  await page.clock.pauseAt(new Date('2026-10-16T07:59:59+02:00'));
  expect(await digests()).toEqual([]);
  await page.clock.runFor(1_000);
  await expect.poll(digests).toEqual(['morning-digest-2026-10-16']);
  // Asked for is not yet shown: the worker lists it a moment later.
  await expect.poll(() => shownNotifications(page)).toMatchObject([
    {
      title: '☀️ Doralmeno • Resumen Matutino (08:00 AM)',
      body: '¡Buenos días Uxía Castro! Hoy no tienes mochilas contratadas por el momento en tu ruta. ¡Buen día!',
      tag: 'morning-digest-2026-10-16',
    },
  ]);
  await page.clock.runFor(60_000);
  expect(await digests()).toEqual(['morning-digest-2026-10-16']);

  // The page stands at 08:01:00 after the extra minute, so 23 h 59 min more is exactly 08:00:00 on
  // the 17th. fastForward fires a due timer at most once, much like a phone waking from sleep.
  await page.clock.fastForward('23:59:00');
  await expect.poll(digests).toEqual(['morning-digest-2026-10-16', 'morning-digest-2026-10-17']);
});

// Each case crosses a change of the clocks between the two mornings; Auckland's mornings also fall on the day before in UTC.
const DIGEST_DAYS = [
  { timezoneId: 'Europe/Madrid', first: '2027-03-27', second: '2027-03-28', offsets: ['+01:00', '+02:00'] },
  { timezoneId: 'Europe/Madrid', first: '2027-10-30', second: '2027-10-31', offsets: ['+02:00', '+01:00'] },
  { timezoneId: 'Pacific/Auckland', first: '2027-04-03', second: '2027-04-04', offsets: ['+13:00', '+12:00'] },
];

for (const c of DIGEST_DAYS) {
  test.describe(`in ${c.timezoneId}`, () => {
    test.use({ timezoneId: c.timezoneId });

    test(`the morning digest fires at 08:00 local on ${c.first} and on ${c.second}, across the change of the clocks, tagged by the local date`, async ({ page, request, server }) => {
      const calls = await recordShownNotifications(page);
      const ulla = await registerCourier(request, server);
      // Builds an instant from local date, time and offset. In Auckland 08:00 on 2027-04-03 at
      // +13:00 is 19:00 UTC on 2027-04-02, so a tag cut from the UTC date would name the wrong
      // day.
      const at = (day: string, time: string, offset: string) => new Date(`${day}T${time}${offset}`);
      const [before, after] = c.offsets;
      await firstVisit(page);
      await page.clock.install({ time: at(c.first, '07:58:00', before) });
      await page.goto('/courier-app');
      await page.clock.runFor(2_000);
      await expect(page.locator('#badgePushStatus')).toHaveText('Activo 24/7');
      await signInThroughForm(page, ulla.email, ulla.password);
      await boardLoaded(page);
      const digests = async () => (await calls()).filter((n) => n.tag.startsWith('morning-digest-')).map((n) => n.tag);

      await page.clock.pauseAt(at(c.first, '07:59:59', before));
      expect(await digests()).toEqual([]);
      await page.clock.runFor(1_000);
      await expect.poll(digests).toEqual([`morning-digest-${c.first}`]);

      // A plain 24-hour timer would fail here. When the clocks go back, the two mornings lie 25
      // hours apart and it would fire at 07:00, before this check; when they go forward, they lie
      // 23 hours apart and it would fire only at 09:00.
      await page.clock.pauseAt(at(c.second, '07:59:59', after));
      expect(await digests()).toEqual([`morning-digest-${c.first}`]);
      await page.clock.runFor(1_000);
      await expect.poll(digests).toEqual([`morning-digest-${c.first}`, `morning-digest-${c.second}`]);
      // Stopping at 09:30 leaves room for a digest repeated an hour late, at 09:00, to show itself
      // as a third entry.
      await page.clock.pauseAt(at(c.second, '09:30:00', after));
      expect(await digests()).toEqual([`morning-digest-${c.first}`, `morning-digest-${c.second}`]);
    });
  });
}

test.describe('in a web view where no worker can be registered', () => {
  // Playwright refuses service worker registration under this setting while the notification
  // permission stays granted, so the missing worker alone keeps the card inactive.
  test.use({ serviceWorkers: 'block' });

  test('the card keeps its first texts and no push state is reported', async ({ page, request, server }) => {
    const ulla = await registerCourier(request, server);
    const reports = countCalls(page, '/api/courier/push-subscription');
    await openCourierApp(page);
    await signInThroughForm(page, ulla.email, ulla.password);
    await boardLoaded(page);
    await page.clock.runFor(5_000);
    await expect(page.locator('#badgePushStatus')).toHaveText('Desactivado');
    await expect(page.locator('#txtBtnPush')).toHaveText('Activar Notificaciones en el Móvil');
    expect(reports.count()).toBe(0);
  });
});

test.describe('a prompt closed without an answer', () => {
  test.use({ permissions: [] });

  test('is told as not yet activated, not as refused, and the card keeps its first texts', async ({ page, request, server }) => {
    // A browser reports a prompt that was dismissed as 'default' and a refusal as 'denied'. Both
    // the property and the request answer 'default' here, so the page cannot take the closed
    // prompt for a refusal from either one.
    await page.addInitScript(() => {
      Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'default' });
      Object.defineProperty(Notification, 'requestPermission', { configurable: true, writable: true, value: () => Promise.resolve('default') });
    });
    const ulla = await registerCourier(request, server);
    const dialogs = await openCourierApp(page);
    await signInThroughForm(page, ulla.email, ulla.password);
    await boardLoaded(page);
    await page.locator('#navBtnPerfil').click();
    await page.locator('#btnTogglePush').click();
    await expect.poll(() => dialogs.messages).toEqual(['No se ha activado el permiso de avisos. Puedes volver a pulsar el botón para intentarlo.']);
    await expect(page.locator('#badgePushStatus')).toHaveText('Desactivado');
    await expect(page.locator('#txtBtnPush')).toHaveText('Activar Notificaciones en el Móvil');
  });
});
