// The app text translator of the pilgrim pages (both editions) and the courier page.
// The pages are written in Spanish; a pass replaces, in place, every Spanish leaf text
// and placeholder that has a dictionary entry by its translation, and puts the Spanish
// back for ES. Each element remembers the Spanish text it was first found with, so every
// pass works from that record and a round trip through other languages restores the page.
//
// A stored or chosen code is only ever compared, looked up as an own table key, written
// back to storage and set as a select's value: it never reaches markup or a selector.
import { setPlainText } from '../common/dom';
import { exposeOnWindow, exposeState } from '../common/expose';
import { STORAGE_KEYS, readStored, writeStored, writeStoredJson } from '../common/storage-keys';
import { appTextFor, isAppTextKey, placeholderFor } from './app-dictionary-lookup';
import { greetingFormsFor } from './app-greetings';
import { courierDutyFlag, pageCallback, pilgrimName, signedInCourier, signedInPilgrim } from './app-page-globals';
import { LANG_LABELS, isLanguageCode } from './languages';

/** Elements the walk never touches: page scripts fill them with the user's own data, or the translator writes them itself. */
export const DYNAMIC_IDS: ReadonlySet<string> = new Set([
  'navUserName',
  'homeWelcomeName',
  'txtCourierHeader',
  'txtCourierWelcome',
  'txtDriverVehicle',
  'lblToggleStatus',
  'profFullName',
  'profEmail',
  'profDeviceId',
  'homeShellId',
  'perfilEmpresa',
  'perfilConductor',
  'perfilVehiculo',
  'perfilRuta',
  'perfilCorreo',
]);

/** Where a walked element keeps the Spanish text it was first found with (trimmed). */
export const ORIGINAL_TEXT_ATTRIBUTE = 'data-orig-es';
/** Where an input field keeps its first Spanish placeholder (untrimmed). */
export const ORIGINAL_PLACEHOLDER_ATTRIBUTE = 'data-orig-ph-es';

export const WALKED_ELEMENTS = 'h1, h2, h3, h4, p, span, label, button, strong, a, option, summary';
/** Names and other texts that are never translated sit in (or under) an element marked so. */
const UNTRANSLATED = '[translate="no"]';
const PLACEHOLDER_FIELDS = 'input[placeholder], textarea[placeholder]';

/** The language selects a pass keeps on the current code. */
export const LANGUAGE_SELECT_IDS = ['headerLangSelect', 'courierHeaderLangSelect', 'regLang'] as const;

export const STARTUP_PASS_DELAY_MS = 50;
export const SECOND_PASS_DELAY_MS = 20;

const GUEST_BADGE_ES = 'Modo Invitado';
const HOME_TITLE_ES = '¡Buen Camino!';
const ON_DUTY_ES = '✅ ACTIVO';
const OFF_DUTY_ES = '⏸ INACTIVO';
// The dictionaries hold no entry for the signed-out chip, so other languages show the short form.
const COURIER_SIGNED_OUT_ES = '🚚 Acceder (v13.9.8)';
const COURIER_SIGNED_OUT_FALLBACK = '🚚 Acceder';
const COURIER_ICON = '🚚';
const DEFAULT_VEHICLE = 'Furgón';

/** Dictionary keys the translator looks up by name rather than from an element. */
export const LOOKED_UP_TEXTS: readonly string[] = [GUEST_BADGE_ES, HOME_TITLE_ES, ON_DUTY_ES, OFF_DUTY_ES];

/** Upper-cases a code; empty or missing means ES. A code outside the eight is kept: it translates nothing. */
function normaliseLanguage(lang: unknown): string {
  return typeof lang === 'string' && lang !== '' ? lang.toUpperCase() : 'ES';
}

let currentAppLang = normaliseLanguage(readStored(STORAGE_KEYS.lang));

/**
 * The page's current language: from storage at load, then the code of the last pass.
 * Usually one of the eight `LanguageCode`s, but a hand-edited stored value is kept as it
 * is; check it with `isLanguageCode` before building anything from it.
 */
export function getCurrentAppLang(): string {
  return currentAppLang;
}

