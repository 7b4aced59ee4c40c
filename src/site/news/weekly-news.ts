// The week's news on the "inicio" tab: the news file, asked for once per page load under
// an address of its own (so no stored copy answers), kept, and drawn again from memory
// at every language switch. Every text of the file is shown as plain text.
import { byId, setPlainText } from '../../common/dom';
import { html, safeUrl, setHtml, type Markup } from '../../common/html';
import { tData } from '../../i18n/site-translator';
import { site } from '../site-state';

const NEWS_FILE = '/noticias-camino.json';
const NEWS_SHOWN = 2;

/** The file's address for a load at `now`: the time keeps every load apart. */
const newsAddress = (now: number = Date.now()): string => `${NEWS_FILE}?t=${now}`;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const field = (item: unknown, name: string): string =>
  typeof item === 'object' && item !== null ? text((item as Record<string, unknown>)[name]) : '';

const DASH_CARD = html`<div class="rounded-3xl border border-camino-border bg-white p-6 text-center text-sm text-camino-muted md:col-span-2">—</div>`;

function newsCard(item: unknown): Markup {
  const t = (name: string): string => String(tData(field(item, name)));
  const image = field(item, 'image');
  return html`<article class="flex flex-col overflow-hidden rounded-3xl border border-camino-border bg-white shadow-sm">
    ${image ? html`<img src="${safeUrl(image)}" alt="${t('title')}" loading="lazy" decoding="async" class="h-44 w-full object-cover md:h-52">` : ''}
    <div class="flex flex-1 flex-col p-5">
      <div class="flex flex-wrap items-center justify-between gap-2 text-xs">
        <span class="rounded-full bg-camino-sage px-2.5 py-1 font-bold text-camino-forest">${t('route')} • ${t('badge')}</span>
        <time class="font-semibold text-camino-muted">${t('date')}</time>
      </div>
      <h3 class="mt-3 font-display text-xl font-bold leading-snug text-camino-ink">${t('title')}</h3>
      <p class="mt-2 text-sm leading-relaxed text-camino-ink">${t('summary')}</p>
      <div class="mt-auto pt-4">
        <div class="border-t border-camino-border pt-3">
          <p class="text-sm leading-relaxed text-camino-forest">${t('tip')}</p>
          <p class="mt-2 text-xs text-camino-muted">${t('source')}</p>
        </div>
      </div>
    </div>
  </article>`;
}

export function renderWeeklyNews(): void {
  const grid = byId('newsGrid');
  const feed = site.cachedWeeklyNewsData;
  if (!grid || feed === null || feed === undefined) return;
  const weekLabel = field(feed, 'weekLabel');
  if (weekLabel) setPlainText(byId('newsWeekBadge'), String(tData(weekLabel)));
  const all = typeof feed === 'object' ? (feed as { news?: unknown }).news : undefined;
  const items = Array.isArray(all) ? all.slice(0, NEWS_SHOWN) : [];
  setHtml(grid, items.length ? html`${items.map(newsCard)}` : DASH_CARD);
}

export async function loadWeeklyNews(): Promise<void> {
  try {
    const reply = await fetch(newsAddress());
    // A body of plain null still counts as an answer with no news.
    site.cachedWeeklyNewsData = ((await reply.json()) as unknown) ?? {};
  } catch {
    // No network, a failing server or a body that is not JSON: a dash, and no retry.
    setHtml(byId('newsGrid'), DASH_CARD);
    return;
  }
  renderWeeklyNews();
}
