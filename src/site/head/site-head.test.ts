// @vitest-environment happy-dom
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { resolveServed } from '../../../server/served-files';
import { buildPage } from '../../../scripts/build-pages';
import { pageSettingsFor, type PageSettings } from '../../common/deployment-settings';
import { entriesFor, type BuildTarget } from '../../page-manifest';

// The test runs from the repository's root.
const ROOT = process.cwd();
/**
 * The head partial is built and parsed alone, without the main page around it; the tests below
 * then read its tags, its graph and its addresses from the parsed document.
 */
const PARTIAL = 'src/site/head/site-head.html';

/** The partial as the build puts it into the main page's head. */
async function builtHead(settings: PageSettings): Promise<Document> {
  // The partial is passed as a page entry of its own with no paths, since it is only built here
  // and never looked up by address.
  const markup = await buildPage(ROOT, { kind: 'page', paths: [], src: PARTIAL }, settings, {}, new Set());
  // The wrapper gives the parser a real head to put the tags in, so doc.title and the selectors
  // work as they would on a full page.
  return new DOMParser().parseFromString(`<!doctype html><html><head>${markup}</head><body></body></html>`, 'text/html');
}

/** The source file the origin serves at a path, or null when it serves nothing there. */
function servedSource(path: string, target: BuildTarget): string | null {
  // The server's own resolver has to accept the path first; a matching manifest entry alone is not
  // enough.
  if (!resolveServed(path, target)) return null;
  // The first matching entry wins. Pages match by their list of paths, files and data files by
  // exact address, folders by prefix.
  for (const e of entriesFor(target)) {
    if (e.kind === 'page' && e.paths.includes(path)) return e.src;
    // A data file has no source of the same form, so the module that produces it stands as its
    // source.
    if ((e.kind === 'file' && e.address === path) || (e.kind === 'data-file' && e.address === path)) return e.kind === 'file' ? e.src : e.module;
    // The prefix is cut off and the rest is joined to the source folder: under a prefix
    // "/images/", "/images/a.jpg" leaves "a.jpg". A folder entry without a source folder is passed
    // over.
    if (e.kind === 'folder' && e.from && path.startsWith(e.prefix)) return join(e.from, path.slice(e.prefix.length));
  }
  // Also reached when the resolver accepts a path but no entry here names a source for it, which
  // the address test reports as a failure.
  return null;
}

/**
 * One reader for meta and link tags: content first, then href. A tag that is missing gives
 * undefined, so comparing it with an expected text fails instead of throwing.
 */
const meta = (doc: Document, selector: string) => doc.querySelector(selector)?.getAttribute('content') ?? doc.querySelector(selector)?.getAttribute('href');

/**
 * Within this module the name hides the DOM's global Node type; here it means one object of the
 * graph.
 */
type Node = Record<string, unknown>;

function graphOf(doc: Document): { context: unknown; graph: Node[] } {
  const blocks = [...doc.querySelectorAll('script[type="application/ld+json"]')];
  // Checked inside the helper, so a missing or second block fails whichever test asked for the
  // graph. The parse after it throws if the block is not valid JSON.
  expect(blocks).toHaveLength(1);
  const data = JSON.parse(blocks[0].textContent ?? '') as { '@context': unknown; '@graph': Node[] };
  return { context: data['@context'], graph: data['@graph'] };
}

/** Every text inside a JSON value. */
const textsOf = (v: unknown): string[] => (typeof v === 'string' ? [v] : Array.isArray(v) ? v.flatMap(textsOf) : v && typeof v === 'object' ? Object.values(v).flatMap(textsOf) : []);

