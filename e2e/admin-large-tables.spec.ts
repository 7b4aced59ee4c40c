// The panel over thousands of records: each table draws a page of rows at a time with
// a button for the next, and a keystroke in a search redraws only the table it filters,
// so what the operator has ticked or typed elsewhere stays as it was.
import type { Page } from '@playwright/test';
import type { PilgrimAccount } from '../server/records';
import type { RunningServer } from '../server/server';
import { seedShell } from '../server/testing/account-fixtures';
import { sampleReservation } from '../server/testing/sample-records';
import { ROWS_PER_PAGE as PAGE } from '../src/admin/panel/tables/row-pages';
import { openSignedIn, shownIds } from './admin-helpers';
import { expect, test } from './fixtures';

/**
 * The expected texts below spell out 3.000 and 300, so this number and those texts have to change
 * together. A multiple of ten keeps the share of "Iria" exact: 3,000 / 10 = 300.
 */
const PILGRIMS = 3_000;
/**
 * Four digits are enough for indices up to 2999 and give every id the same length, so the search
 * for p-0017 can match one pilgrim only.
 */
const pilgrimId = (i: number) => `p-${String(i).padStart(4, '0')}`;

/**
 * Writes straight into the running server's store, so it has to be called before the panel is
 * opened: the first load then already carries all the records.
 */
function seedThousands(server: RunningServer): void {
  const { store } = server;
  store.tx(() => {
    for (let i = 0; i < PILGRIMS; i++) {
      // Indices 7, 17, 27 and so on are named Iria; no other field of any record contains those
      // letters, so the search finds these alone. Each index is one minute older than the one
      // before: p-0000 is from 12:00, p-0001 from 11:59.
      const p: PilgrimAccount = {
        id: pilgrimId(i),
        name: i % 10 === 7 ? 'Iria' : 'Xoán',
        surname: 'Souto',
        phone: '',
        language: 'ES',
        email: `${pilgrimId(i)}@example.com`,
        passwordHash: 'a'.repeat(64),
        salt: 'b'.repeat(32),
        doralmenoId: '',
        // Newest first in stored order, so the default sort keeps it.
        createdAt: new Date(Date.parse('2026-10-17T12:00:00.000Z') - i * 60_000).toISOString(),
      };
      store.insert('pilgrims', p);
    }
  });
  // The second test needs something in the other tables too: a reservation to search, and at least
  // three shells, since it ticks the first and the third.
  store.insert('reservations', sampleReservation('RES-100001'));
  for (const code of ['QUELBA-PENTAROMBO-S3-7001', 'QUELBA-PENTAROMBO-S3-7002', 'QUELBA-PENTAROMBO-S3-7003']) seedShell(store, code);
  store.setSmtpConfig({ host: 'smtp.example.com', user: 'avisos@example.com', pass: 'clave' });
}

const moreButton = (page: Page) => page.locator('#tbodyPilgrims button', { hasText: `Mostrar ${PAGE} más` });
/**
 * The ids expected at the top of the table: firstIds(2) is p-0000 and p-0001.
 */
const firstIds = (n: number) => Array.from({ length: n }, (_, i) => pilgrimId(i));

