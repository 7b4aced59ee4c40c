// The one way text becomes markup: every interpolated value is escaped unless it
// is already trusted markup built by this module.

const TRUSTED = Symbol('trusted-html');

export interface Markup {
  readonly [TRUSTED]: true;
  readonly value: string;
  toString(): string;
}

function markup(value: string): Markup {
  return { [TRUSTED]: true, value, toString: () => value };
}

function isMarkup(v: unknown): v is Markup {
  return typeof v === 'object' && v !== null && (v as { [TRUSTED]?: true })[TRUSTED] === true;
}

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
};

/** Escapes text for use in element content and in quoted attribute values. */
export function escapeHtml(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/[&<>"'`]/g, (ch) => ENTITIES[ch]);
}

function renderValue(v: unknown): string {
  if (isMarkup(v)) return v.value;
  if (Array.isArray(v)) return v.map(renderValue).join('');
  if (v === false || v === null || v === undefined) return '';
  return escapeHtml(v);
}

/** Tagged template: `html\`<b>${name}</b>\`` escapes `name`; nested `html` results and arrays of them pass through. */
export function html(strings: TemplateStringsArray, ...values: unknown[]): Markup {
  let out = strings[0];
  for (let i = 0; i < values.length; i++) out += renderValue(values[i]) + strings[i + 1];
  return markup(out);
}

/** Markup written by our own code (never data) that must pass through unescaped. */
export function trustedHtml(value: string): Markup {
  return markup(value);
}

export const EMPTY_MARKUP: Markup = markup('');

/** Places markup into an element; a missing element is ignored. */
export function setHtml(el: Element | null | undefined, content: Markup): void {
  if (el) el.innerHTML = content.value;
}

/** Adds markup at the end of an element; a missing element is ignored. */
export function appendHtml(el: Element | null | undefined, content: Markup): void {
  el?.insertAdjacentHTML('beforeend', content.value);
}

/** A link built from data may only point to http(s) or to a relative address. */
export function safeUrl(url: unknown): string {
  const text = typeof url === 'string' ? url.trim() : '';
  if (!text) return '#';
  if (/^https?:\/\//i.test(text)) return text;
  // Relative addresses: no scheme before the first slash, question mark or hash.
  if (!/^[a-z][a-z0-9+.-]*:/i.test(text) && !text.startsWith('//')) return text;
  return '#';
}
