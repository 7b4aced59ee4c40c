// Shell code lists of the blink batches: the targets as requested, and the host's list of
// confirmed shells checked against them. Codes are compared trimmed and in upper case, and
// sent as the reservation wrote them.

/** A code as compared: trimmed and in upper case. */
export function shellKey(code: string): string {
  return code.trim().toUpperCase();
}

/**
 * The codes to send to: text entries that are not blank, each shell once (the first
 * written form kept), in first-seen order. Anything but a list gives no target.
 */
export function targetList(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const targets: string[] = [];
  for (const entry of list) {
    if (typeof entry !== 'string') continue;
    const key = shellKey(entry);
    if (key === '' || seen.has(key)) continue;
    seen.add(key);
    targets.push(entry);
  }
  return targets;
}

export interface ConfirmedMatch {
  /** The targets the host named, as requested and in target order, each once. */
  confirmed: string[];
  /** The host named a code that was not asked for. */
  foreign: boolean;
}

/**
 * Reads the host's confirmed list against the targets: a code counts for the target it
 * names once trimmed and upper-cased, a repeat counts once, a code that was not asked for
 * never counts. A value that is not a list confirms nothing.
 */
export function matchConfirmed(targets: readonly string[], answer: unknown): ConfirmedMatch {
  if (!Array.isArray(answer)) return { confirmed: [], foreign: false };
  const named = new Set<string>();
  let foreign = false;
  const wanted = new Set(targets.map(shellKey));
  for (const entry of answer) {
    if (typeof entry !== 'string') continue;
    const key = shellKey(entry);
    if (key === '') continue;
    if (wanted.has(key)) named.add(key);
    else foreign = true;
  }
  return { confirmed: targets.filter((t) => named.has(shellKey(t))), foreign };
}
