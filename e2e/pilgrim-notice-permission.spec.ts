// The pilgrim's notification permission: asked on a timer where the engine allows it, and
// from a tap on the home tab's card wherever it is still undecided. The engine here is
// made to behave as those that only ask from inside a user's tap: a request outside one
// is refused (rejected, or answered "default" at once without a prompt), and only a
// request from a tap shows the prompt.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { installStoppedClock, openPilgrimPage, PILGRIM_EDITIONS } from './pilgrim-page';
import { presetStorage, startSignedIn } from './pilgrim-signed-in';

test.use({ serviceWorkers: 'block' });

type Answer = NotificationPermission;
interface PermissionLog {
  outsideTap: number;
  fromTap: number;
}

/** How an engine refuses a request made outside a tap. */
type Refusal = 'rejected' | 'answered default';

/**
 * Fakes the permission from `start` and the prompt's `answer` to a request made from a
 * tap; a request outside a tap is refused as such engines refuse it. "none": the web view
 * has no notifications at all.
 */
async function imitateTapOnlyPrompt(page: Page, start: Answer | 'none', answer: Answer = 'granted', refusal: Refusal = 'rejected'): Promise<void> {
  await page.addInitScript(
    ({ start, answer, refusal }) => {
      if (start === 'none') {
        delete (window as { Notification?: unknown }).Notification;
        return;
      }
      const log: PermissionLog = { outsideTap: 0, fromTap: 0 };
      const w = window as unknown as { __permission: PermissionLog; __setPermission(p: NotificationPermission): void };
      w.__permission = log;
      let permission: NotificationPermission = start;
      w.__setPermission = (p) => (permission = p);
      Object.defineProperty(Notification, 'permission', { configurable: true, get: () => permission });
      Object.defineProperty(Notification, 'requestPermission', {
        configurable: true,
        writable: true,
        value: () => {
          const event = (window as { event?: Event }).event;
          if (!navigator.userActivation.isActive || !event?.isTrusted) {
            log.outsideTap += 1;
            if (refusal === 'answered default') return Promise.resolve('default');
            return Promise.reject(new TypeError('The Notification permission may only be requested from inside a short running user-generated event handler.'));
          }
          log.fromTap += 1;
          permission = answer;
          return Promise.resolve(answer);
        },
      });
    },
    { start, answer, refusal },
  );
}

const permissionLog = (page: Page) => page.evaluate(() => (window as unknown as { __permission: PermissionLog }).__permission);
const card = (page: Page) => page.locator('#noticePermissionCard');

function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  return errors;
}

const REFUSALS: { edition: (typeof PILGRIM_EDITIONS)[number]; refusal: Refusal }[] = PILGRIM_EDITIONS.flatMap((edition) =>
  (['rejected', 'answered default'] as const).map((refusal) => ({ edition, refusal })),
);

for (const { edition, refusal } of REFUSALS) {
  test(`${edition}: the timed request ${refusal} ends quietly, and the card's tap asks and, granted, goes away`, async ({ page, server }) => {
    const errors = pageErrors(page);
    await installStoppedClock(page);
    await imitateTapOnlyPrompt(page, 'default', 'granted', refusal);
    await startSignedIn(page, server);
    await openPilgrimPage(page, edition);

    await expect(card(page)).toBeVisible();
    await expect(card(page)).toContainText('🔔 Activa los avisos para saber cuándo recogen y entregan tu mochila.');
    await page.clock.runFor(1000);
    expect(await permissionLog(page)).toEqual({ outsideTap: 1, fromTap: 0 });
    await expect(card(page)).toBeVisible();

    await card(page).getByRole('button', { name: 'Activar avisos' }).click();
    await expect(card(page)).toBeHidden();
    expect(await permissionLog(page)).toEqual({ outsideTap: 1, fromTap: 1 });
    await page.clock.runFor(10_000);
    expect(errors).toEqual([]);
  });
}

const TAP_ANSWERS: { answer: Answer; cardStays: boolean }[] = [
  { answer: 'denied', cardStays: false },
  // A prompt closed without an answer leaves the question open: the pilgrim may tap again.
  { answer: 'default', cardStays: true },
];

for (const { answer, cardStays } of TAP_ANSWERS) {
  test(`a tap answered "${answer}" ${cardStays ? 'keeps' : 'hides'} the card`, async ({ page, server }) => {
    await installStoppedClock(page);
    await imitateTapOnlyPrompt(page, 'default', answer);
    await startSignedIn(page, server);
    await openPilgrimPage(page, '/pilgrim-app');
    await card(page).getByRole('button', { name: 'Activar avisos' }).click();
    await expect.poll(async () => (await permissionLog(page)).fromTap).toBe(1);
    if (cardStays) await expect(card(page)).toBeVisible();
    else await expect(card(page)).toBeHidden();
  });
}

for (const start of ['granted', 'denied', 'none'] as const) {
  test(`with the permission ${start === 'none' ? 'not offered by the web view' : `already ${start}`} no card shows and nothing is asked`, async ({ page, server }) => {
    await installStoppedClock(page);
    await imitateTapOnlyPrompt(page, start);
    await startSignedIn(page, server);
    await openPilgrimPage(page, '/pilgrim-app-sarvo');
    await page.clock.runFor(1000);
    await expect(page.locator('#tabHome')).toBeVisible();
    await expect(card(page)).toBeHidden();
    if (start !== 'none') expect(await permissionLog(page)).toEqual({ outsideTap: 0, fromTap: 0 });
  });
}

test('an answer given elsewhere (the browser settings) hides the card when the pilgrim comes back to the page', async ({ page, server }) => {
  await installStoppedClock(page);
  await imitateTapOnlyPrompt(page, 'default');
  await startSignedIn(page, server);
  await openPilgrimPage(page, '/pilgrim-app-sarvo');
  await expect(card(page)).toBeVisible();
  await page.evaluate(() => {
    (window as unknown as { __setPermission(p: NotificationPermission): void }).__setPermission('granted');
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(card(page)).toBeHidden();
});

test('the card speaks the app language', async ({ page, server }) => {
  await installStoppedClock(page);
  await imitateTapOnlyPrompt(page, 'default');
  await startSignedIn(page, server);
  await presetStorage(page, { quelba_lang: 'DE' });
  await openPilgrimPage(page, '/pilgrim-app');
  await expect(card(page)).toContainText('🔔 Aktiviere die Benachrichtigungen, damit du erfährst, wann dein Rucksack abgeholt und zugestellt wird.');
  await expect(card(page).getByRole('button', { name: 'Benachrichtigungen aktivieren' })).toBeVisible();
});
