// Backup, restore and demonstration data through the panel's action row.
import { readFile, writeFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openAdmin, openSignedIn, signInThroughOverlay, tableRows, tablesDrawn } from './admin-helpers';
import { countCalls } from './page-records';
import { loadDemoData } from '../server/demo/load-demo-data';
import { seedShell } from '../server/testing/account-fixtures';
import { DEMO_LOAD_QUESTION } from '../src/admin/panel/backup/demo-load';

/**
 * The assertions retry until the text fits, so this also waits for the panel to finish drawing.
 * The arguments go pilgrims, couriers, reservations, while the loading message names the couriers
 * first: 29 and 14 there are 14, 29 here.
 */
const expectCounts = async (page: Page, pilgrims: number, couriers: number, reservations: number) => {
  await expect(page.locator('#statPilgrimsCount')).toHaveText(String(pilgrims));
  await expect(page.locator('#statCouriersCount')).toHaveText(String(couriers));
  await expect(page.locator('#statReservationsCount')).toHaveText(String(reservations));
};

/**
 * Returns as soon as the file is handed to the page, before the server has answered. A caller that
 * needs the reply or the page's reload starts its wait before calling this.
 */
async function restoreThroughChooser(page: Page, file: { name: string; buffer: Buffer }): Promise<void> {
  // The wait starts before the click, since the chooser opens during it and a later listener could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.click('text=📂 Restaurar Copia (.json)');
  await (await chooser).setFiles({ ...file, mimeType: 'application/json' });
}

test('demonstration data: a refusal sends nothing; loading counts 29 and 14 and keeps the inventory and the mail settings', async ({ page, server }) => {
  // One free shell and the mail settings are put in before the load, so the checks at the end can
  // tell whether loading leaves them alone.
  seedShell(server.store, 'QUELBA-PENTAROMBO-S3-4001', { batch: 'Lote Mayo' });
  server.store.setSmtpConfig({ host: 'resend', user: 'avisos@example.com', pass: 're_clave' });
  // Counting starts before the panel opens, so a request sent while it signs in would show up too.
  const loads = countCalls(page, '/api/admin/load-demo-db');
  const dialogs = await openSignedIn(page, server);
  await expectCounts(page, 0, 0, 0);

  // The refusal has to be set before the click, because the question opens while the click is
  // handled.
  dialogs.declineNext();
  await page.click('text=🧪 Cargar BD de Prueba (Rutas + Peregrinos)');
  // The whole list is compared, not its last entry: the question must be the one dialog shown
  // since sign-in.
  await expect.poll(() => dialogs.messages).toEqual([DEMO_LOAD_QUESTION]);
  expect(loads.count()).toBe(0);

  const request = page.waitForRequest('**/api/admin/load-demo-db');
  await page.click('text=🧪 Cargar BD de Prueba (Rutas + Peregrinos)');
  // The loading request carries no body; the data comes from the server's side.
  expect((await request).postData()).toBeNull();
  // This time the question is accepted and recorded as well, so the result is looked for as the
  // last message.
  await expect.poll(() => dialogs.messages.at(-1)).toBe('✅ Base de datos de prueba cargada con éxito (29 repartidores y 14 peregrinos).');
  await expectCounts(page, 14, 29, 5);
  // The inventory keeps its shell, and holds the demonstration pilgrims' shells as theirs.
  expect(server.store.get('shells', 'QUELBA-PENTAROMBO-S3-4001')).toMatchObject({ batch: 'Lote Mayo', status: 'available' });
  // Both lists are sorted because the order of records does not matter here. Equality means one
  // linked shell for each pilgrim, 14 for 14, and none linked to an address outside the pilgrims.
  // The seeded shell is still available, so the filter leaves it out.
  expect(server.store.filter('shells', (s) => s.status === 'linked').map((s) => s.linkedEmail).sort()).toEqual(server.store.list('pilgrims').map((p) => p.email).sort());
  expect(server.store.getSmtpConfig()).toEqual({ host: 'resend', user: 'avisos@example.com', pass: 're_clave' });
});

