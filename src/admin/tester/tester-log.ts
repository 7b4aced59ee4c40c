// The page's event log: one line per step, stamped with the local time of day, written
// as text below the waiting line and scrolled into view.
import { byId } from '../../common/dom';

export function log(msg: string): void {
  const box = byId('logBox');
  if (!box) return;
  const line = document.createElement('div');
  line.textContent = `[${new Date().toLocaleTimeString()}] ${msg}`;
  box.append(line);
  box.scrollTop = box.scrollHeight;
}
