// What every route module gets: the store and the settings.
import type { Settings } from './settings';
import type { Store } from './store';

export interface AppContext {
  store: Store;
  settings: Settings;
}
