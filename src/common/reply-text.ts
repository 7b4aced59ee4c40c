// Reading a text field of a server reply or a stored record: anything that is not a
// non-empty text gives the caller's fallback.

export function replyText(value: unknown, fallback = ''): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}
