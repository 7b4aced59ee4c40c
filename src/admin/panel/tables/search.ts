// The search rule of the three searchable tables: the text, lower-cased and trimmed,
// anywhere in the record's searched fields joined with blanks.

export function matchesSearch<R extends object>(record: R, fields: readonly (keyof R)[], search: string): boolean {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return true;
  const joined = fields
    .map((f) => {
      const v = record[f];
      return v === null || v === undefined ? '' : String(v);
    })
    .join(' ')
    .toLowerCase();
  return joined.includes(wanted);
}

/** The browser's locale order of two texts, a missing text counting as empty. */
export function localeOrder(a: unknown, b: unknown): number {
  return String(a ?? '').localeCompare(String(b ?? ''));
}
