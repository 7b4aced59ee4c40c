// Reopened without network, the pilgrim app shows the bookings of its last connection,
// says so with the time of that load, and NELVO and the booking cards read them; when the
// network returns it loads afresh. The bookings kept belong to one account only.
import type { Page } from '@playwright/test';
import { hashPassword } from '../server/passwords';
import { expect, test } from './fixtures';
import { installStoppedClock, openPilgrimPage, PILGRIM_EDITIONS } from './pilgrim-page';
import { PILGRIM, seedBooking, startSignedIn, submitSignInForm } from './pilgrim-signed-in';
import { firstVisit } from './service-worker-helpers';

/**
 * The minute shown is that of the online load: the clock starts at 08:00:00 and the page opens a
 * few seconds later, while the offline reload comes over a minute after that, so a notice built
 * from the current time would read 08:01 or later.
 */
const KEPT_NOTICE = '📡 Sin conexión. Estas son tus reservas tal como estaban en tu última conexión: 18/05/2026 08:00';
const NOTHING_KEPT = '📡 Sin conexión. Tus reservas aparecerán aquí en cuanto vuelva la conexión.';
const DESTINATION = 'Albergue Ferramenteiro (Portomarín)';

/**
 * Goes through the profile tab, sends the question with Enter and reads the newest NELVO message,
 * or an empty string if it has no text. It closes the assistant again but leaves the page on the
 * profile tab, so a caller that wants the booking cards must go back home first.
 */
async function askNelvo(page: Page, question: string): Promise<string> {
  await page.locator('#navBtnProfile').click();
  await page.locator('#btnOpenAssistant').click();
  await page.locator('#chatInputText').fill(question);
  await page.locator('#chatInputText').press('Enter');
  // The page's clock is stopped, so a reply behind a timer appears only when this runs; the text
  // below is read once, without waiting.
  await page.clock.runFor(300);
  const answer = (await page.locator('#chatMessagesThread [data-chat-from="nelvo"]').last().textContent()) ?? '';
  await page.locator('#pilgrimChatbotModal button[onclick="closePilgrimChatbotModal()"]').first().click();
  return answer;
}

for (const edition of PILGRIM_EDITIONS) {
  test(`${edition}: an offline start shows the bookings of the last connection, with its time, to the cards and to NELVO; the network back, it loads afresh`, async ({ page, context, server }) => {
    await startSignedIn(page, server);
    // The position dates from 05:50 UTC, which is 07:50 at the clock's +02:00, ten minutes before
    // the page opens.
    const booking = seedBooking(server, PILGRIM.email, {
      status: 'EN_CAMINO',
      destinationAlbergue: DESTINATION,
      currentLocation: { lat: 42.8, lng: -7.6, accuracy: 12, updatedAt: '2026-05-18T05:50:00.000Z' },
    });
    await installStoppedClock(page, server);
    await firstVisit(page, edition);
    await openPilgrimPage(page, edition);
    const card = page.locator(`[data-booking-card="${booking.id}"]`);
    await expect(card).toContainText('🚚 EN CAMINO (GPS EN VIVO)');
    await expect(page.locator('#bookingsOfflineNotice')).toBeHidden();

    await context.setOffline(true);
    await page.clock.runFor(60_000);
    await page.reload();
    // A reload does not go through openPilgrimPage, so the start-up timers are run here by hand,
    // with the same 2500 ms.
    await page.clock.runFor(2500);
    await expect(page.locator('#bookingsOfflineNotice')).toHaveText(KEPT_NOTICE);
    await expect(card).toContainText(DESTINATION);
    await expect(card.getByRole('button', { name: '🗺️ Ver Ubicación de mi Mochila en Tiempo Real' })).toBeVisible();
    await expect(page.locator('#activeBookingsContainer')).not.toContainText('No tienes reservas');
    expect(await askNelvo(page, '¿Dónde está mi mochila?')).toContain('¡Tu mochila va en camino!');

    // Delivered meanwhile; the network comes back, its first call still fails as a link coming
    // up does, and the page asks the server again a moment later.
    server.store.update('reservations', booking.id, { status: 'ENTREGADA' });
    // The count rises before it is compared: call 1 is aborted, call 2 and later go through. The
    // route is in place before the network returns, so the first call made then is the one that
    // fails.
    let profileCalls = 0;
    await context.route('**/api/user/profile*', (route) => (++profileCalls === 1 ? route.abort('internetdisconnected') : route.continue()));
    await context.setOffline(false);
    await page.clock.runFor(2000);
    await expect.poll(() => profileCalls).toBe(1);
    await page.locator('#navBtnHome').click();
    // Each round moves the page's clock 500 ms so that a pending retry can fire, then gives the
    // card 250 ms of real time; the short inner limit leaves room for many rounds within the 10
    // seconds.
    await expect(async () => {
      await page.clock.runFor(500);
      await expect(card).toContainText('✅ ENTREGADA EN ALBERGUE', { timeout: 250 });
    }).toPass({ timeout: 10_000 });
    await expect(page.locator('#bookingsOfflineNotice')).toBeHidden();
    await context.unroute('**/api/user/profile*');

    // A device that never loaded this account's bookings does not claim there are none.
    await page.evaluate(() => localStorage.removeItem('quelba_last_bookings'));
    await context.setOffline(true);
    await page.reload();
    await page.clock.runFor(2500);
    await expect(page.locator('#bookingsOfflineNotice')).toHaveText(NOTHING_KEPT);
    // An empty container rules out both leftover cards and the "No tienes reservas" message.
    await expect(page.locator('#activeBookingsContainer')).toHaveText('');
  });
}

