// The admin page's state: the operator's token, kept for the life of the tab, and the
// last database received, replaced whole by each load.
import { exposeState } from '../../common/expose';
import { readStored, STORAGE_KEYS } from '../../common/storage-keys';
import type { Map as LeafletMap, Marker } from 'leaflet';
import type { PanelDump } from './dump';

export interface AdminState {
  adminToken: string;
  dbState: PanelDump | null;
  /** Path of the server's database file, as the last load told it. */
  databaseFile: string;
  /** The fleet map's view, made on its first drawing, and the markers of its last drawing. */
  adminMapInstance: LeafletMap | null;
  adminMapMarkers: Marker[];
}

export const adminState: AdminState = {
  adminToken: readStored(STORAGE_KEYS.adminToken, 'session') ?? '',
  dbState: null,
  databaseFile: '',
  adminMapInstance: null,
  adminMapMarkers: [],
};

/** The page's state under its own names on the global object, read live. */
export function exposeAdminState(): void {
  exposeState('adminToken', () => adminState.adminToken);
  exposeState('dbState', () => adminState.dbState);
  exposeState('adminMapInstance', () => adminState.adminMapInstance);
  exposeState('adminMapMarkers', () => adminState.adminMapMarkers);
}
