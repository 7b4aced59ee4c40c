// The operators' review of places to stay proposed by pilgrims: correct the name, town
// and address typed by the pilgrim, approve the place, or discard it. A corrected place
// is served back under its corrected name, which the wizard shows and books by.
import type { FastifyInstance } from 'fastify';
import { ApiError, ok } from '../api-error';
import type { AppContext } from '../context';
import type { CustomHostel } from '../records';
import { parseWith, requiredText, text, z } from '../validate';

const hostelId = () => requiredText(200);

const updateBody = z.object({
  hostelId: hostelId(),
  name: requiredText(120).transform((s) => s.trim()),
  town: requiredText(80).transform((s) => s.trim()),
  address: text(200)
    .default('')
    .transform((s) => s.trim()),
});

const idBody = z.object({ hostelId: hostelId() });

const GONE = 'Este alojamiento ya no existe.';

export function adminCustomHostelRoutes(app: FastifyInstance, { store }: AppContext): void {
  app.post('/api/admin/custom-hostel/update', async (request) => {
    const { hostelId: id, name, town, address } = parseWith(updateBody, request.body);
    const updated = store.tx(() =>
      store.update('customHostels', id, (h): CustomHostel => ({ ...h, name, town, address, formattedName: `${name} (${town})` })),
    );
    if (!updated) throw new ApiError(404, GONE);
    return ok({ hostel: updated }, `Alojamiento corregido: ${updated.formattedName}`);
  });

  app.post('/api/admin/custom-hostel/approve', async (request) => {
    const { hostelId: id } = parseWith(idBody, request.body);
    const approved = store.tx(() => store.update('customHostels', id, { verified: true }));
    if (!approved) throw new ApiError(404, GONE);
    return ok({ hostel: approved }, `Alojamiento aprobado para el catálogo: ${approved.formattedName}`);
  });

  app.post('/api/admin/custom-hostel/delete', async (request) => {
    const { hostelId: id } = parseWith(idBody, request.body);
    const removed = store.tx(() => store.remove('customHostels', id));
    if (!removed) throw new ApiError(404, GONE);
    return ok({ hostelId: id }, 'Alojamiento descartado y eliminado.');
  });
}
