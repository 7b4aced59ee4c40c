// The Reparto tab's line about reports the server has not confirmed yet: shown with their
// number while any wait, hidden when none do.
import { byId, setShown } from '../dom';

export function showKeptReportCount(count: number): void {
  const panel = byId('keptReportsPanel');
  if (!panel) return;
  const figure = byId('keptReportsCount');
  if (figure) figure.textContent = String(count);
  setShown(panel, count > 0);
}
