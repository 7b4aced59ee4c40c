// Every /api/ route of the admin panel. Only the sign-in is open; every other call
// needs the operator's token before its body is even read.
import type { RouteModule } from '../context';
import { adminCustomHostelRoutes } from './admin-custom-hostels';
import { adminDatabaseRoutes } from './admin-database';
import { adminEmergencyRoutes } from './admin-emergencies';
import { adminLoginRoutes } from './admin-login';
import { adminMailRoutes } from './admin-mail';
import { requireOperator } from './admin-session';
import { adminShellRoutes } from './admin-shells';

export const adminRoutes: RouteModule = (app, ctx) => {
  adminLoginRoutes(app, ctx);
  app.register(async (scope) => {
    scope.addHook('onRequest', async (request) => {
      requireOperator(ctx, request);
    });
    adminDatabaseRoutes(scope, ctx);
    adminEmergencyRoutes(scope, ctx);
    adminShellRoutes(scope, ctx);
    adminMailRoutes(scope, ctx);
    adminCustomHostelRoutes(scope, ctx);
  });
};
