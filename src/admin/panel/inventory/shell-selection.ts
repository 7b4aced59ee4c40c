// The ticked rows of the shell table. The selection lives only in the drawn table, so
// every drawing starts with nothing ticked.
import { byId } from '../../../common/dom';
import { countText } from '../spanish-format';

const ROW_BOXES = '#tbodyShells input.shell-row-chk';

export function tickedShellCodes(): string[] {
  return [...document.querySelectorAll<HTMLInputElement>(ROW_BOXES)].filter((box) => box.checked).map((box) => box.value);
}

export function updateSelectedShellsBtn(): void {
  const button = byId<HTMLButtonElement>('btnBulkDeleteShells');
  if (!button) return;
  const n = tickedShellCodes().length;
  button.disabled = n === 0;
  button.textContent = `🗑️ Borrar seleccionadas (${countText(n)})`;
}

export function toggleAllShells(checked: boolean): void {
  for (const box of document.querySelectorAll<HTMLInputElement>(ROW_BOXES)) box.checked = checked;
  updateSelectedShellsBtn();
}

export function clearSelectAll(): void {
  const all = byId<HTMLInputElement>('chkAllShells');
  if (all) all.checked = false;
}
