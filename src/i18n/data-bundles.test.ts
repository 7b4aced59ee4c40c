/*
 * Exercises the loader and the lookup of the route-data bundles with stubbed fetchers and
 * hand-built maps, so no test needs a server. The loader writes into the map it is given, so each
 * of its tests starts from a new map, and what the map holds afterwards is part of the proof. The
 * lookup only reads, so its tests share one map. Together they pin one rule: whatever goes wrong,
 * the caller gets an empty bundle or its own text back, never an exception.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadDataBundle, translateDataText, type DataBundleMaps, type Fetcher } from './data-bundles';

/**
 * Carries just the two members of Response that Fetcher asks for. The body is handed over as it
 * is, with no parsing, so a case about broken JSON has to throw from its own json().
 */
const reply = (body: unknown, ok = true) => ({ ok, json: async () => body });

describe('route-data bundle loader', () => {
  it('sends no request for Spanish, an empty code or a code that is not one of the eight, and stores nothing', async () => {
    const fetcher = vi.fn<Fetcher>();
    const maps: DataBundleMaps = {};
    // Lower-case 'en' fails because the path table is keyed by upper-case codes. '__proto__' and
    // 'constructor' exist on every plain object and are refused only because the table is asked
    // for own keys. undefined and 42 stop at the typeof test.
    for (const lang of ['ES', '', 'en', 'XX', '../admin', '__proto__', 'constructor', undefined, 42]) {
      expect(await loadDataBundle(maps, lang, fetcher)).toEqual({});
    }
    expect(fetcher).not.toHaveBeenCalled();
    // One map serves the whole loop, so an entry stored for any of the codes would show here.
    expect(Object.keys(maps)).toEqual([]);
  });

  it('fetches a language once, from the address built from its code, and keeps it under that code', async () => {
    const fetcher = vi.fn<Fetcher>(async () => reply({ '💊 Farmacia': 'Pharmacy' }));
    const maps: DataBundleMaps = {};
    const first = await loadDataBundle(maps, 'EN', fetcher);
    const second = await loadDataBundle(maps, 'EN', fetcher);
    // Comparing the whole call list proves two things at once: the code EN became /i18n/en.json,
    // and the second load made no call.
    expect(fetcher.mock.calls).toEqual([['/i18n/en.json']]);
    // Identity, not equality: the second call must hand back the very object held in the map.
    expect(second).toBe(first);
    expect(maps.EN?.['💊 Farmacia']).toBe('Pharmacy');
  });

  // The rows leave the loader by different exits. A bad status returns before the body is read,
  // the failed request and the broken JSON land in the catch, and the array and null are turned
  // down by toBundle. An array needs its own test there, since its typeof is 'object' too.
  it.each([
    ['a status other than OK', async () => reply({ a: 'b' }, false)],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
    ['a body that is not JSON', async () => ({ ok: true, json: async () => JSON.parse('<html>') })],
    ['a JSON body that is no object', async () => reply(['a', 'b'])],
    ['a JSON null', async () => reply(null)],
  ])('gives an empty bundle and stores nothing after %s, so the next call asks again', async (_case, answer) => {
    const fetcher = vi.fn<Fetcher>(answer as Fetcher);
    const maps: DataBundleMaps = {};
    expect(await loadDataBundle(maps, 'FR', fetcher)).toEqual({});
    expect(maps.FR).toBeUndefined();
    await loadDataBundle(maps, 'FR', fetcher);
    // Two calls prove the failure was not remembered. Had the empty bundle been stored, the second
    // load would have found it and the count would stay at 1.
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('keeps only the body’s own text values', async () => {
    const maps: DataBundleMaps = {};
    // Parsed from a string on purpose: JSON.parse makes "__proto__" an ordinary own key, while an
    // object literal would set the prototype and the case would test nothing. Its value is an
    // object, so it is dropped like n and o, and only a remains.
    const body = JSON.parse('{"__proto__": {"polluted": "yes"}, "a": "A", "n": 3, "o": {"x": "y"}}');
    await loadDataBundle(maps, 'DE', async () => reply(body));
    expect(Object.keys(maps.DE ?? {})).toEqual(['a']);
    // A fresh object would show the key if the load had written to Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('data text lookup', () => {
  // Built without a prototype, as the loader builds its bundles. The empty value is there to reach
  // the lookup's last test, which prefers the Spanish text to a blank.
  const maps: DataBundleMaps = {
    EN: Object.assign(Object.create(null) as Record<string, string>, { '💊 Farmacia': 'Pharmacy', 'Etapa vacía': '' }),
  };

  // Trimming serves the search only: '  💊 Farmacia ' is looked up as '💊 Farmacia' and gives
  // 'Pharmacy', but ' Sin entrada ' finds nothing and returns with its blanks. Apart from the
  // trim, the match is exact in case and emoji.
  it.each([
    ['the trimmed text of a held bundle', 'EN', '  💊 Farmacia ', 'Pharmacy'],
    ['a text without an entry, exactly as passed', 'EN', ' Sin entrada ', ' Sin entrada '],
    ['an empty translation: the Spanish text', 'EN', 'Etapa vacía', 'Etapa vacía'],
    ['lower case: no entry', 'EN', '💊 farmacia', '💊 farmacia'],
    ['without its emoji: no entry', 'EN', 'Farmacia', 'Farmacia'],
    ['a language whose bundle is not held', 'FR', '💊 Farmacia', '💊 Farmacia'],
    ['Spanish', 'ES', '💊 Farmacia', '💊 Farmacia'],
    ['an object key is no translation', 'EN', 'constructor', 'constructor'],
    ['nor is the prototype', 'EN', '__proto__', '__proto__'],
    ['nor a method name', 'EN', 'toString', 'toString'],
    ['an empty text', 'EN', '', ''],
  ])('%s', (_case, lang, text, expected) => {
    expect(translateDataText(maps, lang, text)).toBe(expected);
  });

  it('gives back a value that is not a text unchanged', () => {
    const value = { a: 1 };
    // toBe checks that the same object comes back, not a copy.
    expect(translateDataText(maps, 'EN', value)).toBe(value);
    expect(translateDataText(maps, 'EN', null)).toBeNull();
    expect(translateDataText(maps, 'EN', 7)).toBe(7);
  });

  it('never looks through a bundle map’s prototype for a language', () => {
    // This map is a plain object literal, so maps['constructor'] would yield an inherited
    // function. The own-key test in holdsDataBundle is what keeps that from being taken for a
    // bundle.
    expect(translateDataText(maps, 'constructor', '💊 Farmacia')).toBe('💊 Farmacia');
    expect(translateDataText(maps, '__proto__', '💊 Farmacia')).toBe('💊 Farmacia');
  });
});
