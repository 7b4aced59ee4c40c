// The stand-in of the service's server: the built pages and every /api/ call the pages
// make. Replies are JSON with `success` and `message`, errors and unknown paths included.
import compress from '@fastify/compress';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { constants as zlibConstants } from 'node:zlib';
import { ApiError, failure } from './api-error';
import type { AppContext } from './context';
import { API_ROUTE_MODULES } from './routes';
import type { BuildTarget } from './served-files';
import { registerAppPackages } from './app-packages';
import { registerStaticFiles } from './static-files';
import { STANDIN_ROUTE_MODULES } from '../standins';

/** Bodies above this size are refused; a restore of a full backup has its own bound. */
export const BODY_LIMIT_BYTES = 1024 * 1024;

function buildTargetOf(distDir: string): BuildTarget {
  const file = join(distDir, 'build-target.txt');
  return existsSync(file) && readFileSync(file, 'utf8').trim() === 'production' ? 'production' : 'local';
}

export function buildApp(ctx: AppContext): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT_BYTES, trustProxy: false });
  // Every text reply (pages, scripts, styles, JSON, maps) goes out compressed when the
  // client takes it; request bodies are read as sent. Brotli at 5 beats gzip on every
  // file here and still compresses the largest script in about 15 ms.
  void app.register(compress, {
    global: true,
    globalDecompression: false,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_MODE]: zlibConstants.BROTLI_MODE_TEXT, [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } },
  });

  // JSON bodies: an empty body reads as no fields; anything unreadable is a JSON 400.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(textBody));
    } catch {
      done(new ApiError(400, 'El cuerpo de la petición no es JSON válido'), undefined);
    }
  });

  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError) return reply.status(error.status).send(failure(error.message, error.extra));
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (status === 413) return reply.status(413).send(failure('La petición es demasiado grande'));
    if (status >= 500) {
      console.error(error);
      return reply.status(500).send(failure('Error interno del servidor'));
    }
    return reply.status(status).send(failure('Petición no válida'));
  });

  app.setNotFoundHandler((_request, reply) => reply.status(404).send(failure('Ruta no encontrada')));

  // Routes go in after the compression plugin has loaded, so its hooks reach them all.
  void app.register(async (routes) => {
    for (const register of API_ROUTE_MODULES) register(routes, ctx);
    // Any other /api/ address is a JSON 404, whatever the method.
    routes.all('/api/*', async () => {
      throw new ApiError(404, 'Ruta no encontrada');
    });
    const target = buildTargetOf(ctx.settings.distDir);
    // Production pages reach the real outside services; the stand-ins serve local builds only.
    if (target === 'local') for (const register of STANDIN_ROUTE_MODULES) register(routes, ctx);
    registerAppPackages(routes);
    registerStaticFiles(routes, ctx.settings.distDir, target);
  });
  return app;
}
