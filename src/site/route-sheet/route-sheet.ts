// The sheet of one route below the map: photographs, figures, starting variants, stage
// blocks, culture, the warning, the detailed stages and the call to the transport
// service. Redrawn whole from the tables each time; visitors' input never reaches it.
import { byId } from '../../common/dom';
import { html, safeUrl, setHtml, type Markup } from '../../common/html';
import type { RouteId } from '../../data/routes';
import { alertOf, cultureOf, hostelListOf, stageTable, stagesOf } from '../../data/tables';
import { fillSlot, tData, webText } from '../../i18n/site-translator';
import { CAMINO_ROUTES } from '../route-tables/camino-routes';
import { CAMINO_PHOTOS } from '../route-tables/route-photos';
import { CAMINO_GRONZE_DETAILS } from '../route-tables/route-sheets';
import type { PhotoItem, RouteEntry, RoutePhotoSet, RouteSheet } from '../route-tables/route-types';
import { stageCard } from './stage-card';

/**
 * Accepts any value and always answers with a route: an unknown id, null or an empty string gives
 * the first entry of the table, the Francés. Reordering the table would change that default.
 */
export function routeEntryOf(routeId: unknown): RouteEntry {
  return CAMINO_ROUTES.find((r) => r.id === routeId) ?? CAMINO_ROUTES[0];
}

/**
 * The own-key check turns a route without an entry into undefined, so callers have to handle the
 * gap, and it keeps names inherited from Object.prototype from passing as entries.
 */
const sheetOf = (id: RouteId): RouteSheet | undefined => (Object.hasOwn(CAMINO_GRONZE_DETAILS, id) ? CAMINO_GRONZE_DETAILS[id] : undefined);
const photosOf = (id: RouteId): RoutePhotoSet | undefined => (Object.hasOwn(CAMINO_PHOTOS, id) ? CAMINO_PHOTOS[id] : undefined);

/** The route's own page; the interior Portuguese route's page is "/camino-portugues". */
export const routePagePath = (id: RouteId): string => (id === 'camino-portugues-interior' ? '/camino-portugues' : `/${id}`);

/**
 * The picture opens the sheet, so it is loaded at once and with high priority, unlike the
 * gallery's lazy ones. The translated title serves both as the heading and as the picture's
 * alternative text.
 */
function hero(photo: PhotoItem): Markup {
  const title = tData(photo.title);
  return html`<div class="relative h-56 overflow-hidden bg-camino-forest md:h-80">
    <img src="${safeUrl(photo.img)}" alt="${title}" loading="eager" fetchpriority="high" decoding="async" class="absolute inset-0 h-full w-full object-cover">
    <div class="absolute inset-0 bg-gradient-to-t from-black/75 via-black/25 to-transparent"></div>
    <div class="absolute inset-x-0 bottom-0 p-4 md:p-6">
      <p class="text-[11px] font-bold uppercase tracking-wider text-amber-300">${webText('gr_hero_badge', '📸 Lugar emblemático de esta ruta')}</p>
      <p class="mt-1 font-display text-2xl font-bold leading-tight text-white md:text-4xl">${title}</p>
      <p class="mt-1 text-sm text-white/90">📍 ${tData(photo.place)}</p>
    </div>
  </div>`;
}

/**
 * Label and value arrive ready to show. The caller translates what needs it and passes the
 * distance as it stands in the table.
 */
function figure(label: string, value: string): Markup {
  return html`<div class="rounded-2xl border border-camino-border bg-camino-bg p-3">
    <p class="text-[11px] font-bold uppercase tracking-wider text-camino-muted">${label}</p>
    <p class="mt-0.5 text-sm font-bold leading-snug text-camino-ink sm:text-base">${value}</p>
  </div>`;
}

/**
 * Has no empty form: renderGronzeCaminoDetail calls it only once it has a sheet. The stage samples
 * are pairs of section and distance, in that order. The last paragraph supplies the brackets
 * around the hostel network text and the closing full stop, so the table texts should not bring
 * their own.
 */
