// @vitest-environment happy-dom
import nodeConsole from 'node:console';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeStay22Modal, openStay22Modal } from './stay22-sheet';

/**
 * The '/embed/' text in this address is what sends it to the sheet and not to window.open.
 */
const EMBED = 'https://www.stay22.com/embed/gm?aid=doralmeno&address=Casa%20Lola%2C%20Cee&lang=es';
/**
 * The cast hides a missing element: a wrong id gives null and fails at the first property read,
 * not here.
 */
const byId = <T extends HTMLElement>(id: string): T => document.getElementById(id) as T;
/**
 * Counts by selector because getElementById returns a single element even when an id is
 * duplicated.
 */
const sheets = (): number => document.querySelectorAll('#stay22EmbedModal').length;
/**
 * A sheet not yet built counts as not shown, the same as one that is built but closed.
 */
const shown = (): boolean => (document.getElementById('stay22EmbedModal') as HTMLDialogElement | null)?.open ?? false;

let open: ReturnType<typeof vi.fn>;
let logged: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // A fresh mock per test, so calls recorded in one test cannot affect the assertions of the next.
  open = vi.fn();
  window.open = open as unknown as typeof window.open;
  // The test window loads no frame page and says so each time the sheet sets its frame's
  // address, on the process's own console (the one the window was made with).
  logged = vi.spyOn(nodeConsole, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // The sheet module keeps its dialog between tests, so closing it here hands the next test a
  // closed sheet with an empty frame.
  closeStay22Modal();
  // Copied before the restore, which may clear the recorded calls. The check runs last, so a
  // failing one still leaves the real console back in place.
  const calls = [...logged.mock.calls];
  logged.mockRestore();
  // Nothing but that notice was kept quiet.
  for (const [error] of calls) expect(String(error)).toMatch(/Failed to load iframe page ".*"\. Iframe page loading is disabled\./);
});

describe('openStay22Modal', () => {
  it('shows an embed address in the sheet with the given title', () => {
    openStay22Modal(EMBED, "Gîte l'Étoile du Chemin (Saint-Jean-Pied-de-Port)");
    expect(shown()).toBe(true);
    expect(byId('stay22EmbedTitle').textContent).toBe("Gîte l'Étoile du Chemin (Saint-Jean-Pied-de-Port)");
    expect(byId<HTMLIFrameElement>('stay22EmbedIframe').src).toBe(EMBED);
    const link = byId<HTMLAnchorElement>('stay22EmbedExtLink');
    expect(link.href).toBe(EMBED);
    expect(link.target).toBe('_blank');
    expect(link.rel).toBe('noopener noreferrer');
    expect(link.textContent).toBe('Abrir ↗');
    expect(open).not.toHaveBeenCalled();
  });

  it('shows a title as text, never as markup', () => {
    openStay22Modal(EMBED, '<img src=x onerror="alert(1)">');
    expect(byId('stay22EmbedTitle').textContent).toBe('<img src=x onerror="alert(1)">');
    expect(byId('stay22EmbedTitle').querySelector('img')).toBeNull();
  });

  it('falls back to "Alojamientos disponibles" without a title', () => {
    openStay22Modal(EMBED);
    expect(byId('stay22EmbedTitle').textContent).toBe('Alojamientos disponibles');
    // The sheet is still open, so this call only refreshes its contents; an empty string is falsy
    // and takes the default title just as a missing one does.
    openStay22Modal(EMBED, '');
    expect(byId('stay22EmbedTitle').textContent).toBe('Alojamientos disponibles');
  });

  it('builds the sheet once and shows the latest place after a close', () => {
    openStay22Modal(EMBED, 'Primera');
    closeStay22Modal();
    const second = EMBED.replace('Casa%20Lola', 'Casa%20Pepa');
    openStay22Modal(second, 'Segunda');
    expect(sheets()).toBe(1);
    expect(byId('stay22EmbedTitle').textContent).toBe('Segunda');
    expect(byId<HTMLIFrameElement>('stay22EmbedIframe').src).toBe(second);
    expect(byId<HTMLAnchorElement>('stay22EmbedExtLink').href).toBe(second);
  });

  it.each([
    ['a Stay22 redirect', 'https://www.stay22.com/allez/booking?aid=doralmeno&link=https%3A%2F%2Fx.test'],
    ['a Booking search', 'https://www.booking.com/searchresults.es.html?ss=Casa%20Lola&lang=es&label=doralmeno-camino'],
  ])('opens %s outside the page without opener or referrer, and no sheet', (_label, url) => {
    openStay22Modal(url, 'Casa Lola (Cee)');
    // Neither address contains '/embed/', although the first shares its host with EMBED: that text
    // decides, not the host.
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(shown()).toBe(false);
  });

  it.each([[''], ['   '], ['javascript:alert(1)//embed/'], ['data:text/html,<b>/embed/</b>']])(
    'does nothing for %j',
    (url) => {
      // The blank texts stop after trimming. The last two contain '/embed/' and would reach the
      // frame if the scheme were not checked first.
      openStay22Modal(url, 'x');
      expect(open).not.toHaveBeenCalled();
      expect(shown()).toBe(false);
    },
  );
});

describe('closing the sheet', () => {
  it('empties the frame and hides the sheet, which stays in the page', () => {
    openStay22Modal(EMBED, 'Casa Lola (Cee)');
    closeStay22Modal();
    expect(byId<HTMLIFrameElement>('stay22EmbedIframe').src).toBe('about:blank');
    expect(shown()).toBe(false);
    expect(sheets()).toBe(1);
  });

  it('closes on the ✕ button and on the shade, not on a click inside the panel', () => {
    openStay22Modal(EMBED, 'Casa Lola (Cee)');
    byId('stay22EmbedTitle').click();
    expect(shown()).toBe(true);
    // Clicking the dialog itself makes it the event target and closes it; the title click above
    // bubbles up with the title as target and is ignored.
    byId('stay22EmbedModal').click();
    expect(shown()).toBe(false);

    openStay22Modal(EMBED, 'Casa Lola (Cee)');
    const close = byId('stay22EmbedModal').querySelector('button') as HTMLButtonElement;
    expect(close.textContent).toBe('✕');
    close.click();
    expect(shown()).toBe(false);
    expect(byId<HTMLIFrameElement>('stay22EmbedIframe').src).toBe('about:blank');
  });

  it('is harmless before the sheet exists', () => {
    // Detaches a sheet left by earlier tests, so closing finds nothing connected and returns
    // early.
    document.body.innerHTML = '';
    expect(() => closeStay22Modal()).not.toThrow();
  });
});
