// Checks the markup of every page of the build against scripts/html-validate.config.ts.
// `npm test` runs it after the build; it prints each fault with its page and line.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { formatterFactory, HtmlValidate, StaticConfigLoader } from 'html-validate';
import { entriesFor, entriesOfKind, pageFile } from '../src/page-manifest';
import { distDir } from './build';
import config from './html-validate.config';

const dir = distDir();
const files = entriesOfKind('page', entriesFor('local')).map((page) => join(dir, pageFile(page)));
const missing = files.filter((f) => !existsSync(f));
if (missing.length) {
  console.error(`Not built: ${missing.join(', ')}`);
  process.exit(1);
}

const validator = new HtmlValidate(new StaticConfigLoader(config));
const results = [];
for (const file of files) results.push(...(await validator.validateFile(file)).results);
if (results.length) {
  console.error(formatterFactory('stylish')(results));
  process.exit(1);
}
console.log(`${files.length} pages: markup valid.`);
