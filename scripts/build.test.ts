import { describe, expect, it } from 'vitest';
import { applyConditionals } from './build-pages';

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
