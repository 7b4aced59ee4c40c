// The stages view: the route's warning on stretches without services, its culture notes
// and one card per stage with its height profile and the arrival town's services. The
// data texts go through the guide's lookup; labels, towns, distances and times do not.
import { html, setHtml, type Markup } from '../../common/html';
import { areaPointsText, pointsText, sparklinePoints, SPARK_BOX } from '../../common/sparkline';
import type { StageEntry } from '../../data/reference-types';
import { alertOf, cultureOf, servicesOf, stagesOf } from '../../data/tables';
import { byId } from '../dom';
import { gt } from './guide-lang';

/**
 * Anything but a string becomes the empty text, so a missing field leaves a gap in the card
 * instead of the word "undefined". Numbers are dropped as well.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** "Etapa 29" and "Etapas 1–2" stand as stored; any other label follows the word "Etapa". */
export function guideStageLabel(n: unknown): string {
  const label = text(n);
  // The test has no word boundary, which is why the plural "Etapas 1–2" passes too. A missing
  // label leaves just the word "Etapa" and a space.
  return /^etapa/i.test(label) ? label : `Etapa ${label}`;
}

/**
 * Area and line are drawn from the same points, so their edges meet, and the line comes second to
 * lie on top. The drawing is stretched to the card's width without keeping its proportions; the
 * non-scaling stroke keeps the line evenly thick all the same.
 */
function sparkline(profile: unknown): Markup {
  const points = sparklinePoints(profile);
  return html`<svg viewBox="0 0 ${SPARK_BOX.width} ${SPARK_BOX.height}" preserveAspectRatio="none" class="mt-3 block h-9 w-full overflow-visible" role="img" aria-label="Perfil de altura de la etapa">
    <polygon points="${areaPointsText(points)}" fill="#d1fae5" stroke="none"/>
    <polyline points="${pointsText(points)}" fill="none" stroke="#065f46" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" vector-effect="non-scaling-stroke"/>
  </svg>`;
}

/**
 * Entries that are not strings are dropped before the count, so a town with nothing usable yields
 * the empty text and the card has no blank row with its margin.
 */
function servicePills(town: unknown): Markup | '' {
  const labels = servicesOf(text(town)).filter((s) => typeof s === 'string');
  if (labels.length === 0) return '';
  return html`<div class="mt-3 flex flex-wrap gap-1.5">${labels.map(
    (s) => html`<span class="rounded-full bg-emerald-50 px-2 py-0.5 text-[11px] font-semibold text-emerald-800 ring-1 ring-emerald-100">${gt(s)}</span>`,
  )}</div>`;
}

/**
 * Relies on its caller for a stage that is an object, but not for the fields, each of which is
 * checked on its own. Of the card's texts only the description and the services are looked up in
 * the guide's language; the rest appears as stored.
 */
export function guideStageCard(stage: StageEntry): Markup {
  return html`<article class="rounded-2xl border border-stone-200 bg-white p-4 shadow-sm">
    <div class="flex items-start justify-between gap-3">
      <div class="min-w-0">
        <p class="text-[11px] font-extrabold uppercase tracking-wider text-amber-700">${guideStageLabel(stage.n)}</p>
        <p class="mt-0.5 text-sm font-bold leading-snug text-emerald-950">${text(stage.route)}</p>
      </div>
      <span class="shrink-0 whitespace-nowrap rounded-full bg-emerald-50 px-2.5 py-0.5 text-xs font-bold text-emerald-800 ring-1 ring-emerald-200">${text(stage.km)}</span>
    </div>
    <p class="mt-2 flex flex-wrap gap-x-4 gap-y-1 text-xs font-medium text-stone-500">
      <span>⏱️ ${text(stage.time)}</span>
      <span>⛰️ ${text(stage.up)} / ${text(stage.down)}</span>
    </p>
    ${sparkline(stage.profile)}
    <p class="mt-3 text-sm leading-relaxed text-stone-700">${gt(text(stage.desc))}</p>
    ${servicePills(stage.town)}
  </article>`;
}

/**
 * The empty text stands for "no section" and is filtered out by the renderer; the culture box
 * follows the same rule.
 */
function warningBox(route: string): Markup | '' {
  const warning = alertOf(route);
  if (!warning) return '';
  return html`<div role="note" class="rounded-2xl border border-amber-300 bg-amber-50 p-4 text-sm font-medium leading-relaxed text-amber-900">${gt(warning)}</div>`;
}

/**
 * One entry carries both notes, so both headings appear as soon as the route has an entry, even if
 * one of its texts is missing.
 */
function cultureBox(route: string): Markup | '' {
  const culture = cultureOf(route);
  if (!culture) return '';
  return html`<div class="rounded-2xl border border-emerald-100 bg-emerald-50/60 p-4 text-sm leading-relaxed text-stone-700">
    <p><strong class="text-emerald-900">🏛️ Monumentos:</strong> ${gt(text(culture.see))}</p>
    <p class="mt-2"><strong class="text-emerald-900">🍽️ Gastronomía:</strong> ${gt(text(culture.food))}</p>
  </div>`;
}

/** The whole stages view of the route, rebuilt; nothing happens without its box. */
export function renderGuideStages(route: string): void {
  const box = byId('guideSubStages');
  if (!box) return;
  // Null and non-object entries would break the card, which reads the stage's fields directly, so
  // they are left out here.
  const stages = stagesOf(route).filter((s): s is StageEntry => typeof s === 'object' && s !== null);
  // Removing the empty texts lets the length decide between the sections and the empty line.
  // Unfiltered, the list would hold at least two entries, one for each box, and the empty line
  // could not appear. The order here is the order on the page.
  const sections = [warningBox(route), cultureBox(route), ...stages.map(guideStageCard)].filter((s) => s !== '');
  setHtml(
    box,
    sections.length
      ? html`<div class="flex flex-col gap-3" translate="no">${sections}</div>`
      : html`<p class="py-10 text-center text-sm text-stone-500">Sin etapas cargadas.</p>`,
  );
}
