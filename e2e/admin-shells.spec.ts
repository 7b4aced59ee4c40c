// The shell inventory across the two pages: codes added in the panel, registered in the
// pilgrim app, shown linked, released and registered again; bulk delete; the QR labels.
import type { Browser, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { seedShell } from '../server/testing/account-fixtures';
import { openSignedIn } from './admin-helpers';
import { countCalls } from './page-records';
import { expect, test, trackPageErrors } from './fixtures';
import { installStoppedClock, openPilgrimPage } from './pilgrim-page';

/**
 * Written in capitals, as the inventory stores them. The tests type them in lower case to show
 * that both pages convert them.
 */
const FIRST = 'QUELBA-PENTAROMBO-S3-5001';
const SECOND = 'QUELBA-PENTAROMBO-S3-5002';

/**
 * The exact match asks for an element whose whole text is the code, so a code that is only part of
 * another text does not select that row. The locator is looked up again at each use and so
 * survives a redraw.
 */
const shellRow = (page: Page, code: string) => page.locator('#tbodyShells tr').filter({ has: page.getByText(code, { exact: true }) });
/**
 * Reads the cells once without retrying, so callers first wait for something that shows the table
 * is up to date, mostly the count badge. The seven cells are tick box, QR label, code, batch,
 * state, linked e-mail and buttons.
 */
const cellsOf = async (page: Page, code: string) => (await shellRow(page, code).locator('td').allTextContents()).map((t) => t.trim());

/** A pilgrim registers with `code` in a fresh browser context of the pilgrim app. */
async function registerInPilgrimApp(browser: Browser, origin: string, code: string, name: string, email: string): Promise<void> {
  // A context of its own shares no storage with the operator's page or with a pilgrim registered
  // earlier, so each call starts as a new visitor.
  const context = await browser.newContext({ baseURL: origin, serviceWorkers: 'block' });
  const page = await context.newPage();
  // With no listener Playwright would dismiss dialogs, which answers a confirm with no.
  page.on('dialog', (d) => void d.accept());
  await installStoppedClock(page);
  await openPilgrimPage(page, '/pilgrim-app');
  await page.getByRole('button', { name: '¿No puedes escanear? Introducir ID a mano →' }).click();
  await page.fill('#manualDeviceId', code.toLowerCase());
  await page.getByRole('button', { name: 'Vincular ID' }).click();
  // Typed in lower case, the code arrives in the registration form in capitals.
  await expect(page.locator('#regDeviceId')).toHaveValue(code);
  await page.fill('#regName', name);
  await page.fill('#regLastName', 'Peregrina');
  await page.fill('#regPilgrimPhone', '+34 612 345 678');
  await page.fill('#regEmail', email);
  await page.fill('#regPass', 'buen-camino');
  await page.fill('#regPass2', 'buen-camino');
  await page.getByRole('button', { name: 'Completar Registro y Guardar en BD →' }).click();
  // The context is closed right after this, so the wait keeps it from being closed with the
  // registration still under way.
  await expect(page.locator('#tutorialStep1Card')).toBeVisible();
  await context.close();
}

test.use({ serviceWorkers: 'block' });

test('a shell added here is registered in the pilgrim app, shown linked, released and registered again by another account', async ({ page, server, browser, origin }) => {
  const errors = trackPageErrors(page);
  const dialogs = await openSignedIn(page, server);
  await expect(page.locator('#shellsCountBadge')).toHaveText('0 conchas (0 vinculadas)');
  await expect(page.locator('#tbodyShells')).toHaveText('Sin conchas en el inventario');

  await page.getByRole('button', { name: '➕ Añadir IDs' }).click();
  expect(dialogs.messages).toEqual(['Introduce al menos un ID de concha.']);

  // Three entries with mixed separators, a comma with two spaces and then a single space; the last
  // one is not a shell code.
  await page.fill('#newShellIdsInput', `${FIRST.toLowerCase()},  ${SECOND} nada`);
  await page.fill('#newShellBatchInput', '  Lote Junio ');
  const add = page.waitForRequest('**/api/admin/shells/add');
  await page.getByRole('button', { name: '➕ Añadir IDs' }).click();
  // The page sends the codes as one string, exactly as typed, and leaves splitting and checking to
  // the server; only the batch name is trimmed.
  expect((await add).postDataJSON()).toEqual({ ids: `${FIRST.toLowerCase()},  ${SECOND} nada`, batch: 'Lote Junio' });
  await expect(page.locator('#shellsCountBadge')).toHaveText('2 conchas (0 vinculadas)');
  // The dot does not match a line break, so the rejected entry has to be named on the message's
  // second line.
  expect(dialogs.messages.at(-1)).toMatch(/^✅ 2 ID\(s\) añadido\(s\) al lote «Lote Junio»\.\n1 rechazado.*nada$/);
  // After adding, the codes are cleared but the batch name stays, so more codes can go into the
  // same batch.
  await expect(page.locator('#newShellIdsInput')).toHaveValue('');
  await expect(page.locator('#newShellBatchInput')).toHaveValue('  Lote Junio ');
  expect(await cellsOf(page, FIRST)).toEqual(['', '⬇', FIRST, 'Lote Junio', 'Disponible', '—', '🗑️']);

  await registerInPilgrimApp(browser, origin, FIRST, 'Lucía', 'lucia.garcia@example.com');
  // The registration happened in another context, so the panel has to fetch the data again to show
  // it.
  await page.getByRole('button', { name: '🔄 Recargar Datos' }).click();
  await expect(page.locator('#shellsCountBadge')).toHaveText('2 conchas (1 vinculadas)');
  // A linked shell gains the release button in front of the delete button; the two labels run
  // together in the cell's text.
  expect(await cellsOf(page, FIRST)).toEqual(['', '⬇', FIRST, 'Lote Junio', 'Vinculada', 'lucia.garcia@example.com', '🔓 Liberar🗑️']);
  await expect(shellRow(page, SECOND).getByRole('button', { name: '🔓 Liberar' })).toHaveCount(0);

  // The search finds part of an e-mail; the badge still counts the whole inventory.
  await page.fill('#searchShellsInput', 'GARCIA@');
  await expect(page.locator('#tbodyShells tr')).toHaveCount(1);
  await expect(page.locator('#shellsCountBadge')).toHaveText('2 conchas (1 vinculadas)');
  await page.fill('#searchShellsInput', '');

  // Makes the next confirm be refused. The store is then read directly to show that the shell is
  // still linked.
  dialogs.declineNext();
  await shellRow(page, FIRST).getByRole('button', { name: '🔓 Liberar' }).click();
  await expect.poll(() => dialogs.messages.at(-1)).toBe(`¿Liberar la concha ${FIRST} para que pueda volver a vincularse?`);
  expect(server.store.get('shells', FIRST)?.status).toBe('linked');
  const release = page.waitForRequest('**/api/admin/shells/release');
  await shellRow(page, FIRST).getByRole('button', { name: '🔓 Liberar' }).click();
  expect((await release).postDataJSON()).toEqual({ id: FIRST });
  await expect(page.locator('#shellsCountBadge')).toHaveText('2 conchas (0 vinculadas)');
  expect(await cellsOf(page, FIRST)).toEqual(['', '⬇', FIRST, 'Lote Junio', 'Disponible', '—', '🗑️']);

  // Registering the same code under another account shows that the release freed it for use,
  // beyond changing what the table says.
  await registerInPilgrimApp(browser, origin, FIRST, 'Ana', 'ana.souto@example.com');
  await page.getByRole('button', { name: '🔄 Recargar Datos' }).click();
  await expect(shellRow(page, FIRST).locator('td').nth(5)).toHaveText('ana.souto@example.com');
  // Releasing also took the code off the first account, so two pilgrims never hold the same shell
  // here.
  expect(server.store.find('pilgrims', (p) => p.email === 'lucia.garcia@example.com')?.doralmenoId).toBe('');
  expect(errors).toEqual([]);
});

test('select-all and bulk delete: the question lists ten codes, a refusal sends nothing, a search clears the ticks', async ({ page, server }) => {
  // Twelve codes, 6001 to 6012, are two more than the question lists: it names those up to 6010
  // and ends in three dots.
  const codes = Array.from({ length: 12 }, (_, i) => `QUELBA-PENTAROMBO-S3-${6001 + i}`);
  for (const code of codes) seedShell(server.store, code);
  const dialogs = await openSignedIn(page, server);
  const bulk = page.locator('#btnBulkDeleteShells');
  await expect(bulk).toBeDisabled();
  await expect(bulk).toHaveText('🗑️ Borrar seleccionadas (0)');

  for (const code of codes.slice(0, 3)) await shellRow(page, code).locator('input.shell-row-chk').check();
  await expect(bulk).toHaveText('🗑️ Borrar seleccionadas (3)');
  await expect(bulk).toBeEnabled();
  // Every code matches this search and no row disappears, so the ticks are cleared by the search
  // itself and not because ticked rows were filtered away.
  await page.fill('#searchShellsInput', 'QUELBA');
  await expect(bulk).toHaveText('🗑️ Borrar seleccionadas (0)');
  await expect(bulk).toBeDisabled();
  await expect(page.locator('input.shell-row-chk:checked')).toHaveCount(0);

  await page.locator('#chkAllShells').check();
  await expect(bulk).toHaveText('🗑️ Borrar seleccionadas (12)');
  const question = `¿Eliminar 12 concha(s) seleccionada(s) del inventario?\n\n${codes.slice(0, 10).join(', ')}...`;
  dialogs.declineNext();
  await bulk.click();
  await expect.poll(() => dialogs.messages.at(-1)).toBe(question);
  // After the refusal all twelve are still in the store.
  expect(server.store.count('shells')).toBe(12);

  const sent = page.waitForRequest('**/api/admin/shells/delete');
  await bulk.click();
  // The request names all twelve codes, including the two the question left out, in the order they
  // were seeded.
  expect((await sent).postDataJSON()).toEqual({ ids: codes });
  await expect(page.locator('#shellsCountBadge')).toHaveText('0 conchas (0 vinculadas)');
  // The rows it stood for are gone, so the select-all box must not stay ticked over an empty
  // table.
  await expect(page.locator('#chkAllShells')).not.toBeChecked();
  await expect(bulk).toBeDisabled();
});

test('one shell deleted by its own button; hostile values show as text and their actions get the exact code', async ({ page, server }) => {
  // Holds angle brackets and both kinds of quote, so it would break out of markup or of a quoted
  // attribute put together as a string. If it were ever parsed as an element, its failing image
  // would set the flag checked at the end.
  const hostile = `<img src=x onerror="window.__pwned=1">'"`;
  // The value goes into the code, the batch and the e-mail, which covers each text cell drawn from
  // the record.
  seedShell(server.store, hostile, { batch: `<b>${hostile}</b>`, status: 'linked', linkedEmail: `${hostile}@example.com` });
  seedShell(server.store, FIRST);
  const dialogs = await openSignedIn(page, server);
  expect(await cellsOf(page, hostile)).toEqual(['', '⬇', hostile, `<b>${hostile}</b>`, 'Vinculada', `${hostile}@example.com`, '🔓 Liberar🗑️']);
  await expect(page.locator('#tbodyShells img[src="x"]')).toHaveCount(0);

  // The button's accessible name contains the code, so it is matched by the words around it.
  await shellRow(page, hostile).getByRole('button', { name: /Eliminar .* del inventario/ }).click();
  await expect(page.locator('#shellsCountBadge')).toHaveText('1 conchas (0 vinculadas)');
  expect(dialogs.messages).toEqual([`¿Eliminar el ID ${hostile} del inventario de conchas vendidas?`]);
  // The other shell is the one left, so the code went through the button and the request
  // unchanged, quotes included.
  expect(server.store.list('shells').map((s) => s.id)).toEqual([FIRST]);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
});

/** The pixels of a shown image, read back through a canvas. */
async function imagePixels(page: Page, src: string): Promise<{ width: number; height: number; data: number[] }> {
  // Runs in the page and returns plain data. The pixels are spread into an ordinary array for the
  // way back, four numbers each: 400 by 400 gives 640,000.
  return page.evaluate(async (address) => {
    const bitmap = await createImageBitmap(await (await fetch(address)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    ctx.drawImage(bitmap, 0, 0);
    const { data } = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: bitmap.width, height: bitmap.height, data: [...data] };
  }, src);
}

test('every QR label decodes to its own code; a stored image is shown and saved under the code’s name', async ({ page, server }) => {
  // Three cases: no stored image, a stored path on this site, and a stored address that is not a
  // web address.
  seedShell(server.store, FIRST);
  seedShell(server.store, SECOND, { qrImage: '/images/doralmeno-icon.svg' });
  seedShell(server.store, 'QUELBA-PENTAROMBO-S3-5003', { qrImage: 'javascript:alert(1)' });
  await openSignedIn(page, server);

  const link = shellRow(page, FIRST).locator('a');
  const src = await link.locator('img').getAttribute('src');
  // With no stored image the label comes from the QR service, which gets the code URL-encoded in
  // `data`.
  expect(src).toBe(`/standins/qr?size=400x400&margin=12&data=${encodeURIComponent(FIRST)}`);
  await expect(link).toHaveAttribute('href', src ?? '');
  await expect(link).toHaveAttribute('download', `QR-${FIRST}.png`);
  await expect(link).toHaveAttribute('title', `Ver o descargar QR-${FIRST}.png`);
  await expect(link).toHaveAttribute('target', '_blank');
  await expect(link.locator('img')).toHaveAttribute('alt', `QR ${FIRST}`);
  const pixels = await imagePixels(page, src ?? '');
  // The same 400 that the address asks for in `size`.
  expect([pixels.width, pixels.height]).toEqual([400, 400]);
  // jsQR takes the pixels as a clamped byte array, so the plain numbers are turned back into one.
  // It returns null when it finds no code, which then fails the comparison.
  expect(jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data).toBe(FIRST);

  await expect(shellRow(page, SECOND).locator('img')).toHaveAttribute('src', '/images/doralmeno-icon.svg');
  await expect(shellRow(page, SECOND).locator('a')).toHaveAttribute('download', `QR-${SECOND}.png`);
  // A stored address that is not a web address is not followed: the service draws the code.
  await expect(shellRow(page, 'QUELBA-PENTAROMBO-S3-5003').locator('a')).toHaveAttribute('href', /^\/standins\/qr\?/);
});

test('a double press of "➕ Añadir IDs" sends one request; codes all in stock already are named as why none was added', async ({ page, server }) => {
  seedShell(server.store, FIRST);
  // Counting starts before the page is opened, so no call is missed.
  const adds = countCalls(page, '/api/admin/shells/add');
  const dialogs = await openSignedIn(page, server);
  const button = page.getByRole('button', { name: '➕ Añadir IDs' });
  await page.fill('#newShellIdsInput', SECOND);
  await button.dblclick();
  await expect(page.locator('#shellsCountBadge')).toHaveText('2 conchas (0 vinculadas)');
  // The batch field was left empty, so the codes went to the batch «Venta». A second request would
  // have brought a second message, and the list holds one.
  await expect.poll(() => dialogs.messages).toEqual(['✅ 1 ID(s) añadido(s) al lote «Venta».']);
  expect(adds.count()).toBe(1);
  // The button can be used again after the request, which the next step relies on.
  await expect(button).toBeEnabled();

  await page.fill('#newShellIdsInput', `${FIRST} ${SECOND}`);
  await button.click();
  // SECOND was added just above and FIRST was seeded, so both are in stock; the message names them
  // and the count below stays at two.
  await expect.poll(() => dialogs.messages.at(-1)).toBe(`Ningún ID añadido: los 2 ya estaban en el inventario y no se han tocado (${FIRST}, ${SECOND}).`);
  expect(server.store.count('shells')).toBe(2);
});
