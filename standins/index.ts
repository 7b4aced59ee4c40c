// Routes of the outside services' stand-ins, served beside the pages in local builds.
import type { RouteModule } from '../server/context';
import { registerMailApi } from './mail-api';
import { registerOutsidePages } from './outside-pages';
import { registerPaymentProvider } from './payment-provider';

export const STANDIN_ROUTE_MODULES: readonly RouteModule[] = [registerOutsidePages, registerPaymentProvider, registerMailApi];