function inLanguage(code: string, spanish: string): string {
  return code === 'ES' ? spanish : (appTextFor(code, spanish) ?? spanish);
}

/** A dictionary text in the page's current language (the Spanish itself when it has no entry). */
export function textInCurrentLanguage(spanish: string): string {
  return inLanguage(currentAppLang, spanish);
}

function keepLanguageSelectsInStep(code: string): void {
  for (const id of LANGUAGE_SELECT_IDS) {
    const el = document.getElementById(id);
    if (el?.tagName === 'SELECT') {
      const select = el as HTMLSelectElement;
      if (select.value !== code) select.value = code;
    }
  }
}

function reportCallbackFailure(err: unknown): void {
  console.error('Translation: a page redraw failed', err);
}

/** Calls a page redraw without waiting for it; its failure is logged and never stops the pass. */
function runPageCallback(fn: () => unknown): void {
  try {
    const result = fn();
    if (result instanceof Promise) result.catch(reportCallbackFailure);
  } catch (err) {
    reportCallbackFailure(err);
  }
}

/** Tab panels are hidden by the `hidden` class, the `hidden` attribute or an inline display of none. */
function isShown(el: HTMLElement): boolean {
  return !el.hidden && !el.classList.contains('hidden') && el.style.display !== 'none';
}

function redrawShownGuide(): void {
  const guide = document.getElementById('tabGuide');
  const renderAppGuide = pageCallback('renderAppGuide');
  if (guide && renderAppGuide && isShown(guide)) runPageCallback(renderAppGuide);
}

function translateLeaf(el: Element, code: string): void {
  if (DYNAMIC_IDS.has(el.id) || el.childElementCount > 0 || el.closest(UNTRANSLATED)) return;
  let source = el.getAttribute(ORIGINAL_TEXT_ATTRIBUTE);
  if (!source) {
    source = (el.textContent ?? '').trim();
    el.setAttribute(ORIGINAL_TEXT_ATTRIBUTE, source);
  }
  const text = code === 'ES' ? (isAppTextKey(source) ? source : undefined) : appTextFor(code, source);
  if (text !== undefined && el.textContent !== text) el.textContent = text;
}

function translatePlaceholder(field: Element, code: string): void {
  let source = field.getAttribute(ORIGINAL_PLACEHOLDER_ATTRIBUTE);
  if (!source) {
    source = field.getAttribute('placeholder') ?? '';
    field.setAttribute(ORIGINAL_PLACEHOLDER_ATTRIBUTE, source);
  }
  const text = code === 'ES' ? source : placeholderFor(code, source);
  if (text !== undefined) field.setAttribute('placeholder', text);
}

/**
 * The texts the translator writes itself, by element id, each from the page's state in
 * `code`: the pilgrim badge and welcome, the courier chip, greeting, vehicle line and duty
 * label. Null leaves the element as it is. Names always go in as text.
 */
const OWN_TEXTS: Readonly<Record<string, (code: string) => string | null>> = {
  navUserName: (code) => pilgrimName(signedInPilgrim()).trim() || inLanguage(code, GUEST_BADGE_ES),
  homeWelcomeName: (code) => {
    const name = pilgrimName(signedInPilgrim()).trim();
    const [before, after] = greetingFormsFor(code).home;
    return name ? before + name + after : inLanguage(code, HOME_TITLE_ES);
  },
  txtCourierHeader: (code) => {
    const driver = signedInCourier()?.driverName.trim() ?? '';
    if (driver) return `${COURIER_ICON} ${driver}`;
    return code === 'ES' ? COURIER_SIGNED_OUT_ES : (appTextFor(code, COURIER_SIGNED_OUT_ES) ?? COURIER_SIGNED_OUT_FALLBACK);
  },
  txtCourierWelcome: (code) => {
    const driver = signedInCourier()?.driverName.trim() ?? '';
    const [before, after] = greetingFormsFor(code).courier;
    return driver ? before + driver.split(/\s+/)[0] + after : null;
  },
  txtDriverVehicle: (code) => {
    const courier = signedInCourier();
    return courier ? greetingFormsFor(code).vehicle + (courier.vehicle.trim() || DEFAULT_VEHICLE) : null;
  },
  lblToggleStatus: (code) => {
    const onDuty = courierDutyFlag();
    return onDuty === undefined ? null : inLanguage(code, onDuty ? ON_DUTY_ES : OFF_DUTY_ES);
  },
};

