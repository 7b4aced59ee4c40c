// An operator resolves a courier's emergency alert once the driver has been called: the
// alert is removed, and nothing else (the courier's record least of all) changes.
import type { FastifyInstance } from 'fastify';
import { ApiError, ok } from '../api-error';
import type { AppContext } from '../context';
import { parseWith, requiredText, z } from '../validate';

const resolveBody = z.object({ emergencyId: requiredText(200) });

export function adminEmergencyRoutes(app: FastifyInstance, { store }: AppContext): void {
  app.post('/api/admin/emergency/resolve', async (request) => {
    const { emergencyId } = parseWith(resolveBody, request.body);
    const removed = store.tx(() => store.remove('emergencies', emergencyId));
    if (!removed) throw new ApiError(404, 'Esta alerta de emergencia ya no existe.');
    return ok({ emergencyId }, 'Alerta de emergencia resuelta y eliminada.');
  });
}
