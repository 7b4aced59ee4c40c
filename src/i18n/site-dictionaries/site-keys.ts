// Every key of the site's two dictionary tables, grouped by what it labels, with the
// table that holds it and how the page uses it:
//   T  the markup names it in `data-i18n` (its text replaces the element's content as plain text)
//   H  the markup names it in `data-i18n-html` (its text is the element's inner markup)
//   S  only the site's scripts read it
//   TS the markup names it in `data-i18n` and the scripts read it as well
// Table 1 is `WEB_I18N`, table 2 `WEB_I18N_EXTRA`; "both" is the one key that the second
// table overrides when the two are merged.

export type SiteKeyUse = 'T' | 'H' | 'S' | 'TS';
type SiteKeyRow = readonly [key: string, table: 1 | 2 | 'both', use: SiteKeyUse];

export const SITE_KEY_TABLE = [
  // Tab bar; the footer repeats tab_routes and tab_guide as links
  ['tab_caminos', 1, 'T'],
  ['tab_home', 1, 'T'],
  ['tab_routes', 1, 'T'],
  ['tab_guide', 1, 'T'],
  ['tab_light', 1, 'T'],
  ['tab_downloads', 1, 'T'],
  // Route map tab: key-figure strip
  ['kpi_routes', 2, 'T'],
  ['kpi_routes_sub', 2, 'T'],
  ['kpi_hostels', 2, 'T'],
  ['kpi_hostels_sub', 2, 'T'],
  ['kpi_booking', 2, 'T'],
  ['kpi_booking_sub', 2, 'T'],
  ['kpi_langs', 2, 'T'],
  ['kpi_langs_sub', 2, 'T'],
  // Route map tab: heading and route list
  ['caminos_badge', 2, 'T'],
  ['caminos_title', 2, 'T'],
  ['caminos_sub', 2, 'T'],
  ['caminos_show_all', 2, 'T'],
  ['caminos_pick_title', 2, 'T'],
  // The word after a stage count in the route list and after the town count in the planner
  ['etapas_word', 2, 'S'],
  // Route sheet
  ['gr_hero_badge', 2, 'S'],
  ['gr_full_guide', 2, 'S'],
  ['gr_view_btn', 2, 'S'],
  ['gr_dist', 2, 'S'],
  ['gr_diff', 2, 'S'],
  ['gr_season', 2, 'S'],
  ['gr_bike', 2, 'S'],
  ['gr_variants', 2, 'S'],
  ['gr_stages', 2, 'S'],
  ['gr_best', 2, 'S'],
  ['gr_monuments', 2, 'S'],
  ['gr_food', 2, 'S'],
  ['gr_detailed_stages', 2, 'S'],
  ['gr_detailed_count', 2, 'S'],
  ['gr_stage_word', 2, 'S'],
  ['gr_diff_short', 2, 'S'],
  ['gr_places_see', 2, 'S'],
  ['gr_dlm_service', 2, 'S'],
  ['gr_dlm_q', 2, 'S'],
  ['gr_dlm_cta', 2, 'S'],
  // News tab
  ['hero_badge', 1, 'T'],
  ['hero_title', 1, 'T'],
  ['hero_desc', 1, 'T'],
  ['news_title', 1, 'T'],
  // Planner tab; the duration labels are also written into the chosen-duration badge
  ['subtle_hook_routes', 1, 'T'],
  ['choose_title', 1, 'T'],
  ['choose_sub', 1, 'T'],
  ['exp_towns_label', 1, 'T'],
  ['dur_week', 1, 'TS'],
  ['dur_fortnight', 1, 'TS'],
  ['dur_month', 1, 'TS'],
  ['dur_all', 1, 'TS'],
  // Planner views
  ['stages_word', 1, 'S'],
  ['no_hostels', 1, 'S'],
  // Guide tab: heading and link cards
  ['guide_title', 1, 'T'],
  ['guide_sub', 1, 'T'],
  ['guide_card1_t', 2, 'T'],
  ['guide_card1_d', 2, 'T'],
  ['guide_card2_t', 2, 'T'],
  ['guide_card2_d', 2, 'T'],
  ['guide_card3_t', 2, 'T'],
  ['guide_card3_d', 2, 'T'],
  ['guide_card4_t', 2, 'T'],
  ['guide_card4_d', 2, 'T'],
  // Guide tips 1 to 4 and the packing checklist
  ['tip1_title', 1, 'T'],
  ['tip1_desc', 1, 'T'],
  ['tip1_extra', 1, 'T'],
  ['tip2_title', 1, 'T'],
  ['tip2_desc', 1, 'T'],
  ['tip2_extra', 1, 'T'],
  ['tip3_title', 1, 'T'],
  ['tip3_desc', 1, 'T'],
  ['tip3_weight', 1, 'T'],
  ['tip3_link', 1, 'T'],
  ['tip4_title', 1, 'T'],
  ['chk1', 1, 'T'],
  ['chk2', 1, 'T'],
  ['chk3', 1, 'T'],
  ['chk4', 1, 'T'],
  ['chk5', 1, 'T'],
  ['chk6', 1, 'T'],
  ['chk7', 1, 'T'],
  ['chk8', 1, 'T'],
  // Guide tips 5 to 10: titles as text, paragraphs as markup
  ['tip5_title', 'both', 'T'],
  ['tip5_p1', 2, 'H'],
  ['tip5_p2', 2, 'H'],
  ['tip6_title', 2, 'T'],
  ['tip6_r1', 2, 'H'],
  ['tip6_r2', 2, 'H'],
  ['tip6_r3', 2, 'H'],
  ['tip6_r4', 2, 'H'],
  ['tip6_ret_t', 2, 'T'],
  ['tip6_ret_d', 2, 'H'],
  ['tip7_title', 2, 'T'],
  ['tip7_p1', 2, 'H'],
  ['tip7_p2', 2, 'H'],
  ['tip7_p3', 2, 'H'],
  ['tip7_p4', 2, 'H'],
  ['tip8_title', 2, 'T'],
  ['tip8_p1', 2, 'H'],
  ['tip8_p2', 2, 'H'],
  ['tip8_p3', 2, 'H'],
  ['tip8_p4', 2, 'H'],
  ['tip9_title', 2, 'T'],
  ['tip9_p1', 2, 'H'],
  ['tip9_p2', 2, 'H'],
  ['tip9_p3', 2, 'H'],
  ['tip10_title', 2, 'T'],
  ['tip10_p1', 2, 'H'],
  ['tip10_p2', 2, 'H'],
  ['tip10_p3', 2, 'H'],
  // Budget calculator
  ['calc_title', 2, 'T'],
  ['calc_sub', 2, 'T'],
  ['calc_days_lbl', 2, 'T'],
  ['calc_d5', 2, 'T'],
  ['calc_d7', 2, 'T'],
  ['calc_d14', 2, 'T'],
  ['calc_d32', 2, 'T'],
  ['calc_lodg_lbl', 2, 'T'],
  ['calc_l10', 2, 'T'],
  ['calc_l18', 2, 'T'],
  ['calc_l55', 2, 'T'],
  ['calc_tr_lbl', 2, 'T'],
  ['calc_t7', 2, 'T'],
  ['calc_t0', 2, 'T'],
  ['calc_cta', 2, 'T'],
  ['calc_total_prefix', 2, 'S'],
  ['calc_breakdown_with', 2, 'S'],
  ['calc_breakdown_without', 2, 'S'],
  // Shell shop tab
  ['light_kicker', 1, 'T'],
  ['light_title', 1, 'T'],
  ['light_desc', 1, 'T'],
  ['light_guide_link', 2, 'T'],
  ['lf1_t', 1, 'T'],
  ['lf1_d', 1, 'T'],
  ['lf2_t', 1, 'T'],
  ['lf2_d', 1, 'T'],
  ['lf3_t', 1, 'T'],
  ['lf3_d', 1, 'T'],
  // Order box and order form
  ['order_price_label', 1, 'T'],
  ['order_ship_inline', 1, 'T'],
  ['in_stock', 1, 'T'],
  ['order_qty', 1, 'T'],
  ['order_total_label', 1, 'T'],
  ['ord_name', 1, 'T'],
  ['ord_email', 1, 'T'],
  ['ord_phone', 1, 'T'],
  ['ord_country', 1, 'T'],
  ['ord_address', 1, 'T'],
  ['ord_cp', 1, 'T'],
  ['ord_city', 1, 'T'],
  ['ord_submit', 1, 'T'],
  ['ord_methods_hint', 1, 'T'],
  ['ord_success_title', 1, 'T'],
  // Downloads tab
  ['dl_badge', 1, 'T'],
  ['dl_title', 1, 'T'],
  ['dl_desc', 1, 'T'],
  ['dl_p_t', 1, 'T'],
  ['dl_p_d', 1, 'T'],
  ['dl_c_t', 1, 'T'],
  ['dl_c_d', 1, 'T'],
  ['dl_cta', 1, 'T'],
  ['dl_play', 1, 'T'],
  ['dl_apple', 1, 'T'],
  // Footer
  ['footer_rights', 1, 'T'],
  ['footer_apk', 1, 'T'],
  // Payment dialog
  ['modal_title', 1, 'T'],
  ['modal_or', 1, 'T'],
  ['modal_cancel', 1, 'T'],
  ['modal_pay_btn', 1, 'T'],
] as const satisfies readonly SiteKeyRow[];

