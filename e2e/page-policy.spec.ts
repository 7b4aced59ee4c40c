// Every page under its content security policy: it starts without a single refusal, and
// every inline handler its markup and scripts have drawn is one the policy allows.
import { createHash } from 'node:crypto';
import { PAGES } from '../server/served-files';
import { expect, test } from './fixtures';

// A service worker could answer a page load from its own cache. With workers blocked, the headers
// checked below are those of the server's response.
test.use({ serviceWorkers: 'block' });

/**
 * A policy lists an inline script by the base64 SHA-256 of its exact text, in single quotes, so
 * one changed blank in a handler gives another hash.
 */
const hashOf = (code: string) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

/** Handler texts of the document as it stands, and the policy refusals seen since it opened. */
async function pageState(page: import('@playwright/test').Page) {
  // The refusals come from the array the init script of the test puts on the window, so this can
  // be used just on a page opened after that script was added.
  return page.evaluate(() => ({
    handlers: [...document.querySelectorAll('*')].flatMap((el) => [...el.attributes].filter((a) => /^on/i.test(a.name)).map((a) => a.value)),
    refusals: (window as unknown as { __refusals: string[] }).__refusals,
  }));
}

for (const { path } of PAGES) {
  test(`${path} starts under its policy with no refusal, and every handler it holds is allowed`, async ({ page }) => {
    // An init script runs before the page's own scripts, so refusals during parsing are caught
    // too. The listener pushes into the same array the window exposes.
    await page.addInitScript(() => {
      const refusals: string[] = [];
      (window as unknown as { __refusals: string[] }).__refusals = refusals;
      document.addEventListener('securitypolicyviolation', (e) => refusals.push(`${e.violatedDirective} ${e.blockedURI} ${e.sample}`));
    });
    const console: string[] = [];
    // A second witness beside the document's event: refusals the browser writes to the console,
    // recognised by either wording.
    page.on('console', (m) => {
      if (/Content Security Policy|Refused to/i.test(m.text())) console.push(m.text());
    });
    // The clock has to be in place before the page opens, or the page's timers would run on real
    // time and `runFor` would not move them.
    await page.clock.install({ time: new Date('2026-05-18T08:00:00+02:00') });
    const response = await page.goto(path);
    const policy = response?.headers()['content-security-policy'] ?? '';
    expect(policy).toContain("default-src 'self'");
    expect(response?.headers()['x-frame-options']).toBe('SAMEORIGIN');
    expect(response?.headers()['x-content-type-options']).toBe('nosniff');
    expect(response?.headers()['referrer-policy']).toBe('strict-origin-when-cross-origin');
    // Splash, first translation pass and start-up.
    await page.clock.runFor(3_000);

    const { handlers, refusals } = await pageState(page);
    expect(refusals).toEqual([]);
    expect(console).toEqual([]);
    // Handlers are compared by hash, whether or not they have run. The set drops repeated texts,
    // and the handler's text is the message when its hash is not in the policy.
    for (const code of new Set(handlers)) expect(policy, code).toContain(hashOf(code));
  });
}

test('the handlers of the markup run: a tab of the courier sign-in card and a button of the pilgrim landing', async ({ page }) => {
  const refused: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy|Refused to/i.test(m.text())) refused.push(m.text());
  });
  await page.clock.install({ time: new Date('2026-05-18T08:00:00+02:00') });
  await page.goto('/courier-app');
  await page.clock.runFor(2_500);
  // The button is found by the text of its inline handler, so the form can show just if the policy
  // let that handler run.
  await page.locator(`[onclick="setCourierAuthTab('register')"]`).click();
  await expect(page.locator('#formCourierRegister')).toBeVisible();

  await page.goto('/pilgrim-app-sarvo');
  await page.clock.runFor(2_500);
  await page.locator('#viewGuestLanding [onclick="goToAuthScreen()"]').first().click();
  await expect(page.locator('#formLogin')).toBeVisible();
  expect(refused).toEqual([]);
});

test('only a page of the same origin may frame the pages', async ({ page, server, origin }) => {
  // Opens a page of the given host, frames the courier page of `origin` in it and counts the
  // sign-in section inside: 1 when the framed page was drawn, 0 when framing was refused.
  const framedFrom = async (host: string) => {
    await page.goto(`${host}/standins/booking/frame`);
    await page.evaluate(
      (src) =>
        new Promise<void>((resolve) => {
          const frame = document.createElement('iframe');
          // A refused frame fires `load` as well, for the browser's error page, so the promise
          // settles in both cases and the count tells them apart.
          frame.onload = () => resolve();
          frame.src = src;
          document.body.append(frame);
        }),
      `${origin}/courier-app`,
    );
    const child = page.frames().find((f) => f !== page.mainFrame());
    return child ? child.locator('#courierAuthSection').count() : 0;
  };
  expect(await framedFrom(origin)).toBe(1);
  expect(await framedFrom(server.url)).toBe(0);
});
