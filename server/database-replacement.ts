// Putting a whole dump in place of the stored collections: a restore and the demonstration
// data. Every account of a replaced collection is replaced or removed, so its sessions and
// any mailed temporary password end with it: no token outlives the record it was issued
// for, or comes back to life when a backup brings that account (or an older password) back.
import { ACCOUNT_COLLECTIONS } from './sign-in';
import type { DatabaseDump } from './records';
import { replacesCollection, type ReplaceOptions, type Store } from './store';

export function replaceDatabase(store: Store, dump: DatabaseDump, opts: ReplaceOptions): void {
  const roles = Object.entries(ACCOUNT_COLLECTIONS)
    .filter(([, collection]) => replacesCollection(dump, collection, opts))
    .map(([role]) => role);
  store.tx(() => {
    store.replaceCollections(dump, opts);
    store.deleteSessionsOfRoles(roles);
    store.deletePasswordResetsOfRoles(roles);
  });
}