type Row = (typeof SITE_KEY_TABLE)[number];
type KeysOf<R> = R extends readonly [infer K, unknown, unknown] ? K : never;

/** A key of the first table, `WEB_I18N`. */
export type WebTableKey = KeysOf<Extract<Row, readonly [string, 1 | 'both', SiteKeyUse]>>;
/** A key of the second table, `WEB_I18N_EXTRA`. */
export type WebExtraTableKey = KeysOf<Extract<Row, readonly [string, 2 | 'both', SiteKeyUse]>>;
/** A key of the merged site dictionary. */
export type SiteKey = KeysOf<Row>;
/** A key whose text is inner markup. */
export type SiteHtmlKey = KeysOf<Extract<Row, readonly [string, 1 | 2 | 'both', 'H']>>;

/** One language of the first table. */
export type WebTable = Readonly<Record<WebTableKey, string>>;
/** One language of the second table. */
export type WebExtraTable = Readonly<Record<WebExtraTableKey, string>>;
/** One language's merged site dictionary: every key of both tables. */
export type SiteDictionary = Readonly<Record<SiteKey, string>>;

function keysWhere(keep: (row: Row) => boolean): string[] {
  return SITE_KEY_TABLE.filter(keep).map((row) => row[0]);
}

export const SITE_KEYS = keysWhere(() => true) as readonly SiteKey[];
export const WEB_TABLE_KEYS = keysWhere((r) => r[1] !== 2) as readonly WebTableKey[];
export const WEB_EXTRA_TABLE_KEYS = keysWhere((r) => r[1] !== 1) as readonly WebExtraTableKey[];

