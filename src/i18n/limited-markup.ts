// Puts a dictionary text that may carry bold and italic marks into an element. The text
// is parsed inertly and rebuilt from text nodes and bare `strong` / `em` elements only:
// any other element gives just its text, scripts and styles give nothing, and no
// attribute survives. So a dictionary entry can never run code or load anything.

const KEPT = new Set(['STRONG', 'EM']);
const DROPPED = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'IFRAME', 'OBJECT']);

function rebuild(from: Node, into: Node, doc: Document): void {
  for (const node of Array.from(from.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE) {
      into.appendChild(doc.createTextNode(node.textContent ?? ''));
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      const tag = (node as Element).tagName.toUpperCase();
      if (DROPPED.has(tag)) continue;
      if (KEPT.has(tag)) {
        const kept = doc.createElement(tag.toLowerCase());
        rebuild(node, kept, doc);
        into.appendChild(kept);
      } else {
        rebuild(node, into, doc);
      }
    }
  }
}

/** Replaces the content of `el` with `text`, keeping only its strong and em marks. */
export function setLimitedMarkup(el: Element, text: string): void {
  const doc = el.ownerDocument;
  const parsed = doc.createElement('template');
  parsed.innerHTML = text;
  const fragment = doc.createDocumentFragment();
  rebuild(parsed.content, fragment, doc);
  el.replaceChildren(fragment);
}
