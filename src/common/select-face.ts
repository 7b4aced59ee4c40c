// A select whose options are long (place names with a count, routes with their ends) is
// cut by a phone's width: a closed select shows one line. Marked with `data-select-face`,
// it is shown through a face that wraps the chosen option's whole text; the select itself
// stays on top of the face, see-through, so a tap opens it as before and labels, values,
// events and the page's code keep working on it.

export const FACE_ATTRIBUTE = 'data-select-face';

const SELECT_OVER_FACE = 'absolute inset-0 h-full w-full cursor-pointer appearance-none opacity-0';
const FACE_LAYOUT = ['relative', 'flex', 'items-center', 'gap-2', 'focus-within:ring-2', 'focus-within:ring-sky-500'];

function chosenText(select: HTMLSelectElement): string {
  return select.options[select.selectedIndex]?.text ?? '';
}

/**
 * Puts the select inside its face: the face takes the select's box (its classes) and
 * shows the chosen option; it follows every choice, refill and translation of the options.
 */
export function attachSelectFace(select: HTMLSelectElement): void {
  if (select.parentElement?.hasAttribute(FACE_ATTRIBUTE)) return;
  const face = document.createElement('div');
  face.setAttribute(FACE_ATTRIBUTE, '');
  face.className = select.className;
  face.classList.add(...FACE_LAYOUT);
  const text = document.createElement('span');
  text.className = 'min-w-0 flex-1 break-words text-left';
  // The option is already in the page's language; the translator must not rewrite its copy.
  text.setAttribute('translate', 'no');
  text.setAttribute('aria-hidden', 'true');
  const arrow = document.createElement('span');
  arrow.className = 'shrink-0 text-xs opacity-60';
  arrow.setAttribute('aria-hidden', 'true');
  arrow.textContent = '▼';
  select.replaceWith(face);
  select.className = SELECT_OVER_FACE;
  face.append(text, arrow, select);

  const show = () => {
    text.textContent = chosenText(select);
  };
  show();
  select.addEventListener('change', show);
  select.addEventListener('input', show);
  // Refills and translator passes change the options; a value set with them is read once they are done.
  new MutationObserver(show).observe(select, { childList: true, subtree: true, characterData: true });
}

/** Gives every marked select of the page its face. */
export function attachSelectFaces(root: ParentNode = document): void {
  for (const select of root.querySelectorAll<HTMLSelectElement>(`select[${FACE_ATTRIBUTE}]`)) attachSelectFace(select);
}