function writeOwnText(id: string, code: string): void {
  const text = OWN_TEXTS[id]?.(code);
  if (text != null) setPlainText(document.getElementById(id), text);
}

function writeTranslatorTexts(code: string): void {
  for (const id of Object.keys(OWN_TEXTS)) writeOwnText(id, code);
}

/**
 * The walk's step for one element, in the current language unless told otherwise; other
 * kinds of element are left alone. An element whose text the translator writes itself gets
 * that text, in any language but Spanish, where the script's own Spanish text stands.
 */
export function translateElementText(el: Element, code: string = currentAppLang): void {
  if (Object.hasOwn(OWN_TEXTS, el.id)) {
    if (code !== 'ES') writeOwnText(el.id, code);
    return;
  }
  if (el.matches(WALKED_ELEMENTS)) translateLeaf(el, code);
}

/**
 * One translator pass over the whole page in `lang` (any case; empty or missing means ES).
 * Stores the code, moves the language selects to it, writes the profile's language label,
 * redraws a shown guide (not waited for), translates every leaf text and placeholder from
 * its Spanish record, then writes the texts the translator owns.
 */
export function applyGlobalTranslations(lang?: string | null): void {
  const code = normaliseLanguage(lang);
  currentAppLang = code;
  writeStored(STORAGE_KEYS.lang, code);

  keepLanguageSelectsInStep(code);
  setPlainText(document.getElementById('profLang'), isLanguageCode(code) ? LANG_LABELS[code] : LANG_LABELS.ES);
  redrawShownGuide();

  for (const el of document.querySelectorAll(WALKED_ELEMENTS)) translateLeaf(el, code);
  for (const field of document.querySelectorAll(PLACEHOLDER_FIELDS)) translatePlaceholder(field, code);

  writeTranslatorTexts(code);
}

function scheduleSecondPass(): void {
  setTimeout(() => applyGlobalTranslations(currentAppLang), SECOND_PASS_DELAY_MS);
}

/**
 * The change handler of the three language selects. After the pass, a signed-in pilgrim's
 * session record takes the new language and is stored again; the home bookings are redrawn
 * in Spanish and translated by a second pass 20 ms later. A signed-in courier gets the
 * second pass too (the reservations are not reloaded).
 */
export function changeAppLanguage(lang: string | null | undefined): void {
  applyGlobalTranslations(lang);

  const user = signedInPilgrim();
  if (user) {
    user.lang = currentAppLang;
    writeStoredJson(STORAGE_KEYS.currentUser, user);
    const renderHomeBookings = pageCallback('renderHomeBookings');
    if (renderHomeBookings) {
      runPageCallback(renderHomeBookings);
      scheduleSecondPass();
    }
  }

  if (signedInCourier() && pageCallback('loadCourierReservationsFromDb')) scheduleSecondPass();
}

/**
 * Arms the start-up pass, 50 ms after the page's load event (call it from that handler).
 * The language is chosen here, before any pass: the stored one, else `fallbackLanguage()`
 * (the pilgrim page passes the restored session's `lang`), else ES. A screen that redraws
 * and retranslates before the timer (a restored session's set-up) then stores the chosen
 * language instead of ES; when the timer fires, a language stored meanwhile (a change at
 * the select) wins.
 */
export function scheduleStartupTranslation(fallbackLanguage?: () => string | null | undefined): void {
  currentAppLang = normaliseLanguage(readStored(STORAGE_KEYS.lang) || fallbackLanguage?.() || 'ES');
  setTimeout(() => {
    applyGlobalTranslations(readStored(STORAGE_KEYS.lang) || currentAppLang);
  }, STARTUP_PASS_DELAY_MS);
}

/** Puts the translator on the page's global object: the handlers markup calls by name and a live `currentAppLang`. */
export function exposeAppTranslator(): void {
  exposeState('currentAppLang', getCurrentAppLang);
  exposeOnWindow({ applyGlobalTranslations, changeAppLanguage, DYNAMIC_IDS });
}
