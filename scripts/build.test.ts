import { describe, expect, it } from 'vitest';
import { applyConditionals, jsonLdBlock } from './build-pages';

describe('page conditionals', () => {
  const page = '<a>\n<!--#if edition="app" --><b>app</b><!--#endif -->\n<!--#if edition="sarvo" --><i>sarvo</i><!--#endif -->\n</a>';

  it.each([
    ['app', '<a>\n<b>app</b>\n\n</a>'],
    ['sarvo', '<a>\n\n<i>sarvo</i>\n</a>'],
  ])('keeps only the %s blocks', (edition, expected) => {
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
    expect(block.match(/<\/script/gi)).toHaveLength(1);
    expect(block).not.toMatch(/<!--|[\u2028\u2029]/);
    const inner = block.slice(block.indexOf('>') + 1, block.lastIndexOf('</script>'));
    expect(JSON.parse(inner)).toEqual(value);
  });
});