// The whole set runs once per build target, because the public host and the served paths are both
// taken from the target.
describe.each<BuildTarget>(['local', 'production'])('the head of the main page (%s build)', (target) => {
  const settings = pageSettingsFor(target);
  // Ends in a slash, so the expected addresses below append their path without one: root followed
  // by "icon.png".
  const root = `https://${settings.publicHost}/`;

  it('names the title, robots, canonical address, alternates, icons and sharing cards', async () => {
    const doc = await builtHead(settings);
    const crawl = 'index, follow, max-image-preview:large, max-snippet:-1, max-video-preview:-1';
    expect(doc.title).toBe('Camino de Santiago 2026–2027: Rutas, Albergues, Viaje Interior y Transporte de Mochilas | Doralmeno');
    expect([meta(doc, 'meta[name="robots"]'), meta(doc, 'meta[name="googlebot"]')]).toEqual([crawl, crawl]);
    expect(meta(doc, 'meta[name="author"]')).toBe('Doralmeno');
    const keywords = (meta(doc, 'meta[name="keywords"]') ?? '').split(',').map((k) => k.trim());
    expect(keywords.length).toBeGreaterThanOrEqual(14);
    expect(keywords.length).toBeLessThanOrEqual(18);
    expect(keywords.at(-1)).toBe('Doralmeno');
    // Both figures are typed into the texts by hand; a change in the number of routes or hostels
    // has to be made here and in the head together.
    expect(meta(doc, 'meta[name="description"]')).toMatch(/9 rutas.*691 albergues/);
    expect(meta(doc, 'meta[http-equiv="Cache-Control"]')).toBe('no-cache, no-store, must-revalidate');
    expect(meta(doc, 'link[rel="canonical"]')).toBe(root);
    const alternates = [...doc.querySelectorAll('link[rel="alternate"]')].map((l) => [l.getAttribute('hreflang'), l.getAttribute('href')]);
    // All nine alternates, x-default included, share the root address, and toEqual holds their
    // order as well.
    expect(alternates).toEqual(['es', 'en', 'fr', 'de', 'it', 'pt', 'ko', 'zh', 'x-default'].map((lang) => [lang, root]));
    expect([meta(doc, 'link[rel="icon"]'), doc.querySelector('link[rel="icon"]')?.getAttribute('type')]).toEqual(['/icon.png', 'image/png']);
    expect(meta(doc, 'link[rel="apple-touch-icon"]')).toBe('/icon-pilgrim.png');
    expect(meta(doc, 'meta[name="theme-color"]')).toBe('#F7F3EB');
    const hero = `${root}images/caminos/frances-hero.jpg`;
    // The sharing fields are gathered into one object so that a single failure shows every field
    // that differs.
    expect({
      type: meta(doc, 'meta[property="og:type"]'),
      site: meta(doc, 'meta[property="og:site_name"]'),
      locale: meta(doc, 'meta[property="og:locale"]'),
      url: meta(doc, 'meta[property="og:url"]'),
      title: meta(doc, 'meta[property="og:title"]'),
      image: meta(doc, 'meta[property="og:image"]'),
      card: meta(doc, 'meta[name="twitter:card"]'),
      cardTitle: meta(doc, 'meta[name="twitter:title"]'),
      cardImage: meta(doc, 'meta[name="twitter:image"]'),
    }).toEqual({
      type: 'website',
      site: 'Doralmeno — Guía del Camino de Santiago',
      locale: 'es_ES',
      url: root,
      title: 'Camino de Santiago: Mapas, 691 Albergues, Viaje Interior y Transporte de Mochilas | Doralmeno',
      image: hero,
      card: 'summary_large_image',
      cardTitle: 'Camino de Santiago: Rutas, Albergues, Viaje Interior y Transporte de Mochilas',
      cardImage: hero,
    });
    expect(meta(doc, 'meta[property="og:image:alt"]')).toMatch(/catedral de Santiago.*Praza do Obradoiro/);
    // A missing tag gives undefined here, which fails the length comparison too.
    for (const name of ['meta[property="og:description"]', 'meta[name="twitter:description"]']) expect(meta(doc, name)?.length).toBeGreaterThan(40);
  });

  it('holds one graph of the seven nodes in order, with the routes, the offer and the questions', async () => {
    const { context, graph } = graphOf(await builtHead(settings));
    expect(context).toBe('https://schema.org');
    // The order matters beyond this check: the next line takes the nodes apart by position.
    expect(graph.map((n) => n['@type'])).toEqual(['Organization', 'WebSite', 'TravelGuide', 'ItemList', 'Service', 'Product', 'FAQPage']);
    const [organization, website, guide, routes, service, product, faq] = graph;
    // toMatchObject passes over fields not named here, such as the description, but an array that
    // is named must match in full.
    expect(organization).toMatchObject({ name: 'Doralmeno', url: root, logo: `${root}icon.png` });
    expect(website).toMatchObject({ name: 'Doralmeno — Guía del Camino de Santiago', url: root, inLanguage: ['es', 'en', 'fr', 'de', 'it', 'pt', 'ko', 'zh'] });
    expect(website.about).toHaveLength(4);
    expect(guide).toMatchObject({
      name: 'Guía Completa del Camino de Santiago: 9 Rutas y 691 Albergues',
      url: root,
      touristType: ['Peregrinos', 'Viajeros en busca de autoconocimiento', 'Senderistas', 'Turismo religioso y cultural'],
    });
    expect(routes.name).toBe('Rutas del Camino de Santiago');
    // The names are written out again rather than imported from the data module, so an edit or
    // reordering there fails here. Positions count from 1: index 0 becomes position 1.
    expect(routes.itemListElement).toEqual(
      [
        'Camino Francés (Saint-Jean-Pied-de-Port / Sarria)',
        'Camino Portugués Central (Lisboa / Oporto / Tui)',
        'Camino Portugués por la Costa (Oporto / A Guarda / Vigo)',
        'Camino del Norte (Irún / Vilalba)',
        'Camino Primitivo (Oviedo / Lugo)',
        'Camino Inglés (Ferrol / A Coruña)',
        'Camino Sanabrés y Vía de la Plata (Sevilla / Ourense)',
        'Camino de Invierno (Ponferrada / Ribeira Sacra)',
        'Camino de Fisterra y Muxía',
      ].map((name, i) => ({ '@type': 'ListItem', position: i + 1, name })),
    );
    expect(service).toMatchObject({
      provider: { '@type': 'Organization', name: 'Doralmeno' },
      areaServed: ['España', 'Portugal'],
      serviceType: 'Transporte diario de equipaje y mochilas entre albergues etapa a etapa',
    });
    // The price is compared as the string "15.00"; a number 15 would not match.
    expect(product).toMatchObject({
      name: 'Concha Inteligente Doralmeno',
      image: `${root}images/doralmeno-product.jpg`,
      brand: { '@type': 'Brand', name: 'Doralmeno' },
      offers: { '@type': 'Offer', url: `${root}#ligero`, priceCurrency: 'EUR', price: '15.00', availability: 'https://schema.org/InStock' },
    });
    const questions = faq.mainEntity as { '@type': string; name: string; acceptedAnswer: { '@type': string; text: string } }[];
    expect(questions).toHaveLength(6);
    for (const q of questions) {
      expect(q['@type']).toBe('Question');
      expect(q.name).toMatch(/^¿.+\?$/);
      expect(q.acceptedAnswer['@type']).toBe('Answer');
      // One or two sentences.
      expect(q.acceptedAnswer.text.split(/(?<=\.)\s+/).length).toBeLessThanOrEqual(2);
    }
    // The WebSite node carries no description, so its name is measured instead. The route list and
    // the questions are left out, as their content is checked above.
    for (const node of [organization, website, guide, service, product]) expect(String(node.description ?? node.name).length).toBeGreaterThan(10);
  });

  it('puts every address on the public host, at a path the origin serves from a file that exists', async () => {
    const doc = await builtHead(settings);
    // Each element gives both attributes, with an empty string for one it lacks; the filter on the
    // next line drops those.
    const inMarkup = [...doc.querySelectorAll('[href], [content]')].flatMap((el) => [el.getAttribute('href') ?? '', el.getAttribute('content') ?? '']);
    // Keeps full http and https addresses, those that start with "//" and paths that start with
    // "/". Prose and bare names fall away.
    const addresses = [...inMarkup, ...textsOf(graphOf(doc).graph)].filter((t) => /^(https?:)?\/\//.test(t) || t.startsWith('/'));
    const vocabulary = addresses.filter((a) => a.startsWith('https://schema.org/'));
    // Only the graph is searched, not its context, so the offer's availability is the one
    // schema.org address expected.
    expect(vocabulary).toEqual(['https://schema.org/InStock']);
    const ours = addresses.filter((a) => !vocabulary.includes(a));
    // Guards the loop below: if the collection broke and found few addresses or none, the loop
    // would pass without checking much.
    expect(ours.length).toBeGreaterThan(15);
    for (const address of ours) {
      // A path such as "/icon.png" is resolved against the root, while a full address keeps its
      // own origin, so one on a foreign host fails the next check.
      const url = new URL(address, root);
      expect(url.origin, address).toBe(`https://${settings.publicHost}`);
      // The pathname leaves out the fragment: the offer's "/#ligero" is looked up as "/".
      const source = servedSource(url.pathname, target);
      expect(source, address).not.toBeNull();
      // The empty fallback only satisfies the type, since a null source has already failed on the
      // line before.
      expect(existsSync(join(ROOT, source ?? '')), address).toBe(true);
    }
  });
});
