// The couriers' daily cut-off in the marketplace: in pilgrim-app it orders the cards,
// labels them and sets the earliest transport date; pilgrim-app-sarvo has none of it.
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/server';
import { cardIds, clockAt, fillCard, goToCouriers, newReservations, openBookingTab, seedCourier, signedInLucia } from './booking-helpers';
import { expect, test } from './fixtures';
import { recordAlerts } from './page-records';

const FERROL = 'Albergue de Peregrinos de Ferrol (Ferrol)';
const BETANZOS = 'Albergue de Peregrinos de Betanzos (Betanzos)';

// Playwright stops the page from registering a service worker, so the page's requests cannot be
// answered from a worker's cache left by an earlier load.
test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page, server }) => {
  await signedInLucia(page, server);
});

/**
 * Gives back the two couriers the tests expect to see. The paused one is seeded but not returned,
 * because its absence is proved by the id lists holding exactly two entries.
 */
function seedThree(server: Parameters<typeof seedCourier>[0]) {
  // Server order: the cheap one with the default cut-off comes first.
  const cheap = seedCourier(server, { companyName: 'Ártabros Portes', pricePerBag: 4.0, cutoffTime: undefined });
  // A limit of 09:00 against the default of 08:00 gives a half hour, from 08:30 on, in which one
  // courier still takes today's bags and the other does not.
  const early = seedCourier(server, { companyName: 'Ferrolterra Madrugadores', pricePerBag: 6.0, cutoffTime: '09:00' });
  // The lowest price of the three, so a list that forgot to drop inactive couriers would break the
  // exact comparisons of ids below.
  seedCourier(server, { companyName: 'Portes en Pausa', pricePerBag: 3.0, isActive: false });
  return { cheap, early };
}

test('pilgrim-app at 08:30: available today first, badges, and the date rule on each choice; at 09:00 sharp both are for tomorrow', async ({ page, server }) => {
  const { cheap, early } = seedThree(server);
  await clockAt(page, '2026-05-18T08:30');
  await openBookingTab(page, '/pilgrim-app');
  await goToCouriers(page, 'Camino Inglés', FERROL, BETANZOS);

  // At 08:30 the 09:00 limit is still open and the 08:00 one has passed, so the dearer courier
  // overtakes the cheaper one that the server lists first.
  expect(await cardIds(page)).toEqual([early.id, cheap.id]);
  // The attribute form matches the id as it stands, whatever characters it holds, where a #
  // selector would need some of them escaped.
  const earlyCard = page.locator(`[id="compCard_${early.id}"]`);
  const cheapCard = page.locator(`[id="compCard_${cheap.id}"]`);
  await expect(earlyCard.locator('.cutoff-badge')).toHaveText('🟢 Disponible HOY (hasta 09:00)');
  await expect(cheapCard.locator('.cutoff-badge')).toHaveText('📅 Desde MAÑANA (límite 08:00)');
  // Cards show the final price and not the seeded price per bag: 6.00 becomes 7.58 and 4.00
  // becomes 5.55.
  await expect(earlyCard).toContainText('7.58 €');
  await expect(cheapCard).toContainText('5.55 €');

  const date = page.locator('#bookingTransportDate');
  const banner = page.locator('#bookingCutoffBanner');
  await expect(banner).toBeHidden();
  await cheapCard.click();
  // Past this courier's 08:00 limit both the value and the lower bound of the field move to the
  // 19th, so today can neither be proposed nor picked from the calendar.
  await expect(date).toHaveValue('2026-05-19');
  await expect(date).toHaveAttribute('min', '2026-05-19');
  await expect(banner).toHaveText(
    '⏰ Son más de las 08:00. Con Ártabros Portes, las reservas a partir de esta hora pasan automáticamente para mañana (19/05/2026) o días posteriores.',
  );

  // Tapping the chosen card again lists every card once more.
  await cheapCard.click();
  // Deselecting has to take the payment box away too, or a booking could be paid with no courier
  // chosen.
  await expect(page.locator('#paymentBox')).toBeHidden();
  await expect(earlyCard).toBeVisible();
  await expect(page.locator('[id^="compToggleHint_"]')).toHaveText(['Verificada BD ✓', 'Verificada BD ✓']);

  await earlyCard.click();
  await expect(cheapCard).toBeHidden();
  // The bound drops back to the 18th because this courier is still open, but the value stays on
  // the 19th left by the previous choice: a day that is still allowed is not overwritten.
  await expect(date).toHaveAttribute('min', '2026-05-18');
  await expect(date).toHaveValue('2026-05-19');
  await expect(banner).toHaveText('✅ A tiempo para hoy (hora límite de Ferrolterra Madrugadores: 09:00). También puedes elegir un día futuro.');

  // At the cut-off minute itself the courier no longer takes today's bookings.
  await page.clock.setFixedTime(new Date('2026-05-18T09:00:00+02:00'));
  // Going back to the places and forward again makes the page draw the list anew, so badges and
  // order are worked out at 09:00 and not at 08:30.
  await page.getByRole('button', { name: '✎ Editar' }).click();
  await page.getByRole('button', { name: 'Ver Transportistas →' }).click();
  // cardIds is read once, without retries, so the two cards are awaited before their order is
  // compared.
  await expect(page.locator('#companyList .company-card')).toHaveCount(2);
  // With both couriers closed for today neither is put ahead for availability, and the cheaper one
  // leads again.
  expect(await cardIds(page)).toEqual([cheap.id, early.id]);
  await expect(earlyCard.locator('.cutoff-badge')).toHaveText('📅 Desde MAÑANA (límite 09:00)');
  await earlyCard.click();
  await expect(date).toHaveAttribute('min', '2026-05-19');
  await expect(banner).toContainText('⏰ Son más de las 09:00. Con Ferrolterra Madrugadores');
});

