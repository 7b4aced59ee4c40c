// Every area's /api/ routes. An area module registers its own routes on the app.
import type { RouteModule } from '../context';
import { adminRoutes } from './admin';
import { bookingRoutes } from './booking';
import { courierRoutes } from './courier';
import { courierRoadRoutes } from './courier-road';
import { passwordRoutes } from './passwords';
import { pilgrimAccountRoutes } from './pilgrim-account';
import { shellShopRoutes } from './shell-shop';

export const API_ROUTE_MODULES: readonly RouteModule[] = [
  pilgrimAccountRoutes,
  passwordRoutes,
  courierRoutes,
  bookingRoutes,
  courierRoadRoutes,
  adminRoutes,
  shellShopRoutes,
];
