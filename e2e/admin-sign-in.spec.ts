// The operators' sign-in overlay, the token kept for the tab's life, and the 401 rule of
// the database load.
import { expect, test } from './fixtures';
import { openAdmin, OPERATOR, signInThroughOverlay, tablesDrawn } from './admin-helpers';
import { countCalls } from './page-records';

// The figures 14, 29 and 5 expected further down belong to this data set, so a change to the demo
// records has to be carried into these tests.
test.use({ demoData: true });

test('the overlay signs in with the button only; the token goes as a Bearer header and lives in this tab alone', async ({ page, context }) => {
  // Both counters are attached before the page opens, so a request made during loading would be
  // counted too.
  const logins = countCalls(page, '/api/admin/login');
  const loads = countCalls(page, '/api/admin/database-secure');
  await openAdmin(page);
  await expect(page.locator('#adminLoginOverlay')).toBeVisible();
  await expect(page.locator('#tbodyPilgrims')).toHaveText('Cargando datos...');
  await expect(page.locator('#statPilgrimsCount')).toHaveText('0');
  // Runs the page's own load function while no token is held. The count staying at 0 shows that
  // the function stops before asking the server, not that its request was refused.
  await page.evaluate(() => (window as unknown as { fetchDatabaseData(): Promise<void> }).fetchDatabaseData());
  expect(loads.count()).toBe(0);

  // Enter in the fields sends nothing: only the button's call reaches the server.
  await page.fill('#adminUser', `  ${OPERATOR.user}  `);
  await page.fill('#adminPass', 'no-es-la-clave');
  await page.press('#adminPass', 'Enter');
  await page.press('#adminUser', 'Enter');
  // The wait is set up before the click, since a quick reply could otherwise arrive before anyone
  // listens for it.
  const refused = page.waitForResponse('**/api/admin/login');
  await page.click('text=Entrar al Panel');
  // The user was typed with two spaces on either side and arrives without them, so the page trims
  // that field before sending.
  expect(JSON.parse((await refused).request().postData() ?? '{}')).toEqual({ user: OPERATOR.user, pass: 'no-es-la-clave' });
  await expect(page.locator('#loginError')).toHaveText('Credenciales incorrectas');
  // Two Enter presses and one click came before this, so a count of 1 leaves the click as the sole
  // sender.
  expect(logins.count()).toBe(1);

  // Signing in starts the database load by itself, so the wait has to be in place first.
  const load = page.waitForRequest('**/api/admin/database-secure');
  await signInThroughOverlay(page);
  const request = await load;
  const token = await page.evaluate(() => sessionStorage.getItem('adminToken'));
  expect(token).toBeTruthy();
  expect(request.headers().authorization).toBe(`Bearer ${token}`);
  expect(request.url()).not.toContain(token ?? '');
  // Tabs of one origin share localStorage, so a token kept there would sign in the second tab
  // opened below.
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  await expect(page.locator('#adminLoginOverlay')).toBeHidden();
  await expect(page.locator('#loginError')).toBeHidden();
  await expect(page.locator('#statPilgrimsCount')).toHaveText('14');
  await expect(page.locator('#statCouriersCount')).toHaveText('29');
  await expect(page.locator('#statReservationsCount')).toHaveText('5');
  await expect(page.locator('#dbFilePath')).toHaveText(':memory:');

  // A reload of the same tab skips the overlay; a new tab asks again.
  await page.reload();
  await expect(page.locator('#adminLoginOverlay')).toBeHidden();
  await tablesDrawn(page);
  // A page of the same context shares cookies and localStorage with the first but has its own
  // sessionStorage, which is why the overlay comes back here.
  const other = await context.newPage();
  await other.goto('/admin');
  await expect(other.locator('#adminLoginOverlay')).toBeVisible();
  expect(await other.evaluate(() => sessionStorage.getItem('adminToken'))).toBeNull();
});

for (const [name, answer] of [
  ['the request fails', { abort: true }],
  ['the reply is not JSON', { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' }],
] as const) {
  test(`sign-in when ${name} says "Error de red" and keeps the overlay`, async ({ page }) => {
    // The abort entry has no reply to give, so the key's presence decides between cutting the
    // request and answering it with the 502 page.
    await page.route('**/api/admin/login', (route) => ('abort' in answer ? route.abort() : route.fulfill(answer)));
    await openAdmin(page);
    await signInThroughOverlay(page);
    await expect(page.locator('#loginError')).toHaveText('Error de red');
    await expect(page.locator('#adminLoginOverlay')).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('adminToken'))).toBeNull();
  });
}

test('a held token that the server refuses with a JSON 401 reloads the page once, to the overlay', async ({ page }) => {
  await openAdmin(page);
  // The token is planted after the first opening and takes effect at the reload below, when the
  // page starts up holding it.
  await page.evaluate(() => sessionStorage.setItem('adminToken', 'revocado'));
  const loads = countCalls(page, '/api/admin/database-secure');
  let navigations = 0;
  // Listening starts after the first opening, so 1 is the test's own reload and 2 is the one the
  // page makes after the 401.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) navigations += 1;
  });
  await page.reload();
  await expect.poll(() => navigations).toBe(2);
  await expect(page.locator('#adminLoginOverlay')).toBeVisible();
  expect(await page.evaluate(() => sessionStorage.getItem('adminToken'))).toBeNull();
  // Signed out, the page stays put.
  await page.evaluate(() => (window as unknown as { fetchDatabaseData(): Promise<void> }).fetchDatabaseData());
  // The one load is the refused one: neither the page after its second navigation nor the direct
  // call just above asked again.
  expect([loads.count(), navigations]).toEqual([1, 2]);
});

test('a 401 whose body is not JSON counts as a network failure: no overlay, the token stays, nothing reloads', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  await openAdmin(page);
  await signInThroughOverlay(page);
  await tablesDrawn(page);
  const token = await page.evaluate(() => sessionStorage.getItem('adminToken'));
  // Replaced after the first load has drawn its tables, so the 14 checked below is a figure from
  // that load left standing.
  await page.route('**/api/admin/database-secure', (route) => route.fulfill({ status: 401, contentType: 'text/plain', body: 'Unauthorized' }));
  let navigations = 0;
  page.on('framenavigated', () => (navigations += 1));
  await page.click('text=🔄 Recargar Datos');
  // This wait has to come before the checks that nothing changed; they would pass at once if made
  // before the page had handled the reply.
  await expect.poll(() => errors.some((e) => e.startsWith('Network error fetching database:'))).toBe(true);
  expect(navigations).toBe(0);
  await expect(page.locator('#adminLoginOverlay')).toBeHidden();
  await expect(page.locator('#statPilgrimsCount')).toHaveText('14');
  expect(await page.evaluate(() => sessionStorage.getItem('adminToken'))).toBe(token);
});

test('the page carries its title and tells search engines to keep away', async ({ page }) => {
  await openAdmin(page);
  await expect(page).toHaveTitle('Doralmeno - Panel de Control & Base de Datos BD');
  await expect(page.locator('meta[name=robots]')).toHaveAttribute('content', 'noindex, nofollow');
});
