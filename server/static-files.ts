// Serves the build by the served-files table; every other address is a JSON 404.
import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { ApiError } from './api-error';
import { resolveServed, type BuildTarget } from './served-files';

export function registerStaticFiles(app: FastifyInstance, distDir: string, target: BuildTarget): void {
  const serve = async (pathname: string) => {
    const served = resolveServed(pathname, target);
    if (!served) throw new ApiError(404, 'Ruta no encontrada');
    try {
      return { served, body: await readFile(join(distDir, served.file)) };
    } catch {
      throw new ApiError(404, 'Ruta no encontrada');
    }
  };
  app.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: async (request, reply) => {
      const pathname = decodeURIComponent(new URL(request.url, 'http://x').pathname);
      const { served, body } = await serve(pathname);
      reply.header('Content-Type', served.type);
      reply.header('Cache-Control', 'no-cache');
      if (pathname === '/sw') reply.header('Service-Worker-Allowed', '/');
      return reply.send(body);
    },
  });
}
