// The accommodation sheet: an embeddable map address shows in a bottom sheet over the
// page; any other address opens outside it. The sheet is built on first use and kept.
import { html, safeUrl, setHtml } from '../common/html';

const IDS = {
  sheet: 'stay22EmbedModal',
  title: 'stay22EmbedTitle',
  link: 'stay22EmbedExtLink',
  frame: 'stay22EmbedIframe',
  close: 'stay22EmbedClose',
} as const;

const DEFAULT_TITLE = 'Alojamientos disponibles';

const SHEET_BODY = html`<div
  class="flex h-[92vh] w-full max-w-[720px] flex-col overflow-hidden rounded-t-3xl bg-white shadow-2xl"
>
  <div class="flex items-center gap-3 border-b border-stone-200 px-4 py-3">
    <span class="text-xl" aria-hidden="true">🏨</span>
    <h3 id="${IDS.title}" class="min-w-0 flex-1 truncate font-semibold text-stone-800">Alojamientos</h3>
    <a
      id="${IDS.link}"
      href="#"
      target="_blank"
      rel="noopener noreferrer"
      class="rounded-full bg-emerald-800 px-3 py-1 text-sm font-semibold text-white"
      >Abrir ↗</a
    >
    <button
      id="${IDS.close}"
      type="button"
      aria-label="Cerrar"
      class="rounded-full px-3 py-1 text-lg text-stone-500 hover:bg-stone-100"
    >✕</button>
  </div>
  <iframe id="${IDS.frame}" title="Mapa de alojamientos" src="about:blank" allow="geolocation" class="w-full flex-1 border-0"></iframe>
</div>`;

let built: HTMLElement | null = null;

function sheet(): HTMLElement {
  if (built?.isConnected) return built;
  const shade = document.createElement('div');
  shade.id = IDS.sheet;
  shade.hidden = true;
  shade.className = 'fixed inset-0 z-[2147483000] flex items-end justify-center bg-black/60 backdrop-blur-sm';
  setHtml(shade, SHEET_BODY);
  // Only a click on the shade itself closes; clicks inside the panel bubble up here too.
  shade.addEventListener('click', (e) => {
    if (e.target === shade) closeStay22Modal();
  });
  shade.querySelector(`#${IDS.close}`)?.addEventListener('click', () => closeStay22Modal());
  document.body.appendChild(shade);
  built = shade;
  return shade;
}

function part<T extends Element>(root: Element, id: string): T | null {
  return root.querySelector<T>(`#${id}`);
}

export function openStay22Modal(url: string, title?: string): void {
  const address = typeof url === 'string' ? url.trim() : '';
  if (!address) return;
  const target = safeUrl(address);
  // A data address that is neither http(s) nor relative is never opened.
  if (target === '#') return;
  if (!address.includes('/embed/')) {
    window.open(target, '_blank', 'noopener,noreferrer');
    return;
  }
  const root = sheet();
  const heading = part<HTMLElement>(root, IDS.title);
  if (heading) heading.textContent = typeof title === 'string' && title ? title : DEFAULT_TITLE;
  const link = part<HTMLAnchorElement>(root, IDS.link);
  if (link) link.href = target;
  const frame = part<HTMLIFrameElement>(root, IDS.frame);
  if (frame) frame.src = target;
  root.hidden = false;
}

export function closeStay22Modal(): void {
  const root = built?.isConnected ? built : null;
  if (!root) return;
  const frame = part<HTMLIFrameElement>(root, IDS.frame);
  if (frame) frame.src = 'about:blank';
  root.hidden = true;
}
