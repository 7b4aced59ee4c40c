// NELVO's chat window: opening and closing it, the pilgrim's and NELVO's bubbles, and
// one turn (the question at once, the answer 300 ms later). The conversation is the
// thread itself: it is never cleared while the page lives.
import { appendHtml, html, type Markup } from '../../common/html';
import { getUserBookings } from '../bookings/home-bookings';
import { byId, setShown } from '../dom';
import { edition } from '../edition';
import { assistantContextFor, getOfflineHospitaleroResponse } from './answer-rules';
import { chatText, formatChatMarkdown } from './chat-format';

const FOCUS_DELAY_MS = 100;
export const ANSWER_DELAY_MS = 300;

const THREAD_ID = 'chatMessagesThread';
const INPUT_ID = 'chatInputText';

export function scrollChatToBottom(): void {
  const thread = byId(THREAD_ID);
  if (thread) thread.scrollTop = thread.scrollHeight;
}

/** Shows the chat and then puts the focus in its input; nothing while the page has no chat modal. */
export function openPilgrimChatbotModal(): void {
  const modal = byId('pilgrimChatbotModal');
  if (!modal) return;
  setShown(modal, true);
  setTimeout(() => {
    byId(INPUT_ID)?.focus();
    scrollChatToBottom();
  }, FOCUS_DELAY_MS);
}

export function closePilgrimChatbotModal(): void {
  setShown(byId('pilgrimChatbotModal'), false);
}

// Bubbles stay in Spanish whatever the app's language: the translator skips them.
function appendToThread(row: Markup): void {
  appendHtml(byId(THREAD_ID), row);
  scrollChatToBottom();
}

export function appendUserMessage(text: string): void {
  appendToThread(html`<div translate="no" data-chat-from="pilgrim" class="flex justify-end">
  <div class="min-w-0 max-w-[85%] whitespace-pre-wrap rounded-2xl rounded-tr-sm bg-emerald-800 px-4 py-2.5 text-sm leading-relaxed text-white shadow-sm wrap-anywhere">${chatText(text)}</div>
</div>`);
}

export function appendHospitaleroMessage(text: string): void {
  appendToThread(html`<div translate="no" data-chat-from="nelvo" class="flex items-start gap-2 transition-opacity duration-300 motion-reduce:transition-none starting:opacity-0">
  <div aria-hidden="true" class="flex h-8 w-8 shrink-0 items-center justify-center rounded-full bg-emerald-900 text-base">🐚</div>
  <div class="min-w-0 max-w-[85%] rounded-2xl rounded-tl-sm bg-white px-4 py-3 text-sm leading-relaxed text-stone-800 shadow-sm wrap-anywhere">
    <span class="mb-1 block text-[10px] font-extrabold uppercase tracking-widest text-emerald-700">NELVO</span>
    <div data-chat-answer>${formatChatMarkdown(text)}</div>
  </div>
</div>`);
}

/** One turn: the question shows at once; the answer is composed from the page's state 300 ms later. */
export function processUserChat(userQuery: string): void {
  appendUserMessage(userQuery);
  setTimeout(() => {
    const context = assistantContextFor(edition().id, getUserBookings);
    appendHospitaleroMessage(getOfflineHospitaleroResponse(userQuery, context));
  }, ANSWER_DELAY_MS);
}

/** The chip's question stays in the field, so sending again asks it again. */
export function handleQuickChipClick(chipText: string): void {
  const field = byId<HTMLInputElement>(INPUT_ID);
  if (field) field.value = chipText;
  processUserChat(chipText);
}

export function handleChatSubmit(event?: Event): void {
  event?.preventDefault();
  const field = byId<HTMLInputElement>(INPUT_ID);
  if (!field) return;
  const text = field.value.trim();
  if (text === '') return;
  field.value = '';
  processUserChat(text);
}
