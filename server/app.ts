// The stand-in of the service's server: the built pages and every /api/ call the pages
// make. Replies are JSON with `success` and `message`, errors and unknown paths included,
// but for a browser's page request to an unknown address, which gets the not-found page.
import compress from '@fastify/compress';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { constants as zlibConstants } from 'node:zlib';
import { createAccountLimits } from './account-limits';
import { ApiError, failure } from './api-error';
import { ServerClock } from './clock';
import type { AppContext, AppOptions } from './context';
import { NOT_JSON_MESSAGE, registerBodyParsers } from './request-bodies';
import { API_ROUTE_MODULES } from './routes';
import type { BuildTarget } from './served-files';
import { registerAppPackages } from './app-packages';
import { registerStaticFiles } from './static-files';
import { registerStandins } from '../standins';

/** Bodies above this size are refused; a restore of a full backup has its own bound. */
export const BODY_LIMIT_BYTES = 256 * 1024;

/** "64 MB", "256 KB" */
function sizeText(bytes: number): string {
  const mb = bytes / (1024 * 1024);
  return Number.isInteger(mb) ? `${mb} MB` : `${Math.round(bytes / 1024)} KB`;
}

export function buildTargetOf(distDir: string): BuildTarget {
  const file = join(distDir, 'build-target.txt');
  return existsSync(file) && readFileSync(file, 'utf8').trim() === 'production' ? 'production' : 'local';
}

export function buildApp(options: AppOptions): FastifyInstance {
  const clock = options.clock ?? new ServerClock();
  const ctx: AppContext = { ...options, clock, limits: options.limits ?? createAccountLimits(clock) };
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT_BYTES, trustProxy: false });
  // Every text reply goes out compressed when the client takes it; request bodies are read
  // as sent. The build's files come compressed once from the static files; the rest (the
  // /api/ replies) here, with brotli at 5, which beats gzip and keeps each reply quick.
  void app.register(compress, {
    global: true,
    globalDecompression: false,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_MODE]: zlibConstants.BROTLI_MODE_TEXT, [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } },
  });

  registerBodyParsers(app);

  // No reply is read as another type than the one it says; no /api/ reply is ever stored.
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    if (request.url.startsWith('/api/')) reply.header('Cache-Control', 'no-store');
    return payload;
  });

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      const wait = error.extra.retryAfterSeconds;
      if (typeof wait === 'number') reply.header('Retry-After', String(wait));
      return reply.status(error.status).send(failure(error.message, error.extra));
    }
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (status === 413) {
      const limit = request.routeOptions.bodyLimit ?? BODY_LIMIT_BYTES;
      return reply.status(413).send(failure(`El contenido enviado supera el límite de ${sizeText(limit)} del servidor.`));
    }
    if (status === 415) return reply.status(415).send(failure(NOT_JSON_MESSAGE));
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
    if (target === 'local') registerStandins(routes, ctx);
    registerAppPackages(routes);
    registerStaticFiles(routes, ctx.settings.distDir, target);
  });
  return app;
}