test('sign in, load the demonstration data, download a backup, restore it: the same store and the same counts', async ({ page, server }) => {
  const dialogs = await openAdmin(page);
  await signInThroughOverlay(page);
  await tablesDrawn(page);
  await page.click('text=🧪 Cargar BD de Prueba (Rutas + Peregrinos)');
  await expectCounts(page, 14, 29, 5);
  // Set after the demonstration data and before the dump, so the mail settings are part of what
  // the backup must carry and the restore must bring back.
  server.store.setSmtpConfig({ host: 'smtp.example.com', user: 'avisos@example.com', pass: 'clave-app' });
  const before = server.store.dump();

  const download = page.waitForEvent('download');
  await page.click('text=💾 Descargar Copia de Seguridad');
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^doralmeno-backup-\d{4}-\d{2}-\d{2}-\d{6}\.json$/);
  const text = await readFile(await file.path(), 'utf8');
  // Compared as parsed values, so the file's spacing and the order of its keys are free.
  expect(JSON.parse(text)).toEqual(before);

  // Everything changes; the restore brings every record back.
  server.store.replaceCollections({ pilgrims: [] }, { replaceSmtp: true });
  // The store was emptied behind the page's back. Reading it again brings the counters to zero, so
  // the 14, 29 and 5 expected later cannot be leftovers of the first drawing.
  await page.click('text=🔄 Recargar Datos');
  await expectCounts(page, 0, 0, 0);
  // A successful restore reloads the page by itself. The wait is set up first, as the reload may
  // come before the helper returns.
  const reloaded = page.waitForEvent('load');
  await restoreThroughChooser(page, { name: file.suggestedFilename(), buffer: Buffer.from(text) });
  await reloaded;
  // The messages are held by the test and not by the page, so the one shown before the reload can
  // still be read.
  expect(dialogs.messages.at(-1)).toBe('Base de datos restaurada correctamente');
  await expect(page.locator('#adminLoginOverlay')).toBeHidden();
  await expectCounts(page, 14, 29, 5);
  // Stricter than the check of the downloaded file: comparing the serialised text also demands the
  // same order of collections, records and keys.
  expect(JSON.stringify(server.store.dump())).toBe(JSON.stringify(before));
});

/**
 * Each entry holds the test's name, the file's content and the alert expected. The three fail at
 * different depths: the text does not parse, a field has the wrong type, a collection is not
 * known. The first pattern is left open at its end, so details may follow the fixed words.
 */
const CORRUPT_FILES: [string, string, RegExp][] = [
  ['text that is not JSON', 'pilgrims: ["Lucía"]', /^Error: El archivo no es JSON válido/],
  ['a pilgrim whose id is a number', JSON.stringify({ pilgrims: [{ id: 201, name: 'Lucía', email: 'lucia@example.com' }] }), /^Error: Copia no válida en pilgrims\[0\]\.id: el identificador debe ser un texto$/],
  ['an unknown collection', JSON.stringify({ pilgrims: [], users: [{ id: 'u-1' }] }), /^Error: Copia no válida: colección desconocida: «users»$/],
];

for (const [name, content, alert] of CORRUPT_FILES) {
  test(`a restore of ${name} shows the server's error and leaves every table record for record`, async ({ page, server }) => {
    const dialogs = await openSignedIn(page, server);
    await page.click('text=🧪 Cargar BD de Prueba (Rutas + Peregrinos)');
    await expectCounts(page, 14, 29, 5);
    const store = JSON.stringify(server.store.dump());
    const rows = await tableRows(page);
    // A mark on the window object is lost when the page reloads. Finding it again at the end
    // proves that the failed restore did not trigger the reload a successful one does.
    await page.evaluate(() => ((window as unknown as { notReloaded: boolean }).notReloaded = true));

    const answered = page.waitForResponse('**/api/admin/restore-secure');
    await restoreThroughChooser(page, { name: 'copia.json', buffer: Buffer.from(content) });
    const reply = await (await answered).json();
    // The content reaches the server character for character, even when it is not JSON, so the
    // refusal is the server's and not a check in the page.
    expect((await answered).request().postData()).toBe(content);
    // Two checks on one alert: here it must repeat the server's own words, and the next line pins
    // what those words are. The polling belongs to the first, after which the second can read the
    // message directly.
    await expect.poll(() => dialogs.messages.at(-1)).toBe(`Error: ${reply.error}`);
    expect(dialogs.messages.at(-1)).toMatch(alert);

    expect(await page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded)).toBe(true);
    expect(JSON.stringify(server.store.dump())).toBe(store);
    // The rows on screen would look right even if the server had changed, so they are fetched and
    // drawn again before the comparison.
    await page.click('text=🔄 Recargar Datos');
    await tablesDrawn(page);
    expect(await tableRows(page)).toEqual(rows);
  });
}

