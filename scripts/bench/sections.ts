// The bench's sections, run in this order. A later figure is one more module here.
import { adminTables } from './admin-tables';
import { firstLoadWeight } from './first-load-weight';
import { guideBench } from './guide';
import { lighthouseBench } from './lighthouse';
import { nelvoAnswers } from './nelvo-answers';
import { pilgrimLanguageSwitch } from './pilgrim-language-switch';
import { privacyLayoutShift } from './privacy-layout-shift';
import { boardRedraw } from './board-redraw';
import { boardScale } from './board-scale';
import { dumpLoad } from './dump-load';
import type { BenchSection } from './report';
import { serverReads } from './server-reads';
import { siteBench } from './site';
import { signInLoad } from './sign-in-load';
import { siteSearch } from './site-search';
import { wireBytes } from './wire-bytes';
import { wizardRoutePick } from './wizard-route-pick';

/**
 * The order of this array counts, not that of the imports, and a module that is imported but not
 * listed here is no part of the bench. An entry's `run` may resolve to one table or to several, as
 * `signInLoad` does with two, so whoever goes through the list has to handle both.
 */
export const BENCH_SECTIONS: readonly BenchSection[] = [
  firstLoadWeight,
  wireBytes,
  serverReads,
  signInLoad,
  boardScale,
  dumpLoad,
  boardRedraw,
  wizardRoutePick,
  nelvoAnswers,
  siteBench,
  pilgrimLanguageSwitch,
  siteSearch,
  privacyLayoutShift,
  guideBench,
  adminTables,
  lighthouseBench,
];
