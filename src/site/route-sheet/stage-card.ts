// One detailed stage of a route sheet: label, towns and distance, time, climb and
// difficulty, the elevation sparkline, the description and the arrival town's services.
import { html, type Markup } from '../../common/html';
import { servicesOf } from '../../data/tables';
import type { StageEntry } from '../../data/reference-types';
import { tData, webText } from '../../i18n/site-translator';
import { areaPointsText, pointsText, sparklinePoints } from '../../common/sparkline';

/** "Etapa 29" and "Etapas 1–2" stand alone; other labels follow the stage word. */
export function stageLabel(n: string): string {
  // The test looks at the opening letters in any case, so "etapa final" and "Etapas 1–2" come back
  // untouched whatever the site language, while "Tramo 1–2" becomes "Etapa Tramo 1–2" in Spanish.
  return /^etapa/i.test(n) ? n : `${webText('gr_stage_word', 'Etapa')} ${n}`;
}

/** Five dots, the first `diff` filled; no difficulty (or 0) counts as 2. */
export function difficultyDots(diff: unknown): string {
  // Rounding comes last because repeat needs a whole count: 3.6 gives 4 filled dots. A missing,
  // negative, NaN or infinite value takes the fallback of 2; an infinite count would make repeat
  // throw.
  const d = typeof diff === 'number' && Number.isFinite(diff) && diff > 0 ? Math.round(diff) : 2;
  // With d = 4 this joins 4 filled dots and 1 hollow one. The floor of 0 matters because repeat
  // throws a RangeError on a negative count.
  return '●'.repeat(d) + '○'.repeat(Math.max(0, 5 - d));
}

/**
 * The area and the line are built from the same points, so they cannot drift apart, and the
 * polygon comes first so that the line is painted over it. The box is stretched to the card's
 * width without keeping its proportions; the non-scaling stroke keeps the line evenly thick
 * despite that.
 */
function sparkline(profile: unknown): Markup {
  const points = sparklinePoints(profile);
  const area = areaPointsText(points);
  return html`<svg viewBox="0 0 100 36" preserveAspectRatio="none" class="block h-10 w-full overflow-visible" role="img" aria-label="Elevation profile">
    <polygon points="${area}" fill="#EBF3EE" stroke="none"/>
    <polyline points="${pointsText(points)}" fill="none" stroke="#1E4D3B" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" vector-effect="non-scaling-stroke"/>
  </svg>`;
}

export function stageCard(stage: StageEntry): Markup {
  // Repeats the fallback of difficultyDots for the tooltip, so a stage without a difficulty reads
  // "2/5" beside ●●○○○. Change both together.
  const diff = typeof stage.diff === 'number' && stage.diff > 0 ? stage.diff : 2;
  // Looked up ahead of the template because its length decides whether the row of services is
  // drawn at all.
  const services = servicesOf(stage.town);
  return html`<article class="rounded-2xl border border-camino-border bg-camino-bg p-4">
    <div class="flex items-start justify-between gap-3">
      <div class="min-w-0">
        <p class="text-[11px] font-bold uppercase tracking-wider text-camino-gold-deep">${stageLabel(stage.n)}</p>
        <p class="font-semibold leading-snug text-camino-ink">${stage.route}</p>
      </div>
      <span class="shrink-0 rounded-full border border-camino-border bg-white px-2.5 py-0.5 text-xs font-bold text-camino-forest">${stage.km}</span>
    </div>
    <p class="mt-2 flex flex-wrap gap-x-3 gap-y-1 text-xs text-camino-muted">
      <span>⏱️ ${stage.time}</span>
      <span>⛰️ ${stage.up} / ${stage.down}</span>
      <span>${webText('gr_diff_short', 'Dif')}: <span class="tracking-wider text-camino-gold-deep" title="${`${diff}/5`}">${difficultyDots(stage.diff)}</span></span>
    </p>
    <div class="mt-2.5 rounded-xl border border-camino-border bg-white px-2 py-1.5">${sparkline(stage.profile)}</div>
    <p class="mt-2.5 text-sm leading-relaxed text-camino-ink">${tData(stage.desc)}</p>
    ${
      services.length
        ? html`<div class="mt-2.5 flex flex-wrap gap-1.5">${services.map(
            (s) => html`<span class="rounded-full bg-camino-sage px-2 py-0.5 text-[11px] font-medium text-camino-forest">${tData(s)}</span>`,
          )}</div>`
        : ''
    }
  </article>`;
}
