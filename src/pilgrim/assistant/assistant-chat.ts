// The assistant NELVO's chat modal, opened from the profile tab's card.
import { byId, setShown } from '../dom';

const FOCUS_DELAY_MS = 100;

export function scrollChatToBottom(): void {
  const thread = byId('chatMessagesThread');
  if (thread) thread.scrollTop = thread.scrollHeight;
}

/** Shows the chat and then puts the focus in its input; nothing while the page has no chat modal. */
export function openPilgrimChatbotModal(): void {
  const modal = byId('pilgrimChatbotModal');
  if (!modal) return;
  setShown(modal, true);
  setTimeout(() => {
    byId('chatInputText')?.focus();
    scrollChatToBottom();
  }, FOCUS_DELAY_MS);
}
