// A courier's emergency alert travels from the courier app to the panel, where an
// operator calls the driver and resolves it.
import type { Browser, Page } from '@playwright/test';
import type { RunningServer } from '../server/server';
import { expect, test } from './fixtures';
import { openCourierApp, registerCourier, signInThroughForm } from './courier-helpers';
import { type Dialogs } from './page-records';
import { openSignedIn } from './admin-helpers';

/** The operator works on a machine of their own: another browser context, on real time. */
async function operatorPanel(browser: Browser, origin: string, server: RunningServer): Promise<{ panel: Page; dialogs: Dialogs }> {
  // A separate context has its own cookies and storage, so the operator's session and the
  // courier's do not mix. The tests that open it close it themselves. Language and time zone are
  // fixed so that texts and times do not depend on the machine.
  const context = await browser.newContext({ baseURL: origin, locale: 'es-ES', timezoneId: 'Europe/Madrid' });
  const panel = await context.newPage();
  return { panel, dialogs: await openSignedIn(panel, server) };
}

/**
 * Drives the courier app from registration to alert and returns the courier, whose id the first
 * test needs to compare the record.
 */
async function raiseEmergency(page: Page, server: RunningServer, request: Parameters<typeof registerCourier>[0]) {
  const ulla = await registerCourier(request, server, { phone: '+34 600 444 555' });
  await openCourierApp(page);
  await signInThroughForm(page, ulla.email, ulla.password);
  await page.click('#navBtnActividad');
  await page.click('text=EMERGENCIA • Notificar Incidencia');
  // The alert must be in the store before the panel is opened, so that the panel finds it on its
  // first load.
  await expect.poll(() => server.store.count('emergencies')).toBe(1);
  return ulla;
}

test("an emergency raised in the courier app is resolved in the panel and leaves the courier's record alone", async ({ page, request, server, browser, origin }) => {
  const ulla = await raiseEmergency(page, server, request);
  const { panel, dialogs } = await operatorPanel(browser, origin, server);
  // Taken after the alert was raised, so a later difference could come only from what happens in
  // the panel.
  const courierBefore = server.store.get('couriers', ulla.courier.id);

  await expect(panel.locator('#emBadge')).toBeVisible();
  await expect(panel.locator('#emBadge')).toHaveText('1');
  await panel.click('#btnTabEmergencies');
  const row = panel.locator('#tbodyEmergencies tr');
  await expect(row).toHaveCount(1);
  await expect(row.locator('td').nth(1)).toHaveText('Xosé Rivas Castro');
  await expect(row.locator('td').nth(2)).toHaveText('Transportes Ulla');
  await expect(row.locator('td').nth(3)).toHaveText('+34 600 444 555');
  // The number is shown with spaces, but the link must hold it without them: +34 600 444 555
  // becomes tel:+34600444555.
  await expect(row.locator('a', { hasText: '📞 Llamar' })).toHaveAttribute('href', 'tel:+34600444555');
  await expect(row).toHaveClass(/bg-red-50/);

  // Declining the question sends nothing.
  const resolves: string[] = [];
  // Listening starts before the refused click, and the bodies are kept, so the same list serves to
  // prove first that nothing was sent and later what was.
  panel.on('request', (r) => {
    if (r.url().endsWith('/api/admin/emergency/resolve')) resolves.push(r.postData() ?? '');
  });
  dialogs.declineNext();
  await panel.click('button[title="Marcar como resuelta y eliminar"]');
  await expect.poll(() => dialogs.messages).toEqual(['¿Marcar emergencia como resuelta y eliminarla?']);
  expect(resolves).toEqual([]);

  await panel.click('button[title="Marcar como resuelta y eliminar"]');
  await expect(panel.locator('#tbodyEmergencies')).toHaveText('Sin alertas de emergencia');
  await expect(panel.locator('#emBadge')).toBeHidden();
  expect(server.store.count('emergencies')).toBe(0);
  // Exactly one request over both clicks, the accepted one. The id is created during the run, so
  // just its prefix can be checked.
  expect(resolves.map((b) => JSON.parse(b))).toEqual([{ emergencyId: expect.stringMatching(/^emergency-/) }]);
  expect(server.store.get('couriers', ulla.courier.id)).toEqual(courierBefore);
  await panel.context().close();
});

// Two ways to fail with two different alerts: the server answers with an error, or no answer comes
// at all. The const assertion keeps each entry a tuple; otherwise its members would share one
// union type and setUp could not be called.
for (const [name, setUp, message] of [
  ['the alert is already gone on the server', async (_panel: Page, server: RunningServer) => {
    // Removed directly in the store, so the panel goes on showing a row whose alert no longer
    // exists.
    server.store.remove('emergencies', server.store.list('emergencies')[0].id);
  }, 'Error: Esta alerta de emergencia ya no existe.'],
  ['the request fails', async (panel: Page) => {
    await panel.route('**/api/admin/emergency/resolve', (route) => route.abort());
  }, 'Error de conexión'],
] as const) {
  test(`resolving when ${name} is told by alert and leaves the table as it was`, async ({ page, request, server, browser, origin }) => {
    await raiseEmergency(page, server, request);
    const { panel, dialogs } = await operatorPanel(browser, origin, server);
    await panel.click('#btnTabEmergencies');
    // Prepared after the panel has loaded the alert: removed any earlier, there would be no row to
    // click.
    await setUp(panel, server);
    await panel.click('button[title="Marcar como resuelta y eliminar"]');
    await expect.poll(() => dialogs.messages.at(-1)).toBe(message);
    // The row stays even where the server no longer has the alert, because a failed attempt does
    // not take it out of the table.
    await expect(panel.locator('#tbodyEmergencies tr')).toHaveCount(1);
    await expect(panel.locator('#emBadge')).toHaveText('1');
    await panel.context().close();
  });
}
