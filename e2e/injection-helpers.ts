// Helpers of the injection tests: the hostile database restored through the admin panel's
// own route, and a watch put in the page before its scripts run that records every call of
// a payload, every element or attribute a payload would have added (as they come and at the
// end), and every dialog.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { issueToken } from '../server/auth';
import { inlineCodeOf } from '../server/page-policy';
import type { RunningServer } from '../server/server';
import { HOSTILE_DUMP, HOSTILE_FIELDS, XSS_ALERT, XSS_CALL, XSS_MARK } from '../server/testing/hostile-records';
import { expect } from './fixtures';

const DIST = resolve(new URL('..', import.meta.url).pathname, process.env.DORALMENO_DIST ?? 'dist');

/** Every inline handler text of the build: an `on…` attribute with any other text came from data. */
function ownHandlerTexts(): string[] {
  const texts = new Set<string>();
  for (const name of readdirSync(DIST, { recursive: true, encoding: 'utf8' })) {
    if (!name.endsWith('.html') && !name.endsWith('.js')) continue;
    for (const code of inlineCodeOf(name, readFileSync(join(DIST, name), 'utf8'))) texts.add(code);
  }
  return [...texts];
}

/** Restores the hostile database as an operator would, through the panel's restore route. */
export async function restoreHostileDatabase(request: APIRequestContext, server: RunningServer): Promise<void> {
  const token = issueToken(server.store, 'admin', server.settings.adminUser, 60_000);
  const res = await request.post(`${server.url}/api/admin/restore-secure`, {
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    data: JSON.stringify(HOSTILE_DUMP),
  });
  expect((await res.json()).success).toBe(true);
}

export interface PayloadWatch {
  /** Dialogs as "type: message". */
  dialogs: string[];
}

/** Puts the watch in the page before any page script runs; dialogs are accepted unless the page's own helper does it. */
export async function watchForPayloads(page: Page, options: { acceptDialogs?: boolean } = {}): Promise<PayloadWatch> {
  const watch: PayloadWatch = { dialogs: [] };
  page.on('dialog', (dialog) => {
    watch.dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    if (options.acceptDialogs ?? true) void dialog.accept();
  });
  await page.addInitScript(
    ({ call, mark, own }) => {
      const ran: string[] = [];
      const added: string[] = [];
      const ownHandlers = new Set(own);
      const record = (n: unknown) => ran.push(String(n));
      const w = window as unknown as Record<string, unknown>;
      // Uppercase too: a code written in capitals calls it so.
      w[call] = record;
      w[call.toUpperCase()] = record;
      const LINKS = ['href', 'src', 'action', 'formaction', 'xlink:href', 'data'];
      const findingOf = (el: Element, attribute?: string): string | null => {
        const found: string[] = [];
        for (const a of el.attributes) {
          if (attribute && a.name !== attribute) continue;
          const name = a.name.toLowerCase();
          if (name === mark) found.push(mark);
          else if (name.startsWith('on') && !ownHandlers.has(a.value)) found.push(`${name}="${a.value}"`);
          else if (name === 'srcdoc') found.push('srcdoc');
          else if (LINKS.includes(name) && /^\s*javascript:/i.test(a.value)) found.push(`${name}="${a.value}"`);
        }
        if (el instanceof HTMLScriptElement && el.textContent?.includes(call)) found.push('script');
        if (el instanceof HTMLImageElement && el.getAttribute('src') === 'x') found.push('src=x');
        return found.length ? `<${el.tagName.toLowerCase()} ${found.join(' ')}>` : null;
      };
      const look = (el: Element, attribute?: string) => {
        const finding = findingOf(el, attribute);
        if (finding) added.push(finding);
      };
      new MutationObserver((changes) => {
        for (const change of changes) {
          if (change.type === 'attributes' && change.target instanceof Element) look(change.target, change.attributeName ?? undefined);
          for (const node of change.addedNodes) {
            if (!(node instanceof Element)) continue;
            look(node);
            for (const inner of node.querySelectorAll('*')) look(inner);
          }
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
      w.__payloadFindings = () => {
        const now: string[] = [];
        for (const el of document.querySelectorAll('*')) {
          const finding = findingOf(el);
          if (finding) now.push(finding);
        }
        return { ran: [...ran], added: [...new Set([...added, ...now])] };
      };
    },
    { call: XSS_CALL, mark: XSS_MARK, own: ownHandlerTexts() },
  );
  return watch;
}

/** Fails when a payload ran, added an element or attribute, or opened a dialog, naming the field of each call. */
export async function expectNoPayloadEffect(page: Page, watch: PayloadWatch, where: string, allowedDialogs: RegExp[] = []): Promise<void> {
  const { ran, added } = await page.evaluate(() => (window as unknown as { __payloadFindings(): { ran: string[]; added: string[] } }).__payloadFindings());
  const fields = ran.map((n) => HOSTILE_FIELDS[Number(n)] ?? n);
  expect(fields, `${where}: payloads that ran`).toEqual([]);
  expect(added, `${where}: elements and attributes from payloads`).toEqual([]);
  const unexpected = watch.dialogs.filter((d) => d.endsWith(`: ${XSS_ALERT}`) || !allowedDialogs.some((allowed) => allowed.test(d)));
  expect(unexpected, `${where}: dialogs`).toEqual([]);
  watch.dialogs.length = 0;
}

/**
 * Uncaught errors and console errors of the page, but the failed loads of images whose
 * address is a payload (a broken picture is what such data gives).
 */
export function pageErrorsBesideBrokenImages(errors: readonly string[]): string[] {
  return errors.filter((e) => !/^Failed to load resource: the server responded with a status of 404/.test(e));
}

/** The screen shows payloads, as text: what this test proves is about texts that were really there. */
export async function expectPayloadsAsText(screen: Locator): Promise<void> {
  await expect(screen).toContainText(XSS_MARK);
}
