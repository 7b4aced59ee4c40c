// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { setLimitedMarkup } from './limited-markup';

describe('dictionary texts with bold and italic marks', () => {
  // Each row holds a title, the dictionary text and the expected content. `b` is not turned into
  // `strong`: it is unwrapped like a link, leaving its text. An image has no child nodes, so
  // unwrapping it leaves nothing, while scripts, styles and frames are skipped together with their
  // content. In the last row the `span` disappears but the walk goes on inside it, which is why
  // its `em` survives.
  it.each([
    ['keeps strong and em', '<strong>Públicos:</strong> unos 10 € o <em>por donativo</em>.', '<strong>Públicos:</strong> unos 10 € o <em>por donativo</em>.'],
    ['keeps "<" written as an entity as a character', '<strong>Botiquín</strong> &lt; 300 g', '<strong>Botiquín</strong> &lt; 300 g'],
    ['drops attributes of kept elements', '<strong onclick="alert(1)" class="x">Ojo</strong>', '<strong>Ojo</strong>'],
    ['gives only the text of any other element', '<a href="javascript:alert(1)">enlace</a> y <b>negrita</b>', 'enlace y negrita'],
    ['drops scripts and styles whole', 'a<script>alert(1)</script><style>*{}</style>b', 'ab'],
    ['never builds an image or a frame', '<img src="x" onerror="alert(1)"><iframe src="//x"></iframe>ok', 'ok'],
    ['keeps marks nested inside other elements', '<span><em>dentro</em></span>', '<em>dentro</em>'],
  ])('%s', (_case, text, expected) => {
    const el = document.createElement('p');
    // Earlier content is put in first so that each row also proves replacement: if the text were
    // appended, "anterior" would appear in every result.
    el.innerHTML = '<span>anterior</span>';
    setLimitedMarkup(el, text);
    // Reading `innerHTML` writes the nodes out as markup again, so a plain "<" held in a text node
    // comes back as `&lt;`. That is why the row with 300 g expects the entity although the element
    // holds the character itself.
    expect(el.innerHTML).toBe(expected);
  });
});