test('3,000 pilgrims are drawn a page at a time; the search starts again from the first page', async ({ page, server }) => {
  seedThousands(server);
  await openSignedIn(page, server);
  await expect(page.locator('#pilgrimsFilterCount')).toHaveText('Mostrando 3.000 de 3.000 peregrinos');
  // The button sits in a table row of its own, so its text comes back as the last entry after the
  // PAGE ids.
  expect(await shownIds(page, 'tbodyPilgrims')).toEqual([...firstIds(PAGE), `Mostrar ${PAGE} más · ${PAGE} de 3.000 en la tabla`]);

  await moreButton(page).click();
  await moreButton(page).click();
  const ids = await shownIds(page, 'tbodyPilgrims');
  // Each press adds one page to what is shown, so two presses make three pages; the slice takes
  // off the button's row.
  expect(ids.slice(0, -1)).toEqual(firstIds(3 * PAGE));
  expect(ids.at(-1)).toBe(`Mostrar ${PAGE} más · ${3 * PAGE} de 3.000 en la tabla`);

  // A new load after a change keeps the rows the operator had opened: the rows drawn before are replaced, as many.
  await page.evaluate(() => document.querySelectorAll('#tbodyPilgrims tr').forEach((row) => row.setAttribute('data-drawn-before', '')));
  // The wait is set up before the click, so a quick reply cannot slip past it.
  const loaded = page.waitForResponse('**/api/admin/database-secure');
  await page.click('text=🔄 Recargar Datos');
  await loaded;
  // The reply having arrived does not mean the table has been redrawn. No marked row left shows
  // that the old rows are gone, and only then does the count below speak of the new ones.
  await expect(page.locator('#tbodyPilgrims tr[data-drawn-before]')).toHaveCount(0);
  await expect(page.locator('#tbodyPilgrims tr')).toHaveCount(3 * PAGE + 1);

  // "Iria" is one pilgrim in ten: 300 match, the first page of them is drawn.
  await page.fill('#searchPilgrimsInput', 'iria');
  await expect(page.locator('#pilgrimsFilterCount')).toHaveText('Mostrando 300 de 3.000 peregrinos');
  const found = await shownIds(page, 'tbodyPilgrims');
  expect(found.slice(0, 3)).toEqual([pilgrimId(7), pilgrimId(17), pilgrimId(27)]);
  // Three pages were open before the search; one page plus the button's row shows that the search
  // went back to the first.
  expect(found).toHaveLength(PAGE + 1);
  expect(found.at(-1)).toBe(`Mostrar ${PAGE} más · ${PAGE} de 300 en la tabla`);
  await page.fill('#searchPilgrimsInput', 'p-0017');
  // One match is less than a page, so there is no button row. The ids are read once, without
  // retrying.
  expect(await shownIds(page, 'tbodyPilgrims')).toEqual([pilgrimId(17)]);
  await page.fill('#searchPilgrimsInput', 'nadie');
  await expect(page.locator('#tbodyPilgrims')).toHaveText('No se encontraron peregrinos con esos filtros');
});

test('typing in a table search leaves the other tables, the ticked shells and the typed mail host alone', async ({ page, server }) => {
  seedThousands(server);
  await openSignedIn(page, server);
  await page.locator('#tbodyShells input.shell-row-chk').nth(0).check();
  await page.locator('#tbodyShells input.shell-row-chk').nth(2).check();
  await page.fill('#smtpHostInput', 'smtp.nuevo.example');
  const untouched = await page.evaluate(() =>
    ['tbodyReservations', 'tbodyCouriers', 'tbodyShells', 'tbodyCustomPlaces'].map((id) => {
      // The mark is a plain property on the row's element. It lives exactly as long as that
      // element, so a table drawn again with new rows loses it even if the rows look the same.
      // Each listed table must have at least one row here, or the assignment throws.
      const first = document.querySelector(`#${id} tr`) as HTMLElement & { keptFromBefore?: boolean };
      first.keptFromBefore = true;
      return id;
    }),
  );

  // Typed key by key instead of filled in one go, so the table is filtered once per letter, as
  // under an operator's hands.
  await page.locator('#searchPilgrimsInput').pressSequentially('iria');
  await page.selectOption('#filterPilgrimsLang', 'ES');
  await page.selectOption('#sortPilgrimsSelect', 'name_asc');
  await page.click('#tabPilgrims button[title="Limpiar filtros"]');
  await page.click('#btnTabReservations');
  await page.locator('#searchReservationsInput').pressSequentially('res');
  await page.selectOption('#filterReservationsStatus', 'PAID');
  await page.click('#btnTabCouriers');
  await page.locator('#searchCouriersInput').pressSequentially('ulla');

  await expect(page.locator('#btnBulkDeleteShells')).toHaveText('🗑️ Borrar seleccionadas (2)');
  await expect(page.locator('#smtpHostInput')).toHaveValue('smtp.nuevo.example');
  // Returns the ids whose first row is still the marked element, in the order of the list.
  // Reservations and couriers were searched above, so their marks are expected to be gone.
  const kept = await page.evaluate((ids) => ids.filter((id) => (document.querySelector(`#${id} tr`) as { keptFromBefore?: boolean }).keptFromBefore), untouched);
  // Only the tables searched were drawn again.
  expect(kept).toEqual(['tbodyShells', 'tbodyCustomPlaces']);
});
