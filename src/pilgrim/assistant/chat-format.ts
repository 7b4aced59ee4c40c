// NELVO's answers are written in a light markup (bold, italic, bullet and numbered
// lines, paragraphs); this turns one into the bubble's markup. The text is escaped
// before any markup is made, so nothing in it can reach the page as markup.
import { trustedHtml, type Markup } from '../../common/html';

/** "&" first, then "<" and ">"; quotes stay, which is safe in element content. */
export function escapeChatHtml(text: string): string {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

const BOLD = /\*\*([^\n]*?)\*\*/g;
const ITALIC = /\*([^\n]*?)\*/g;
const BULLET_LINE = /^• (.*)$/gm;
const NUMBERED_LINE = /^(\d+)\. (.*)$/gm;
// A list item is a block of its own: the line feed that ends it is not a second break.
const LINE_END_AFTER_ITEM = /<\/li>\n(?!\n)/g;

export function formatChatMarkdown(text: string): Markup {
  const out = escapeChatHtml(text)
    .replace(BOLD, '<strong>$1</strong>')
    // Two asterisks left side by side make an empty run, which leaves nothing.
    .replace(ITALIC, (_m, inner: string) => (inner === '' ? '' : `<em>${inner}</em>`))
    .replace(BULLET_LINE, '<li class="ml-5 list-disc">$1</li>')
    // The item keeps the number it was written with, whatever stands before it in the bubble.
    .replace(NUMBERED_LINE, (_m, n: string, rest: string) => `<li class="ml-5 list-decimal" value="${Number(n)}">${rest}</li>`)
    .replace(LINE_END_AFTER_ITEM, '</li>')
    .replace(/\n\n/g, '</div><div class="mt-2">')
    .replace(/\n/g, '<br>');
  return trustedHtml(`<div>${out}</div>`);
}