function variantsAndBlocks(sheet: RouteSheet): Markup {
  return html`<div class="sheet-section grid gap-5 md:grid-cols-2">
    <div>
      <h3 class="mb-2.5 font-display text-lg font-bold text-camino-ink">${webText('gr_variants', '🔀 Posibilidades de inicio y variantes')}</h3>
      <div class="space-y-2.5">${sheet.variants.map(
        (v) => html`<div class="rounded-2xl border border-camino-border p-3">
          <div class="flex flex-wrap items-baseline justify-between gap-x-3 gap-y-0.5">
            <p class="font-bold text-camino-ink">${tData(v.title)}</p>
            <p class="text-sm font-semibold text-camino-gold-deep">${tData(v.meta)}</p>
          </div>
          <p class="mt-1 text-sm leading-relaxed text-camino-muted">${tData(v.note)}</p>
        </div>`,
      )}</div>
    </div>
    <div>
      <h3 class="mb-2.5 font-display text-lg font-bold text-camino-ink">${webText('gr_stages', '🥾 Etapas y bloques habituales')}</h3>
      <ul class="divide-y divide-camino-border rounded-2xl border border-camino-border">${sheet.stagesSample.map(
        ([section, distance]) => html`<li class="flex items-baseline justify-between gap-3 px-3 py-2 text-sm">
          <span class="min-w-0 text-camino-ink">${tData(section)}</span>
          <span class="shrink-0 font-bold text-camino-forest">${tData(distance)}</span>
        </li>`,
      )}</ul>
      <p class="mt-3 text-sm leading-relaxed text-camino-muted"><strong class="text-camino-ink">${webText('gr_best', '✨ Lo mejor y red de albergues:')}</strong> ${tData(sheet.highlights)} (${tData(sheet.infra)}).</p>
    </div>
  </div>`;
}

/**
 * An empty string stands for "no such section", here as in warning and detailedStages. No element
 * is written at all, so the spacing between the remaining sections stays even.
 */
function culture(routeId: RouteId): Markup | '' {
  const c = cultureOf(routeId);
  if (!c) return '';
  return html`<div class="sheet-section grid gap-3 md:grid-cols-2">
    <div class="rounded-2xl bg-camino-sage p-4">
      <h3 class="font-bold text-camino-forest">${webText('gr_monuments', '🏛️ Monumentos e hitos imprescindibles')}</h3>
      <p class="mt-1 text-sm leading-relaxed text-camino-ink">${tData(c.see)}</p>
    </div>
    <div class="rounded-2xl bg-amber-50 p-4">
      <h3 class="font-bold text-camino-gold-deep">${webText('gr_food', '🍽️ Gastronomía típica en ruta')}</h3>
      <p class="mt-1 text-sm leading-relaxed text-camino-ink">${tData(c.food)}</p>
    </div>
  </div>`;
}

/**
 * A missing alert and an empty one are treated alike: neither leaves an empty amber box.
 */
function warning(routeId: RouteId): Markup | '' {
  const text = alertOf(routeId);
  return text ? html`<div class="sheet-section rounded-2xl border border-amber-300 bg-amber-50 p-4 text-sm leading-relaxed text-amber-900">${tData(text)}</div>` : '';
}

/**
 * Builds the heading, the count and one card per stage, or nothing when the route has no detailed
 * stages.
 */
function detailedStages(routeId: RouteId): Markup | '' {
  // Asked before stagesOf, so that function is called just for routes that have their own entry in
  // the table.
  if (!Object.hasOwn(stageTable(), routeId)) return '';
  const stages = stagesOf(routeId);
  // An entry with an empty list would otherwise give a heading and a count of 0 above an empty
  // grid.
  if (stages.length === 0) return '';
  // With 5 stages the Spanish count reads "5 etapas clave con altimetría y servicios". Passing
  // stageCard straight to map also hands it the index and the array, which matters if it ever
  // gains a second parameter.
  return html`<div class="sheet-section">
    <div class="mb-3 flex flex-wrap items-baseline justify-between gap-x-3 gap-y-1">
      <h3 class="font-display text-lg font-bold text-camino-ink">${webText('gr_detailed_stages', '📈 Etapas detalladas, perfil de desnivel y servicios')}</h3>
      <p class="text-sm text-camino-muted">${fillSlot(webText('gr_detailed_count', '{n} etapas clave con altimetría y servicios'), '{n}', stages.length)}</p>
    </div>
    <div class="grid gap-3 md:grid-cols-2">${stages.map(stageCard)}</div>
  </div>`;
}

/**
 * The route name arrives translated and follows the dictionary text, so each translation of that
 * heading must read well with the name at its end. The pictures load lazily because they sit far
 * down the sheet.
 */
function gallery(photos: RoutePhotoSet, name: string): Markup {
  return html`<div class="sheet-section">
    <h3 class="mb-3 font-display text-lg font-bold text-camino-ink">${webText('gr_places_see', '📷 Lugares dignos de ver en el')} ${name}</h3>
    <div class="grid gap-3 md:grid-cols-3">${photos.gallery.map((p) => {
      const title = tData(p.title);
      return html`<figure class="group overflow-hidden rounded-2xl border border-camino-border bg-white">
        <div class="h-44 overflow-hidden bg-camino-bg-soft">
          <img src="${safeUrl(p.img)}" alt="${title}" loading="lazy" decoding="async" class="h-full w-full object-cover transition-transform duration-500 group-hover:scale-105">
        </div>
        <figcaption class="p-3">
          <p class="font-bold leading-snug text-camino-ink">${title}</p>
          <p class="mt-0.5 text-sm text-camino-gold-deep">📍 ${tData(p.place)}</p>
        </figcaption>
      </figure>`;
    })}</div>
  </div>`;
}