test('the bookings kept on the device go at sign-out, and another account signing in never sees them', async ({ page, context, server }) => {
  for (const [id, name, email] of [['pilgrim-lucia', 'Lucía', PILGRIM.email], ['pilgrim-bea', 'Bea', 'bea@example.com']]) {
    server.store.insert('pilgrims', { id, name, surname: 'Souto', phone: '+34 600 000 001', language: 'ES', email, doralmenoId: `QUELBA-${id}`, createdAt: '2026-05-01T09:00:00.000Z', ...hashPassword('buen-camino') });
  }
  // Bea has no booking of her own, so this name on her pages could only come from Lucía's copy.
  seedBooking(server, PILGRIM.email, { originAlbergue: 'Casa de Lucía (Sarria)' });
  const kept = () => page.evaluate(() => localStorage.getItem('quelba_last_bookings'));
  const signIn = async (email: string) => {
    await page.locator('#navUserBadge').click();
    await submitSignInForm(page, email);
    await expect(page.locator('#tabHome')).toBeVisible();
  };
  await installStoppedClock(page, server);
  await firstVisit(page, '/pilgrim-app');
  await openPilgrimPage(page, '/pilgrim-app');
  await signIn(PILGRIM.email);
  await expect(page.locator('#activeBookingsContainer')).toContainText('Casa de Lucía (Sarria)');
  expect(await kept()).toContain('Casa de Lucía');
  await page.locator('#navBtnProfile').click();
  await page.getByRole('button', { name: 'Cerrar Sesión en esta App' }).click();
  // Read once, without polling: the copy must already be gone when the click returns.
  expect(await kept()).toBeNull();

  // Left behind by an earlier account, whatever the way: the next sign-in of anyone else drops it.
  await page.evaluate(
    (stale) => localStorage.setItem('quelba_last_bookings', stale),
    JSON.stringify({ email: PILGRIM.email, loadedAt: '2026-05-18T06:00:00.000Z', reservations: [{ id: 'RES-1', pilgrimEmail: 'bea@example.com', originAlbergue: 'Casa de Lucía (Sarria)' }] }),
  );
  // The planted copy is under Lucía's email while its reservation names Bea as pilgrim, so a check
  // of the reservations alone would let it through; the copy's own email has to decide.
  await signIn('bea@example.com');
  await expect(page.locator('#homeWelcomeName')).toHaveText('¡Buen Camino, Bea!');
  // The empty array matches only an empty array, so Bea's own copy must have replaced the stale
  // one, not been merged with it.
  expect(JSON.parse((await kept()) ?? 'null')).toMatchObject({ email: 'bea@example.com', reservations: [] });

  await context.setOffline(true);
  await page.reload();
  await page.clock.runFor(2500);
  await expect(page.locator('#homeWelcomeName')).toHaveText('¡Buen Camino, Bea!');
  await expect(page.locator('#bookingsOfflineNotice')).toBeVisible();
  // The body's textContent includes hidden elements, so a card that is merely out of sight would
  // fail here too.
  expect(await page.locator('body').textContent()).not.toContain('Casa de Lucía');
});
