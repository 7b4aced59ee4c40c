// The search rule of the three searchable tables: the text, lower-cased and trimmed,
// anywhere in the record's searched fields joined with blanks. Each record's joined text
// is made once per load (records are replaced whole by each load), so a keystroke only
// looks for the text.

export type RecordFilter<R> = (record: R) => boolean;

/** The search rule over `fields`: give it the typed text, get the records' filter. */
export function searchOver<R extends object>(fields: readonly (keyof R)[]): (search: string) => RecordFilter<R> {
  const joinedOf = new WeakMap<R, string>();
  const joined = (record: R): string => {
    let text = joinedOf.get(record);
    if (text === undefined) {
      text = fields
        .map((f) => {
          const v = record[f];
          return v === null || v === undefined ? '' : String(v);
        })
        .join(' ')
        .toLowerCase();
      joinedOf.set(record, text);
    }
    return text;
  };
  return (search) => {
    const wanted = search.trim().toLowerCase();
    return wanted ? (record) => joined(record).includes(wanted) : () => true;
  };
}

const COLLATOR = new Intl.Collator();

/** The browser's locale order of two texts, a missing text counting as empty. */
export function localeOrder(a: unknown, b: unknown): number {
  return COLLATOR.compare(String(a ?? ''), String(b ?? ''));
}

export type Sort<R> = (records: R[]) => R[];

/** A sort by a key found once per record, not once per comparison; ties keep their order. */
export function sortBy<R, K>(keyOf: (record: R) => K, compare: (a: K, b: K) => number): Sort<R> {
  return (records) =>
    records
      .map((record) => ({ record, key: keyOf(record) }))
      .sort((a, b) => compare(a.key, b.key))
      .map((x) => x.record);
}

export const risingNumbers = (a: number, b: number): number => a - b;
export const fallingNumbers = (a: number, b: number): number => b - a;
