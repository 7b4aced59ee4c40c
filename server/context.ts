// What every route module gets (the store, the settings, the clock and the limits on
// sign-in and recovery), and the shape of a route module: it registers its own routes.
import type { FastifyInstance } from 'fastify';
import type { AccountLimits } from './account-limits';
import type { Clock } from './clock';
import type { Settings } from './settings';
import type { Store } from './store';

export interface AppContext {
  store: Store;
  settings: Settings;
  clock: Clock;
  limits: AccountLimits;
}

/** What an app is built from; the clock and the limits have their defaults. */
export type AppOptions = Pick<AppContext, 'store' | 'settings'> & Partial<Pick<AppContext, 'clock' | 'limits'>>;

export type RouteModule = (app: FastifyInstance, ctx: AppContext) => void;
