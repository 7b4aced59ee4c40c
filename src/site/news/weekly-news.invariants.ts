// The shipped news file against its form: a dated update and a week label, two items,
// each with the id of its week and place, a shown date inside that week, every text
// filled in, pictures that exist under /images/news/, and the tips in the newsroom's form.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Invariant } from '../../common/invariant';
import NEWS from './noticias-camino.data';

const SITE_DIR = new URL('..', import.meta.url).pathname;
const MONTHS = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'];
const TEXT_FIELDS = ['id', 'date', 'route', 'badge', 'title', 'summary', 'tip', 'source'] as const;

/** ISO 8601 year and week of a day given at noon UTC. */
export function isoWeek(day: Date): { year: number; week: number } {
  const d = new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 12));
  const weekday = (d.getUTCDay() + 6) % 7;
  d.setUTCDate(d.getUTCDate() - weekday + 3);
  const year = d.getUTCFullYear();
  const firstThursday = new Date(Date.UTC(year, 0, 4, 12));
  firstThursday.setUTCDate(firstThursday.getUTCDate() - ((firstThursday.getUTCDay() + 6) % 7) + 3);
  return { year, week: 1 + Math.round((d.getTime() - firstThursday.getTime()) / (7 * 86_400_000)) };
}

/** "31 dic 2026" as a day, or undefined when the text is not of that form or no real day. */
export function shownDate(text: string): Date | undefined {
  const m = /^(\d{1,2}) ([a-z]+) (\d{4})$/.exec(text);
  const month = m ? MONTHS.indexOf(m[2]) : -1;
  if (!m || month < 0) return undefined;
  const d = new Date(Date.UTC(Number(m[3]), month, Number(m[1]), 12));
  return d.getUTCDate() === Number(m[1]) && d.getUTCMonth() === month ? d : undefined;
}

export const WEEKLY_NEWS_INVARIANTS: readonly Invariant[] = [
  {
    name: 'the file has its update date (year-month-day) and a week label',
    check: () => [
      ...(/^\d{4}-\d{2}-\d{2}$/.test(NEWS.updatedAt) && !Number.isNaN(Date.parse(NEWS.updatedAt)) ? [] : [`updatedAt "${NEWS.updatedAt}"`]),
      ...(NEWS.weekLabel.trim() ? [] : ['weekLabel is empty']),
    ],
  },
  {
    name: 'the shipped file holds two items, every text field filled in, none with markup signs',
    check: () => [
      ...(NEWS.news.length === 2 ? [] : [`${NEWS.news.length} items`]),
      ...NEWS.news.flatMap((item, i) =>
        TEXT_FIELDS.flatMap((f) => {
          const value = item[f];
          if (typeof value !== 'string' || !value.trim()) return [`item ${i + 1}: ${f} is empty`];
          return /[<>]/.test(value) ? [`item ${i + 1}: ${f} holds markup signs`] : [];
        }),
      ),
    ],
  },
  {
    name: 'each id is "news-", the year, "-w", the week and "-" with the item number, and its shown date lies in that week',
    check: () =>
      NEWS.news.flatMap((item, i) => {
        const m = /^news-(\d{4})-w(\d{1,2})-(\d+)$/.exec(item.id);
        if (!m) return [`item ${i + 1}: id "${item.id}"`];
        const problems = Number(m[3]) === i + 1 ? [] : [`item ${i + 1}: id numbers it ${m[3]}`];
        const day = shownDate(item.date);
        if (!day) return [...problems, `item ${i + 1}: date "${item.date}" is not day, abbreviated month and year`];
        const week = isoWeek(day);
        return week.year === Number(m[1]) && week.week === Number(m[2]) ? problems : [...problems, `item ${i + 1}: ${item.date} is in ${week.year} week ${week.week}`];
      }),
  },
  {
    name: 'each picture is a file of the site under /images/news/',
    check: () =>
      NEWS.news.flatMap((item, i) => {
        if (!item.image) return [];
        if (!item.image.startsWith('/images/news/')) return [`item ${i + 1}: image "${item.image}"`];
        return existsSync(join(SITE_DIR, item.image)) ? [] : [`item ${i + 1}: no file for ${item.image}`];
      }),
  },
  {
    name: 'each tip opens with "Consejo Doralmeno:"',
    check: () => NEWS.news.flatMap((item, i) => (item.tip.startsWith('Consejo Doralmeno:') ? [] : [`item ${i + 1}: tip "${item.tip.slice(0, 30)}…"`])),
  },
];