/**
 * The name closes the small heading here too, with the same demand on its translations. The button
 * calls switchWebTab by its global name, with the tab's id written into the handler.
 */
function serviceBanner(name: string): Markup {
  return html`<div class="sheet-section rounded-2xl bg-gradient-to-br from-camino-forest to-camino-forest-light p-5 text-white md:flex md:items-center md:justify-between md:gap-6">
    <div>
      <p class="text-[11px] font-bold uppercase tracking-wider text-amber-200">${webText('gr_dlm_service', '🐚 Servicio Doralmeno en el')} ${name}</p>
      <p class="mt-1 font-display text-xl font-bold leading-snug">${webText('gr_dlm_q', '¿Prefieres disfrutar las etapas sin cargar 8–10 kg en la espalda?')}</p>
    </div>
    <button type="button" onclick="switchWebTab('ligero')" class="mt-3 shrink-0 rounded-full bg-camino-gold px-4 py-2 text-sm font-bold text-camino-ink shadow hover:brightness-110 md:mt-0">${webText('gr_dlm_cta', '🎒 Caminar sin peso desde 7€/etapa →')}</button>
  </div>`;
}

/**
 * Redraws the whole sheet for one route. Called with "camino-ingles" it shows that route; called
 * with an unknown id it shows the Francés. Since setHtml replaces the box's content, anything
 * changed inside the old sheet is gone afterwards.
 */
export function renderGronzeCaminoDetail(routeId: unknown): void {
  // From here on route.id is used instead of the argument, so that text, photographs, links and
  // buttons agree on one route even after the fallback.
  const route = routeEntryOf(routeId);
  const box = byId('caminoGronzeDetail');
  const sheet = sheetOf(route.id);
  // Without the box or the sheet nothing is written, and whatever the box held before stays.
  if (!box || !sheet) return;
  // Photographs are optional: a route without a set loses both the hero and the gallery, and the
  // rest of the sheet is drawn as usual.
  const photos = photosOf(route.id);
  // Translated once and shared by the title, the gallery heading and the service banner.
  const name = tData(route.name);
  // A route without a hostel list counts as 0, so the planner button still gets a number in its
  // slot.
  const places = hostelListOf(route.id)?.length ?? 0;
  // Each helper returns finished markup or an empty string, so the order of the sections is
  // decided here alone. The planner button carries the route in data-route and calls
  // openCaminoFromMapInPlanner by its global name, while the link beside it goes through
  // routePagePath because one route's page address differs from its id.
  setHtml(
    box,
    html`${photos ? hero(photos.hero) : ''}
    <div class="space-y-6 p-4 md:p-6">
      <div class="flex flex-col gap-4 md:flex-row md:items-start md:justify-between">
        <div class="min-w-0">
          <div class="flex items-center gap-2.5">
            <span class="h-3.5 w-3.5 shrink-0 rounded-full" style="background-color:${sheet.color}"></span>
            <h2 class="font-display text-2xl font-bold leading-tight text-camino-ink md:text-3xl">${name}</h2>
          </div>
          <p class="mt-1.5 max-w-3xl text-sm leading-relaxed text-camino-muted">${tData(route.desc)}</p>
        </div>
        <div class="flex shrink-0 flex-wrap gap-2">
          <a href="${routePagePath(route.id)}" class="rounded-full border border-camino-border px-3.5 py-2 text-sm font-semibold text-camino-forest hover:border-camino-forest">${webText('gr_full_guide', '📖 Ficha completa →')}</a>
          <button type="button" data-route="${route.id}" onclick="openCaminoFromMapInPlanner(this.dataset.route)" class="rounded-full bg-camino-forest px-3.5 py-2 text-sm font-semibold text-white hover:bg-camino-forest-light">${fillSlot(webText('gr_view_btn', '🏠 Ver puntos y {n} albergues →'), '{n}', places)}</button>
        </div>
      </div>
      <div class="grid grid-cols-2 gap-3 md:grid-cols-4">
        ${figure(webText('gr_dist', 'Distancia'), route.km)}
        ${figure(webText('gr_diff', 'Dificultad'), tData(route.diff))}
        ${figure(webText('gr_season', 'Mejor época'), tData(sheet.season))}
        ${figure(webText('gr_bike', 'En bicicleta'), tData(sheet.bike))}
      </div>
      ${variantsAndBlocks(sheet)}
      ${culture(route.id)}
      ${warning(route.id)}
      ${detailedStages(route.id)}
      ${photos ? gallery(photos, name) : ''}
      ${serviceBanner(name)}
    </div>`,
  );
}
