// Notices about the pilgrim's bookings: a system notification where the pilgrim allowed
// them, and always an in-app banner over the top of the screen.
import { html, setHtml } from '../../common/html';
import { notificationsOffered } from '../../common/notification-permission';

export const NOTICE_BANNER_MS = 8000;
const NOTICE_ICON = '/icon-pilgrim.png';
const STACK_ID = 'pilgrimNoticeStack';

function noticeStack(): HTMLElement {
  const existing = document.getElementById(STACK_ID);
  if (existing) return existing;
  const stack = document.createElement('div');
  stack.id = STACK_ID;
  stack.className = 'pointer-events-none fixed inset-x-0 top-0 z-[70] mx-auto flex w-full max-w-md flex-col gap-2 p-3';
  document.body.appendChild(stack);
  return stack;
}

function addBanner(title: string, body: string): void {
  const banner = document.createElement('div');
  banner.setAttribute('role', 'status');
  banner.dataset.notice = '';
  banner.className = 'pointer-events-auto flex items-start gap-3 rounded-2xl border border-emerald-200 bg-white p-4 shadow-xl';
  // Titles and bodies carry server texts (shell codes, places): <b> and <div> keep them out of the translator's walk.
  setHtml(
    banner,
    html`<div class="text-xl" aria-hidden="true">🔔</div>
      <div class="min-w-0 flex-1 text-sm text-stone-700"><b class="block text-stone-900">${title}</b><div class="mt-0.5">${body}</div></div>
      <button type="button" aria-label="Cerrar aviso" class="text-stone-400 hover:text-stone-700">✕</button>`,
  );
  banner.querySelector('button')?.addEventListener('click', () => banner.remove());
  noticeStack().appendChild(banner);
  setTimeout(() => banner.remove(), NOTICE_BANNER_MS);
}

export function showPilgrimNotification(title: string, body: string): void {
  if (notificationsOffered() && Notification.permission === 'granted') {
    try {
      new Notification(title, { body, icon: NOTICE_ICON });
    } catch {
      // Some web views refuse page notifications outright; the banner still tells the pilgrim.
    }
  }
  addBanner(title, body);
}