/** Keys the markup names through `data-i18n`. */
export const SITE_MARKUP_TEXT_KEYS = keysWhere((r) => r[2] === 'T' || r[2] === 'TS') as readonly SiteKey[];
/** Keys the markup names through `data-i18n-html`: their texts hold `strong` and `em` marks. */
export const SITE_MARKUP_HTML_KEYS = keysWhere((r) => r[2] === 'H') as readonly SiteHtmlKey[];
/** Keys the site's scripts read, the duration labels included. */
export const SITE_SCRIPT_KEYS = keysWhere((r) => r[2] === 'S' || r[2] === 'TS') as readonly SiteKey[];
/** Keys that only the site's scripts read: no element of the markup names them. */
export const SITE_SCRIPT_ONLY_KEYS = keysWhere((r) => r[2] === 'S') as readonly SiteKey[];
/** Text keys that the markup names in two places (header tab and footer link). */
export const SITE_KEYS_IN_TWO_PLACES: readonly SiteKey[] = ['tab_routes', 'tab_guide'];

/** The template texts and their slots; a renderer replaces the first occurrence of each. */
export const SITE_TEMPLATE_SLOTS = {
  gr_view_btn: ['{n}'],
  gr_detailed_count: ['{n}'],
  calc_breakdown_with: ['{lodg}', '{food}', '{tr}', '{days}'],
  calc_breakdown_without: ['{lodg}', '{food}', '{days}'],
} as const satisfies Partial<Record<SiteKey, readonly string[]>>;
