// A shell's code as the pilgrim types it or its QR code holds it. The page checks no form
// of its own: the server decides whether a code exists.

const SHELL_PARAM = 'shell=';

/**
 * The code inside a QR text: the part after the first "shell=" up to the next "&", the
 * next "shell=" or the end; a text without "shell=" is the code itself. Nothing is
 * percent-decoded.
 */
export function shellCodeFromQrText(text: string): string {
  const at = text.indexOf(SHELL_PARAM);
  if (at < 0) return text;
  const rest = text.slice(at + SHELL_PARAM.length);
  const ends = [rest.indexOf('&'), rest.indexOf(SHELL_PARAM)].filter((i) => i >= 0);
  return ends.length ? rest.slice(0, Math.min(...ends)) : rest;
}

/** The code as it is sent: trimmed and upper-cased. */
export function normalizeShellCode(raw: unknown): string {
  return String(raw ?? '').trim().toUpperCase();
}