test('a restore asks first, naming the file and all that it replaces; a refusal sends nothing', async ({ page, server }) => {
  // The demonstration pilgrims' 14 shells and one more in the inventory.
  loadDemoData(server.store, server.settings.demoDatabaseFile);
  // This makes the 15 shells named in the question: 14 linked to the demonstration pilgrims and
  // this one.
  seedShell(server.store, 'QUELBA-PENTAROMBO-S3-4001');
  server.store.setSmtpConfig({ host: 'resend', user: 'avisos@example.com', pass: 're_clave' });
  const restores = countCalls(page, '/api/admin/restore-secure');
  const dialogs = await openSignedIn(page, server);
  const before = JSON.stringify(server.store.dump());

  dialogs.declineNext();
  await restoreThroughChooser(page, { name: 'copia-octubre.json', buffer: Buffer.from(JSON.stringify({ pilgrims: [] })) });
  // The figures describe the current database that would be lost, not the file, whose only content
  // is an empty list of pilgrims.
  await expect.poll(() => dialogs.messages).toEqual([
    '¿Restaurar la copia «copia-octubre.json»?\n\nSe reemplazará toda la base de datos actual por el contenido del archivo: 14 peregrinos, 29 repartidores, 5 reservas, 0 alertas de emergencia, 15 conchas del inventario, 0 pedidos web, 0 alojamientos propuestos y la configuración de correo. Lo que no esté en la copia se perderá.',
  ]);
  // A reload's reply comes after anything the page might still have sent.
  const loaded = page.waitForResponse('**/api/admin/database-secure');
  await page.click('text=🔄 Recargar Datos');
  await loaded;
  await tablesDrawn(page);
  expect(restores.count()).toBe(0);
  expect(JSON.stringify(server.store.dump())).toBe(before);
});

test('a backup saved with a byte-order mark restores like any other', async ({ page, server }) => {
  loadDemoData(server.store, server.settings.demoDatabaseFile);
  const backup = JSON.stringify(server.store.dump(), null, 2);
  // Emptied before the panel opens, so the counts start at zero and can rise to 14, 29 and 5 only
  // through the restore.
  server.store.replaceCollections({ pilgrims: [] }, { replaceSmtp: true });
  const dialogs = await openSignedIn(page, server);
  await expectCounts(page, 0, 0, 0);
  const reloaded = page.waitForEvent('load');
  // The three bytes EF BB BF are the UTF-8 byte-order mark. JSON.parse rejects that character at
  // the start of a text, so the restore succeeds only if the mark is dropped before parsing.
  // Joining buffers keeps the bytes exact.
  await restoreThroughChooser(page, { name: 'copia-con-bom.json', buffer: Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(backup)]) });
  await reloaded;
  expect(dialogs.messages.at(-1)).toBe('Base de datos restaurada correctamente');
  await expectCounts(page, 14, 29, 5);
});

test('a file above the restore limit is refused with the limit named, and nothing changes', async ({ page, server }) => {
  seedShell(server.store, 'QUELBA-PENTAROMBO-S3-4001');
  const before = JSON.stringify(server.store.dump());
  // A path in this test's own output folder, so tests running side by side do not share the file.
  const big = test.info().outputPath('copia-grande.json');
  // The padding alone is 65 × 1024 × 1024 = 68,157,440 characters, one mebibyte over the 64 MB
  // named in the alert. It goes to disk because Playwright refuses in-memory buffers this large;
  // that is also why the chooser is driven here by path and not through restoreThroughChooser.
  await writeFile(big, `{"shells":[],"pad":"${'x'.repeat(65 * 1024 * 1024)}"}`);
  const dialogs = await openSignedIn(page, server);
  const chooser = page.waitForEvent('filechooser');
  await page.click('text=📂 Restaurar Copia (.json)');
  await (await chooser).setFiles(big);
  // A longer timeout than usual, as tens of megabytes have to be handled before the refusal
  // appears.
  await expect.poll(() => dialogs.messages.at(-1), { timeout: 15_000 }).toMatch(/^Error: .*64 MB/);
  expect(JSON.stringify(server.store.dump())).toBe(before);
});