test('pilgrim-app-sarvo keeps the server order, with no badges and no transport date', async ({ page, server }) => {
  const { cheap, early } = seedThree(server);
  await clockAt(page, '2026-05-18T08:30');
  await openBookingTab(page, '/pilgrim-app-sarvo');
  await goToCouriers(page, 'Camino Inglés', FERROL, BETANZOS);
  expect(await cardIds(page)).toEqual([cheap.id, early.id]);
  await expect(page.locator('.cutoff-badge')).toHaveCount(0);
  await page.locator(`[id="compCard_${early.id}"]`).click();
  // The payment box is awaited first: a count of zero would pass at once on a page that had not
  // yet reacted to the click.
  await expect(page.locator('#paymentBox')).toBeVisible();
  await expect(page.locator('#bookingTransportDate, #bookingCutoffBanner')).toHaveCount(0);
});

/** Stops the page's and the server's clocks at one instant, whatever the browser's time zone. */
async function clockAtInstant(page: Page, iso: string, server: RunningServer): Promise<void> {
  const time = Date.parse(iso);
  // The server judges the transport date by its own clock, so it must stand at the same moment as
  // the page or it would refuse or accept a different day.
  server.clock.set(time);
  // Installed before the booking tab is opened, so the page's scripts start on the fake clock. The
  // installed clock keeps running and pauseAt cannot go backwards, hence the pause one second
  // later.
  await page.clock.install({ time });
  await page.clock.pauseAt(time + 1000);
}

/** Pays the chosen card's booking with the stand-in's test card and gives the day it was recorded for. */
async function payByCard(page: Page, server: RunningServer): Promise<string | undefined> {
  const alerts = recordAlerts(page);
  await page.getByRole('button', { name: 'Tarjeta de Crédito / Débito' }).click();
  await fillCard(page, '4242 4242 4242 4242');
  await page.locator('#btnSubmitStripePayment').click();
  // A refusal shows in the error line: polling it too names it when the test fails.
  await expect.poll(async () => alerts.at(-1) ?? (await page.locator('#stripePaymentError').textContent())).toMatch(/^🎉 ¡PAGO PROCESADO/);
  // Read after the success alert, when the booking is already stored. With nothing stored the
  // result is undefined, which fails the caller's comparison with a day.
  return newReservations(server).at(-1)?.transportDate;
}

// The day a phone sends is a day on the Camino, by the rule the server checks it with.
const PHONES = [
  {
    name: 'pilgrim-app in Los Angeles at 07:30, when it is 15:30 in Madrid: tomorrow, and the server takes it',
    zone: 'America/Los_Angeles',
    at: '2027-03-20T14:30:00Z',
    edition: '/pilgrim-app',
    badge: '📅 Desde MAÑANA (límite 08:00)',
    day: '2027-03-21',
  },
  {
    name: 'pilgrim-app in Kiritimati at 07:30, when it is 19:30 the day before in Madrid: its own day, and the server takes it',
    zone: 'Pacific/Kiritimati',
    at: '2027-05-18T17:30:00Z',
    edition: '/pilgrim-app',
    badge: '🟢 Disponible HOY (hasta 08:00)',
    day: '2027-05-19',
  },
  {
    name: 'pilgrim-app-sarvo in Madrid at 11:09, past the cut-off it does not follow: today, and the server takes it',
    zone: 'Europe/Madrid',
    at: '2027-05-18T09:09:00Z',
    edition: '/pilgrim-app-sarvo',
    badge: null,
    day: '2027-05-18',
  },
  {
    name: 'pilgrim-app-sarvo in Los Angeles at 20:00, already the next morning on the Camino: that next day, and the server takes it',
    zone: 'America/Los_Angeles',
    at: '2027-05-19T03:00:00Z',
    edition: '/pilgrim-app-sarvo',
    badge: null,
    day: '2027-05-19',
  },
] as const;

// Zones are picked so that phone and Camino disagree: 14:30 UTC on 20 March is 07:30 in Los
// Angeles, before the 08:00 limit, but 15:30 in Madrid, after it, so the day must be the 21st.
for (const phone of PHONES) {
  test.describe(phone.zone, () => {
    // The time zone belongs to the browser context and test.use cannot be called inside a test,
    // which is why each entry gets its own describe block.
    test.use({ timezoneId: phone.zone });

    test(phone.name, async ({ page, server }) => {
      const courier = seedCourier(server, { companyName: 'Ártabros Portes', pricePerBag: 4.0, cutoffTime: undefined });
      await clockAtInstant(page, phone.at, server);
      await openBookingTab(page, phone.edition);
      await goToCouriers(page, 'Camino Inglés', FERROL, BETANZOS);
      const card = page.locator(`[id="compCard_${courier.id}"]`);
      if (phone.badge) await expect(card.locator('.cutoff-badge')).toHaveText(phone.badge);
      await card.click();
      // The entries without a badge belong to the edition that has no date field, so for them the
      // day is proved by the stored reservation alone.
      if (phone.badge) {
        await expect(page.locator('#bookingTransportDate')).toHaveValue(phone.day);
        await expect(page.locator('#bookingTransportDate')).toHaveAttribute('min', phone.day);
      }
      expect(await payByCard(page, server)).toBe(phone.day);
    });
  });
}
