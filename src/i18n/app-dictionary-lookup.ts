// Lookups in the app dictionaries as the dictionary script left them on the page.
// The page's own bundle never holds the tables: a missing script, a missing table or a
// missing key gives nothing, and the caller keeps its text. Only own, non-empty text
// entries count, so a page text such as "constructor" never reaches an inherited member.
import { readGlobal } from '../common/expose';

type TextTable = Record<string, unknown>;

function isTable(value: unknown): value is TextTable {
  return typeof value === 'object' && value !== null;
}

function tableOf(globalName: string, code: string): TextTable | undefined {
  const dictionary = readGlobal<unknown>(globalName);
  if (!isTable(dictionary) || !Object.hasOwn(dictionary, code)) return undefined;
  const table = dictionary[code];
  return isTable(table) ? table : undefined;
}

function entryOf(table: TextTable | undefined, key: string): string | undefined {
  if (!table || !Object.hasOwn(table, key)) return undefined;
  const value = table[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The screen text of `spanish` in the language `code`, when the dictionary has one. */
export function appTextFor(code: string, spanish: string): string | undefined {
  return entryOf(tableOf('QUELBA_I18N', code), spanish);
}

/** Whether `spanish` is a key of the screen texts (the tables share one key set). */
export function isAppTextKey(spanish: string): boolean {
  return appTextFor('EN', spanish) !== undefined || appTextFor('FR', spanish) !== undefined;
}

/** The placeholder `spanish` in the language `code`, when the dictionary has one. */
export function placeholderFor(code: string, spanish: string): string | undefined {
  return entryOf(tableOf('PLACEHOLDERS_I18N', code), spanish);
}
