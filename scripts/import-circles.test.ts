/*
 * Checks that src and server hold no import circles, and tries the finder itself on small module
 * trees written to a temporary folder. Either way importGraph turns a folder into a map of
 * relative paths, and findCircles reduces that map to groups of modules.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findCircles, importGraph } from './import-circles';

const ROOT = resolve(import.meta.dirname, '..');

function tree(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'import-circles-'));
  for (const [name, text] of Object.entries(files)) {
    // A name such as screen/index.ts needs its folder first; `recursive` also accepts one that
    // already exists.
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

describe('import circles', () => {
  it.each(['src', 'server'])('%s/ has none', (folder) => {
    expect(findCircles(importGraph(join(ROOT, folder)))).toEqual([]);
  });

  it("the pilgrim page's screens never import its frame, start-up or handler table", () => {
    const frame = new Set(['frame.ts', 'start-up.ts', 'page-handlers.ts']);
    // Paths are relative to src/pilgrim, so a slash marks a module in a subfolder, and the bare
    // names in `frame` match only top-level files.
    const backArrows = [...importGraph(join(ROOT, 'src/pilgrim'))]
      .filter(([from]) => from.includes('/'))
      .flatMap(([from, to]) => to.filter((t) => frame.has(t)).map((t) => `${from} -> ${t}`));
    expect(backArrows).toEqual([]);
  });

  it.each([
    [
      'through a type-only import and a folder index',
      {
        'frame.ts': "import { show } from './screen';\nexport const frame = 1;",
        'screen/index.ts': "export { show } from './show';",
        'screen/show.ts': "import type { Frame } from '../frame';\nexport function show() {}",
      },
      [['frame.ts', 'screen/index.ts', 'screen/show.ts']],
    ],
    ['of one module', { 'a.ts': "import './a';" }, [['a.ts']]],
    [
      'through import() but not through a test or a package',
      {
        'a.ts': "const b = () => import('./b');\nimport x from 'leaflet';",
        'b.ts': "import { a } from './a';",
        'b.test.ts': "import './a';",
        'c.ts': "import { a } from './a';",
      },
      [['a.ts', 'b.ts']],
    ],
    ['none in a one-way tree', { 'a.ts': "import './b';\nimport './c';", 'b.ts': "import './c';", 'c.ts': '' }, []],
  ])('found %s', (_case, files, circles) => {
    // Modules must be listed sorted within a circle. In the import() case c.ts imports a.ts but
    // nothing imports c.ts, so it stays out.
    expect(findCircles(importGraph(tree(files)))).toEqual(circles);
  });
});
