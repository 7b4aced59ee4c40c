// Proves the counts and rules that the authored content must meet. Each content area
// registers its invariants here.
import type { Invariant } from '../src/common/invariant';
import { runInvariants } from './invariants';
import { ROUTE_INVARIANTS } from '../src/data/routes.invariants';
import { DEMO_DATABASE_INVARIANTS } from '../server/demo/demo-database.invariants';
import { HOSTEL_CARD_INVARIANTS, HOSTEL_INVARIANTS, HOSTEL_READER_INVARIANTS } from '../src/data/hostels.invariants';
import { ROUTE_NOTE_INVARIANTS, STAGE_INVARIANTS, TOWN_SERVICE_INVARIANTS } from '../src/data/guide-tables.invariants';
import { APP_DICTIONARY_INVARIANTS } from '../src/i18n/app-dictionaries.invariants';
import { APP_MARKUP_COVERAGE_INVARIANTS } from '../src/i18n/app-markup-coverage.invariants';
import { NELVO_KNOWLEDGE_INVARIANTS } from '../src/data/nelvo-knowledge.invariants';
import { SITE_DICTIONARY_INVARIANTS } from '../src/i18n/site-dictionaries/site-dictionaries.invariants';
import { DOWNLOADS_DICTIONARY_INVARIANTS } from '../src/i18n/downloads-dictionary.invariants';
import { DATA_BUNDLE_INVARIANTS } from '../src/i18n/data-bundles.invariants';
import { SENTENCE_CASE_INVARIANTS } from '../src/i18n/sentence-case.invariants';
import { ROUTE_TABLE_INVARIANTS } from '../src/site/route-tables/route-tables.invariants';
import { ROUTE_DISTANCE_INVARIANTS } from '../src/site/route-tables/route-distances.invariants';
import { SITE_MARKUP_INVARIANTS } from '../src/site/site-markup.invariants';
import { WEEKLY_NEWS_INVARIANTS } from '../src/site/news/weekly-news.invariants';

/**
 * Importing a list of invariants proves nothing by itself: a content area is checked only once its
 * list stands here under a label. Labels have to be unique, because they are the keys of one
 * object, and a repeated key would leave just the later list. String keys like these keep their
 * written order, so a group can be moved without affecting what the others contain.
 */
const groups: Record<string, readonly Invariant[]> = {
  'Routes and towns': ROUTE_INVARIANTS,
  'Demonstration database': DEMO_DATABASE_INVARIANTS,
  'Places to stay': HOSTEL_INVARIANTS,
  'Place cards': HOSTEL_CARD_INVARIANTS,
  'Places to stay as the site, guide and assistant show them': HOSTEL_READER_INVARIANTS,
  Stages: STAGE_INVARIANTS,
  'Route warnings and culture notes': ROUTE_NOTE_INVARIANTS,
  'Town services': TOWN_SERVICE_INVARIANTS,
  'App dictionaries': APP_DICTIONARY_INVARIANTS,
  'App texts in page markup': APP_MARKUP_COVERAGE_INVARIANTS,
  'Assistant knowledge base': NELVO_KNOWLEDGE_INVARIANTS,
  'Site dictionaries': SITE_DICTIONARY_INVARIANTS,
  'Downloads page dictionary': DOWNLOADS_DICTIONARY_INVARIANTS,
  'Site texts in page markup': SITE_MARKUP_INVARIANTS,
  'Site route tables': ROUTE_TABLE_INVARIANTS,
  'Stage distances against the route sheets': ROUTE_DISTANCE_INVARIANTS,
  'Route-data bundles': DATA_BUNDLE_INVARIANTS,
  'Sentence case in French, Italian and Portuguese': SENTENCE_CASE_INVARIANTS,
  'Weekly news': WEEKLY_NEWS_INVARIANTS,
};

// The result is tested directly, so runInvariants has to answer synchronously; a promise would
// count as a pass whatever it later resolved to. The exit code of 1 is what lets a calling script
// or pipeline stop on bad content.
if (!runInvariants(groups)) {
  console.error('\nContent check failed.');
  process.exit(1);
}
// Reached only when the check above succeeded, because process.exit ends the run there.
console.log('\nContent check passed.');
