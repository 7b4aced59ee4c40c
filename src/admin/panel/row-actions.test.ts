// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { html, setHtml } from '../../common/html';
import { handleRowAction } from './row-actions';

describe('row actions', () => {
  it.each([
    'em-1',
    `em-"quoted" & 'single'`,
    'em-<img src=x onerror=alert(1)>',
    "');alert(1);//",
    '',
  ])('hand the action the id %j exactly as stored', (id) => {
    const resolve = vi.fn();
    const other = vi.fn();
    // The template must escape the id for the attribute; the browser's parser then undoes the
    // escaping, so dataset.id gives back the same characters.
    setHtml(
      document.body,
      html`<table><tbody><tr><td><button data-row-action="resolve" data-id="${id}"><span>🗑️</span></button></td></tr></tbody></table><p id="outside">texto</p>`,
    );
    const listen = (event: Event) => handleRowAction(event, { resolve, other });
    document.addEventListener('click', listen);
    // The click lands on the span inside the button, so the handler has to climb to the nearest
    // element with data-row-action. It must bubble, as the listener sits on the document.
    document.querySelector('span')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    document.getElementById('outside')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The document outlives the case, so a listener left on it would also hear the clicks of later
    // cases.
    document.removeEventListener('click', listen);
    expect(resolve.mock.calls).toEqual([[id]]);
    expect(other).not.toHaveBeenCalled();
    expect(document.querySelector('img')).toBeNull();
  });

  it('ignores an action name that is not in the table, inherited names included', () => {
    // Every plain object inherits "constructor", so a bare lookup would find a function to call;
    // the own-property check turns it down like "nope".
    setHtml(document.body, html`<button data-row-action="constructor" data-id="x">a</button><button data-row-action="nope" data-id="y">b</button>`);
    const resolve = vi.fn();
    // An error thrown inside a listener does not come out of click(), so it is caught here and
    // checked afterwards.
    const errors: unknown[] = [];
    const listen = (event: Event) => {
      try {
        handleRowAction(event, { resolve });
      } catch (err) {
        errors.push(err);
      }
    };
    document.addEventListener('click', listen);
    for (const b of document.querySelectorAll('button')) b.click();
    document.removeEventListener('click', listen);
    expect(errors).toEqual([]);
    expect(resolve).not.toHaveBeenCalled();
  });
});
