// Helpers of the admin panel's browser tests: the page opened with its dialogs recorded,
// the operator signed in through the overlay or by a token held in the tab, and the
// tables read whole.
import type { Page } from '@playwright/test';
import { issueToken } from '../server/auth';
import type { RunningServer } from '../server/server';
import { DEFAULT_ADMIN_PASSWORD, DEFAULT_ADMIN_USER } from '../server/settings';
import { expect } from './fixtures';
import { recordDialogs, type Dialogs } from './page-records';

export const OPERATOR = { user: DEFAULT_ADMIN_USER, pass: DEFAULT_ADMIN_PASSWORD };

export async function openAdmin(page: Page): Promise<Dialogs> {
  const dialogs = recordDialogs(page);
  await page.goto('/admin');
  return dialogs;
}

/** Waits until the tables show a load. */
export async function tablesDrawn(page: Page): Promise<void> {
  await expect(page.locator('#pilgrimsFilterCount')).toHaveText(/^Mostrando [\d.]+ de [\d.]+ peregrinos$/);
}

export async function signInThroughOverlay(page: Page, user = OPERATOR.user, pass = OPERATOR.pass): Promise<void> {
  await page.fill('#adminUser', user);
  await page.fill('#adminPass', pass);
  await page.click('text=Entrar al Panel');
}

/** Opens the panel in a tab that already holds an operator's token, as after a sign-in. */
export async function openSignedIn(page: Page, server: RunningServer): Promise<Dialogs> {
  const dialogs = await openAdmin(page);
  const token = issueToken(server.store, 'admin', server.settings.adminUser, 3600_000);
  await page.evaluate((t) => sessionStorage.setItem('adminToken', t), token);
  await page.reload();
  await tablesDrawn(page);
  return dialogs;
}

export const TABLE_BODIES = ['tbodyEmergencies', 'tbodyPilgrims', 'tbodyCouriers', 'tbodyReservations', 'tbodyProductOrders'] as const;

/** Every table's rows as the texts of their cells, hidden panels included. */
export async function tableRows(page: Page): Promise<Record<string, string[][]>> {
  return page.evaluate((ids) => {
    const out: Record<string, string[][]> = {};
    for (const id of ids) {
      out[id] = [...document.querySelectorAll(`#${id} tr`)].map((tr) => [...tr.querySelectorAll('td')].map((td) => (td.textContent ?? '').trim()));
    }
    return out;
  }, [...TABLE_BODIES]);
}

/** The first cell of each row of one table: the records' ids in the order shown. */
export async function shownIds(page: Page, tbodyId: string): Promise<string[]> {
  return page.locator(`#${tbodyId} tr td:first-child`).allTextContents();
}

