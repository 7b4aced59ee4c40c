// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { attachSelectFaces } from './select-face';

/**
 * Looked up afresh on each call, since the body is rebuilt before every test and a kept element
 * would belong to an earlier page.
 */
const select = () => document.getElementById('hostel') as HTMLSelectElement;
/**
 * The arrow is a span too, but only the text span carries translate="no", so the arrow never
 * enters the compared text.
 */
const faceText = () => select().parentElement?.querySelector('span[translate="no"]')?.textContent;
/**
 * Mutation observer callbacks run as microtasks, so a zero timer resolves after the face has been
 * redrawn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  document.body.innerHTML = `
    <label for="hostel">Albergue</label>
    <select id="hostel" data-select-face class="mt-3 w-full rounded-xl border px-3 py-2 text-sm" onchange="window.changed = this.value">
      <option value="a">🏨 Albergue Monasterio de la Magdalena (Sarria) (2 pendientes)</option>
      <option value="b">🏨 Albergue Ferramenteiro (Portomarín) (1 pendiente)</option>
    </select>
    <select id="plain"><option>08:00</option></select>`;
  // Must follow the new body: only marked selects already in the page get a face.
  attachSelectFaces();
});

describe('a select shown through its face', () => {
  it('keeps the select (id, value, classes moved to the face) on top of a face showing the whole chosen text', () => {
    const face = select().parentElement as HTMLElement;
    expect(face.hasAttribute('data-select-face')).toBe(true);
    expect(face.classList.contains('mt-3')).toBe(true);
    expect(select().classList.contains('opacity-0')).toBe(true);
    expect(select().value).toBe('a');
    expect(faceText()).toBe('🏨 Albergue Monasterio de la Magdalena (Sarria) (2 pendientes)');
    // Unmarked selects are left as they are, and attaching twice wraps once.
    expect(document.getElementById('plain')?.parentElement).toBe(document.body);
    attachSelectFaces();
    expect(face.parentElement).toBe(document.body);
  });

  it.each([
    ['a choice', async () => {
      // Setting the value from script fires no event and changes no option, so the dispatched
      // change is what redraws the face, at once and without settling.
      select().value = 'b';
      select().dispatchEvent(new Event('change'));
    }, '🏨 Albergue Ferramenteiro (Portomarín) (1 pendiente)'],
    ['a refill that keeps another option chosen', async () => {
      // The new options leave "c" chosen until the next line picks "b"; the observer reads the
      // choice after both steps, so the face never has to show "c".
      select().innerHTML = '<option value="c">🏨 Casa Barbadelo (Barbadelo) (1 pendiente)</option><option value="b">🏨 Albergue Ferramenteiro (Portomarín) (3 pendientes)</option>';
      select().value = 'b';
      await settle();
    }, '🏨 Albergue Ferramenteiro (Portomarín) (3 pendientes)'],
    ['a translated option text', async () => {
      select().options[0].textContent = '🏨 Albergue Monasterio de la Magdalena (Sarria) (2 en attente)';
      await settle();
    }, '🏨 Albergue Monasterio de la Magdalena (Sarria) (2 en attente)'],
  ])('follows %s', async (_case, act, shown) => {
    await act();
    expect(faceText()).toBe(shown);
  });
});
