// A booking's transport day as the driver must read it before a pickup: a booking made
// after the company's cut-off travels tomorrow (or later) and is already on the board, so
// its card and the pickup list say so, and the driver does not take it a day early.
import { html, type Markup } from '../common/html';
import { addDays, dayAndMinuteIn } from '../common/transport-date';
import { formatTransportDate } from './board/board-rules';
import { textInCurrentLanguage, translatableSpan } from './translation';

/** The one word of the label that the app dictionaries translate. */
export const TOMORROW_ES = 'mañana';

/** A transport day that is not today: tomorrow's as day/month, any other as day/month/year. */
export interface OtherDay {
  tomorrow: boolean;
  date: string;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Today and tomorrow on the phone's own clock and zone, read once per drawing: a day across a change of the clocks has 23 or 25 hours. */
export interface LocalDays {
  today: string;
  tomorrow: string;
}

export function localDays(now: Date): LocalDays {
  const today = dayAndMinuteIn(now.getTime()).day;
  return { today, tomorrow: addDays(today, 1) };
}

/** The transport day of a booking when it is not the local today; null for today, no date or a date that is not year-month-day. */
export function otherTransportDay(transportDate: unknown, days: LocalDays): OtherDay | null {
  if (typeof transportDate !== 'string') return null;
  const parts = DATE_TEXT.exec(transportDate);
  if (!parts || transportDate === days.today) return null;
  const [, , month, day] = parts;
  return transportDate === days.tomorrow ? { tomorrow: true, date: `${day}/${month}` } : { tomorrow: false, date: formatTransportDate(transportDate) };
}

/** "📅 mañana, 05/01" (in the page's language) or "📅 20/01/2027", as plain text. */
export function otherDayText(day: OtherDay): string {
  return day.tomorrow ? `📅 ${textInCurrentLanguage(TOMORROW_ES)}, ${day.date}` : `📅 ${day.date}`;
}

/** The same label for markup redrawn by every board load: a language switch in between translates its word at once. */
export function otherDayMarkup(day: OtherDay): Markup {
  return day.tomorrow ? html`📅 ${translatableSpan(TOMORROW_ES)}, ${day.date}` : html`📅 ${day.date}`;
}
