// Routes of the outside services' stand-ins, served beside the pages in local builds. They
// answer only callers on this machine's loop-back address: the mails they keep hold
// temporary passwords, and nothing beyond the machine has a reason to reach them.
import { ApiError } from '../server/api-error';
import type { RouteModule } from '../server/context';
import { isLoopbackHost } from '../src/common/api-url';
import { registerMailApi } from './mail-api';
import { registerOutsidePages } from './outside-pages';
import { registerPaymentProvider } from './payment-provider';

export const STANDIN_ROUTE_MODULES: readonly RouteModule[] = [registerOutsidePages, registerPaymentProvider, registerMailApi];

/** An address with an IPv4 one in its IPv6 form written plain. */
const plain = (ip: string) => ip.toLowerCase().replace(/^::ffff:(?=\d+\.)/, '');

/** A caller's address on the loop-back network, an IPv4 one in its IPv6 form included. */
export function isLoopbackAddress(ip: string): boolean {
  const address = plain(ip);
  return address !== 'localhost' && isLoopbackHost(address);
}

/** A caller on this machine: the loop-back address, or the server's own address when it listens on one of the network's (its own mails come from there). */
export function isOwnMachineCaller(remote: string, local: string | undefined): boolean {
  return isLoopbackAddress(remote) || (remote !== '' && local !== undefined && plain(remote) === plain(local));
}

export const registerStandins: RouteModule = (app, ctx) => {
  void app.register(async (scope) => {
    scope.addHook('onRequest', async (request) => {
      if (!isOwnMachineCaller(request.ip, request.socket.localAddress)) throw new ApiError(403, 'Los servicios simulados solo responden en esta máquina.');
    });
    for (const register of STANDIN_ROUTE_MODULES) register(scope, ctx);
  });
};
