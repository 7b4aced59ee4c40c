// What a page does that a test reads back: its alerts, confirmations and prompts, and its
// calls to one server path.
import type { Page } from '@playwright/test';

/** The page's dialogs: every one is accepted unless a test declines the next. */
export interface Dialogs {
  messages: string[];
  declineNext(): void;
}

export function recordDialogs(page: Page): Dialogs {
  let decline = false;
  const dialogs: Dialogs = { messages: [], declineNext: () => (decline = true) };
  page.on('dialog', (dialog) => {
    dialogs.messages.push(dialog.message());
    void (decline ? dialog.dismiss() : dialog.accept());
    decline = false;
  });
  return dialogs;
}

/** Accepts every alert and keeps its text. */
export const recordAlerts = (page: Page): string[] => recordDialogs(page).messages;

/** Counts the page's calls to one server path. */
export function countCalls(page: Page, path: string): { count: () => number } {
  let n = 0;
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === path) n += 1;
  });
  return { count: () => n };
}
