// A batch of unlinked shells for local runs: the first start of an empty database puts
// it in the inventory beside the demonstration accounts, so a newcomer can register a
// new pilgrim at once with one of these codes.
import type { PilgrimAccount, Shell } from '../records';
import { shellKey } from '../record-keys';
import type { Store } from '../store';

export const DEMO_SHELL_BATCH = 'Demo';

/** "QUELBA-PENTAROMBO-S3-2001" to "…-2020": no demonstration pilgrim holds any of them. */
export const DEMO_SHELL_CODES: readonly string[] = Array.from({ length: 20 }, (_, i) => `QUELBA-PENTAROMBO-S3-${2001 + i}`);

/** Adds the codes the inventory does not hold yet, as available shells. */
export function addDemoShells(store: Store): void {
  store.tx(() => {
    for (const id of DEMO_SHELL_CODES) {
      if (store.get('shells', id)) continue;
      const shell: Shell = { id, batch: DEMO_SHELL_BATCH, status: 'available', linkedEmail: '', qrImage: '' };
      store.insert('shells', shell);
    }
  });
}

/**
 * The shells the demonstration pilgrims hold, in the inventory as linked to them: added
 * when missing, marked linked when already there. A demonstration account's shell is
 * then refused to a new registration as linked, as any held shell is.
 */
export function linkDemoPilgrimShells(store: Store, pilgrims: readonly Partial<PilgrimAccount>[]): void {
  store.tx(() => {
    for (const pilgrim of pilgrims) {
      const id = shellKey(pilgrim.doralmenoId);
      if (!id) continue;
      const linked = { status: 'linked', linkedEmail: typeof pilgrim.email === 'string' ? pilgrim.email : '' };
      if (store.get('shells', id)) store.update('shells', id, linked);
      else store.insert('shells', { id, batch: DEMO_SHELL_BATCH, qrImage: '', ...linked });
    }
  });
}
