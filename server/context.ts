// What every route module gets (the store and the settings), and the shape of a route
// module: it registers its own routes on the app.
import type { FastifyInstance } from 'fastify';
import type { Settings } from './settings';
import type { Store } from './store';

export interface AppContext {
  store: Store;
  settings: Settings;
}

export type RouteModule = (app: FastifyInstance, ctx: AppContext) => void;
