/*
 * Exercises three text transformations of the page build: choosing blocks by edition, embedding
 * JSON in a script element, and expanding the language directive. The first two work on strings in
 * memory, while the third needs a real file and so writes one to a temporary folder. No case
 * depends on another.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { applyConditionals, expandMarkup, jsonLdBlock } from './build-pages';

describe('page conditionals', () => {
  const page = '<a>\n<!--#if edition="app" --><b>app</b><!--#endif -->\n<!--#if edition="sarvo" --><i>sarvo</i><!--#endif -->\n</a>';

  it.each([
    ['app', '<a>\n<b>app</b>\n\n</a>'],
    ['sarvo', '<a>\n\n<i>sarvo</i>\n</a>'],
  ])('keeps only the %s blocks', (edition, expected) => {
    // A dropped block takes its markers and content but not the newline around it, hence the blank
    // line in both expected texts.
    expect(applyConditionals(page, { edition }, 'x.html')).toBe(expected);
  });

  it.each([
    ['an unknown variable', '<!--#if flavour="x" -->y<!--#endif -->'],
    ['a block left open', '<!--#if edition="app" -->y'],
  ])('refuses %s', (_name, source) => {
    expect(() => applyConditionals(source, { edition: 'app' }, 'x.html')).toThrow();
  });
});

describe('structured data blocks', () => {
  it.each([
    ['a text that would close the element', { name: '</script><script>alert(1)</script>' }],
    ['a comment opener and an ampersand', { name: '<!-- A & B -->' }],
    ['line and paragraph separators', { name: 'a\u2028b\u2029c' }],
  ])('keep %s inside the block, reading back as written', (_name, value) => {
    const block = jsonLdBlock(value);
    expect(block.startsWith('<script type="application/ld+json">')).toBe(true);
    // The first sample holds a closing tag of its own, so an unescaped value would give two or
    // more matches here.
    expect(block.match(/<\/script/gi)).toHaveLength(1);
    expect(block).not.toMatch(/<!--|[\u2028\u2029]/);
    // The first '>' ends the opening tag, so the slice is exactly the JSON. Parsing it shows that
    // the escaping loses nothing.
    const inner = block.slice(block.indexOf('>') + 1, block.lastIndexOf('</script>'));
    expect(JSON.parse(inner)).toEqual(value);
  });
});

describe('language options in markup', () => {
  it('are written in place of the directive, from the languages table', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'doralmeno-markup-'));
    try {
      const file = join(dir, 'page.html');
      writeFileSync(file, '<select id="filterPilgrimsLang">\n<option value="">🌐 Todos los idiomas</option>\n<!--#language-options select="filterPilgrimsLang" -->\n</select>');
      const built = await expandMarkup(file, {} as never);
      expect(built).not.toContain('<!--#');
      // Two capital letters are required, so the empty-valued option already in the markup isn't
      // counted.
      expect(built.match(/<option value="[A-Z]{2}">/g)).toHaveLength(7);
      expect(built).toContain('<option value="">🌐 Todos los idiomas</option>\n<option value="ES">🇪🇸 Español (ES)</option>');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
