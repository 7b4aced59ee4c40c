// The accommodation sheet: an embeddable map address shows in a bottom sheet over the
// page; any other address opens outside it. The sheet is built on first use and kept. It
// is a modal dialog: the page behind it is out of reach until it closes, Escape closes it,
// and focus comes back to whatever opened it.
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
      autofocus
      class="rounded-full px-3 py-1 text-lg text-stone-500 hover:bg-stone-100"
    >✕</button>
  </div>
  <iframe id="${IDS.frame}" title="Mapa de alojamientos" src="about:blank" allow="geolocation" class="w-full flex-1 border-0"></iframe>
</div>`;

let built: HTMLDialogElement | null = null;

function emptyFrame(root: Element): void {
  const frame = part<HTMLIFrameElement>(root, IDS.frame);
  if (frame) frame.src = 'about:blank';
}

function sheet(): HTMLDialogElement {
  if (built?.isConnected) return built;
  const shade = document.createElement('dialog');
  shade.id = IDS.sheet;
  shade.setAttribute('aria-modal', 'true');
  shade.setAttribute('aria-labelledby', IDS.title);
  shade.className =
    'fixed inset-0 m-0 h-full max-h-none w-full max-w-none items-end justify-center border-0 bg-black/60 p-0 backdrop-blur-sm open:flex backdrop:bg-transparent';
  setHtml(shade, SHEET_BODY);
  // Only a click on the shade itself closes; clicks inside the panel bubble up here too.
  shade.addEventListener('click', (e) => {
    if (e.target === shade) closeStay22Modal();
  });
  shade.querySelector(`#${IDS.close}`)?.addEventListener('click', () => closeStay22Modal());
  // Escape closes the dialog by itself; the map stops however it closed.
  shade.addEventListener('close', () => emptyFrame(shade));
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
  if (!root.open) root.showModal();
}

export function closeStay22Modal(): void {
  const root = built?.isConnected ? built : null;
  if (!root) return;
  emptyFrame(root);
  if (root.open) root.close();
}
