// Every /api/ route of the courier app.
import { courierAccountRoutes } from './courier-account';
import { courierBoardRoutes } from './courier-board';
import type { RouteModule } from '../context';

export const courierRoutes: RouteModule = (app, ctx) => {
  courierAccountRoutes(app, ctx);
  courierBoardRoutes(app, ctx);
};
