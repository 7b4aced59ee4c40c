// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { exposeReferenceData, guideMarkup } from './guide-test-page';
import { guideSelectedTown, setGuideSelectedTown } from './guide-state';
import { renderAppGuideTownPills } from './town-pills';

// Once is enough here, as no test in this suite changes the tables.
exposeReferenceData();

const pills = () => [...document.querySelectorAll<HTMLButtonElement>('#guideTownPills button')];
/**
 * Reads the choice from the pressed state, so a test sees every marked pill and notices if two are
 * marked.
 */
const chosen = () => pills().filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.textContent);

// The chosen town is kept outside the document, so new markup does not clear it; without the
// reset, a tap in one test would carry into the next.
beforeEach(() => {
  document.body.innerHTML = guideMarkup();
  setGuideSelectedTown('');
});

describe('town pills', () => {
  // The number counts towns, not places. "constructor" is a name that plain objects inherit, so
  // the lookup must not take it for a route.
  it.each([
    ['camino-frances', 'Todos (35)', 'Saint-Jean-Pied-de-Port', 'Santiago de Compostela'],
    ['camino-ingles', 'Todos (13)', 'Ferrol', 'Santiago'],
    ['camino-fisterra-muxia', 'Todos (11)', 'Santiago', 'Muxía'],
    ['camino-de-ninguna-parte', 'Todos (0)', undefined, undefined],
    ['constructor', 'Todos (0)', undefined, undefined],
  ])('%s: "%s", then the towns in walking order from %s to %s', (route, all, first, last) => {
    renderAppGuideTownPills(route);
    const labels = pills().map((b) => b.textContent);
    expect(labels[0]).toBe(all);
    expect(labels[1]).toBe(first);
    // With no towns the first pill is also the last one.
    expect(labels.at(-1)).toBe(labels.length > 1 ? last : all);
    expect(chosen()).toEqual([all]);
  });

  it('a tap chooses the town (its key in lower case), marks only it and narrows the list; "Todos" undoes it', () => {
    renderAppGuideTownPills('camino-frances');
    // The pill shows "Sarria" but carries the key "sarria", and the key is what gets stored.
    pills().find((b) => b.textContent === 'Sarria')?.click();
    expect(guideSelectedTown()).toBe('sarria');
    expect(chosen()).toEqual(['Sarria']);
    expect(document.querySelectorAll('#guideHostelsList article')).toHaveLength(10);

    // The pills are queried again because the first tap replaced them all. The list then returns
    // to its limit of 40 places.
    pills()[0].click();
    expect(guideSelectedTown()).toBe('');
    expect(chosen()).toEqual(['Todos (35)']);
    expect(document.querySelectorAll('#guideHostelsList article')).toHaveLength(40);
  });

  it('marks the chosen town whatever its case', () => {
    // Both sides are lower-cased before comparing, so this matches the key "portomarín".
    setGuideSelectedTown('PortoMarín');
    renderAppGuideTownPills('camino-frances');
    expect(chosen()).toEqual(['Portomarín']);
  });

  it('does nothing without its box', () => {
    document.body.innerHTML = '';
    expect(() => renderAppGuideTownPills('camino-frances')).not.toThrow();
  });
});
