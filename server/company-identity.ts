// Which company a courier, a booking or a company notice belongs to: a company id that the
// server assigns, never a name a form sent. Records stored before ids existed get one
// worked out from the company name they carry, grouped as the old name match grouped
// them (trimmed, lower-cased, accents kept), so every company keeps exactly its bookings.
import { createHash } from 'node:crypto';
import { ANY_COMPANY_KEY, companyKey, FALLBACK_COMPANY_NAME } from '../src/common/company-match';
import { asLatinLetters } from './latin-lookalikes';

/** The company id of a booking made without choosing a company: it reaches every company. */
export const NO_COMPANY_ID = '';

// Marks, invisible format and control characters, punctuation (hyphens and dashes among
// it, and the minus sign that passes for one) and blanks: none of them tells two names apart.
const NOT_TELLING = /[\p{M}\p{Cf}\p{Cc}\p{P}\p{Z}\s\u2212]/gu;

/**
 * A company name as a new one is compared with the existing: in compatibility form, with
 * lookalike letters of other scripts read as Latin, and no case, accents, invisible
 * characters, punctuation or blanks.
 */
export function foldedCompanyName(name: unknown): string {
  const text = name === null || name === undefined ? '' : String(name);
  return asLatinLetters(text.normalize('NFKD')).toLowerCase().normalize('NFKD').replace(NOT_TELLING, '');
}

/** True for the name shown for bookings without a company, in any of its copycat forms. */
export const isNoCompanyName = (name: unknown): boolean => foldedCompanyName(name) === foldedCompanyName(FALLBACK_COMPANY_NAME);

/** The id of a company that had none, from its name: readable, and apart for names the old match told apart. */
export function derivedCompanyId(name: unknown): string {
  const key = companyKey(name);
  const slug = key
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40)
    .replace(/-+$/, '');
  const tag = createHash('sha256').update(key, 'utf8').digest('hex').slice(0, 8);
  return `company-${slug ? `${slug}-` : ''}${tag}`;
}

const hasId = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A courier's company: the id it was given, else the one its name gives. */
export function courierCompanyId(courier: { companyId?: unknown; companyName?: unknown }): string {
  return hasId(courier.companyId) ? courier.companyId : derivedCompanyId(courier.companyName);
}

/**
 * A booking's (or a company notice's) company: the id it was given (empty for none), else
 * none for the name of no company, else the one its name gives.
 */
export function bookingCompanyId(record: { companyId?: unknown; companyName?: unknown }): string {
  if (typeof record.companyId === 'string') return record.companyId;
  const key = companyKey(record.companyName);
  return key === '' || key === ANY_COMPANY_KEY ? NO_COMPANY_ID : derivedCompanyId(record.companyName);
}

/** The company ids whose bookings reach a courier's company: its own, and those of no company. */
export const companyIdsReaching = (courier: { companyId?: unknown; companyName?: unknown }): string[] => [
  courierCompanyId(courier),
  NO_COMPANY_ID,
];

/** True when a booking or notice reaches the courier's company. */
export const reachesCourierCompany = (record: { companyId?: unknown; companyName?: unknown }, courier: { companyId?: unknown; companyName?: unknown }): boolean =>
  companyIdsReaching(courier).includes(bookingCompanyId(record));
