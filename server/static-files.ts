// Serves the build by the served-files table. Any other address is a 404: the not-found
// page for a browser asking for a page, JSON for every other caller.
// Hashed assets never change under their name and are cached for a year; everything
// else (pages, fixed-name scripts, JSON, maps, plain-named folder files) is checked
// against its ETag on every use, so a repeat visit is answered with 304s. Pages carry
// their own content security policy, frame protection and referrer policy. Text files go out compressed at the
// encoders' highest settings, each file once per content: the build's files do not change
// between requests, so the time is spent once rather than on every reply.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { ApiError } from './api-error';
import { ifNoneMatchHolds } from './entity-tags';
import { contentSecurityPolicy, pageHeaders, pageHeadersByFile } from './page-policy';
import { ASSET_NAMES_FILE } from '../src/page-manifest';
import { asksForPage, notFoundPage, resolveServed, type BuildTarget } from './served-files';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The hashed addresses the build recorded. */
function hashedAddresses(distDir: string): ReadonlySet<string> {
  const file = join(distDir, ASSET_NAMES_FILE);
  if (!existsSync(file)) return new Set();
  return new Set(Object.values(JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>));
}

type Encoding = 'br' | 'gzip';

/** Types worth compressing; images and fonts are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json)|image\/svg\+xml)/;
/** Below this a compressed reply saves less than its headers cost. */
const COMPRESS_FROM_BYTES = 1024;

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip; a q of 0 refuses one. */
export function acceptedEncoding(header: string | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q === undefined ? 1 : Number(q.slice(2)));
  }
  const takes = (encoding: string) => (offered.get(encoding) ?? offered.get('*') ?? 0) > 0;
  return takes('br') ? 'br' : takes('gzip') ? 'gzip' : undefined;
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);
/** Compressed bodies by encoding and content tag, shared by every server of the process (the tests start many). */
const compressedBodies = new Map<string, Promise<Buffer>>();
const MAX_COMPRESSED_BODIES = 400;

function compressedBody(body: Buffer, etag: string, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding} ${etag}`;
  let compressed = compressedBodies.get(key);
  if (!compressed) {
    compressed =
      encoding === 'br'
        ? brotliAsync(body, {
            params: { [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT, [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
          })
        : gzipAsync(body, { level: zlib.Z_BEST_COMPRESSION });
    // A failed compression is not kept: the next request tries again.
    compressed.catch(() => compressedBodies.delete(key));
    if (compressedBodies.size >= MAX_COMPRESSED_BODIES) compressedBodies.delete(compressedBodies.keys().next().value as string);
    compressedBodies.set(key, compressed);
  }
  return compressed;
}

interface Loaded {
  body: Buffer;
  etag: string;
  mtimeMs: number;
  size: number;
}

export function registerStaticFiles(app: FastifyInstance, distDir: string, target: BuildTarget): void {
  const hashed = hashedAddresses(distDir);
  const forPages = pageHeadersByFile(distDir, target);
  // A page the manifest does not list runs no inline code at all.
  const forOtherPages = pageHeaders(contentSecurityPolicy(target, []));
  // Files are read again only when they change on disk.
  const loaded = new Map<string, Loaded>();
  const load = async (file: string): Promise<Loaded> => {
    const path = join(distDir, file);
    const info = await stat(path);
    if (!info.isFile()) throw new Error('not a file');
    const known = loaded.get(file);
    if (known && known.mtimeMs === info.mtimeMs && known.size === info.size) return known;
    const body = await readFile(path);
    // Weak: the compressed replies carry the same tag as the file.
    const etag = `W/"${createHash('sha256').update(body).digest('base64url').slice(0, 22)}"`;
    const fresh = { body, etag, mtimeMs: info.mtimeMs, size: info.size };
    loaded.set(file, fresh);
    return fresh;
  };

  const missingPage = notFoundPage(target);

  /** Whether a file of this type goes out compressed; such a reply varies with Accept-Encoding. */
  const compressibleReply = (reply: FastifyReply, type: string, file: Loaded): boolean => {
    const compressible = COMPRESSIBLE.test(type) && file.size >= COMPRESS_FROM_BYTES;
    if (compressible) reply.header('Vary', 'Accept-Encoding');
    return compressible;
  };

  /** Sends a loaded file, compressed when it is worth it and the client takes it. */
  const sendBody = async (request: FastifyRequest, reply: FastifyReply, compressible: boolean, file: Loaded) => {
    const encoding = compressible ? acceptedEncoding(request.headers['accept-encoding']) : undefined;
    if (!encoding) return reply.send(file.body);
    // With the encoding set, the compression plugin leaves the reply as it is.
    reply.header('Content-Encoding', encoding);
    return reply.send(await compressedBody(file.body, file.etag, encoding));
  };

  app.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: async (request, reply) => {
      const pathname = decodeURIComponent(new URL(request.url, 'http://x').pathname);
      const served = resolveServed(pathname, target);
      const file = served ? await load(served.file).catch(() => null) : null;
      if (!served || !file) {
        // A browser asking for a page gets one it can read; any other caller the JSON reply.
        const page = missingPage && asksForPage(request.headers.accept) ? await load(missingPage.file).catch(() => null) : null;
        if (!missingPage || !page) throw new ApiError(404, 'Ruta no encontrada');
        reply.code(404).header('Content-Type', missingPage.type).header('Cache-Control', REVALIDATE).headers(forPages.get(missingPage.file) ?? forOtherPages);
        return sendBody(request, reply, compressibleReply(reply, missingPage.type, page), page);
      }
      reply.header('Content-Type', served.type);
      reply.header('Cache-Control', hashed.has(pathname) ? IMMUTABLE : REVALIDATE);
      reply.header('ETag', file.etag);
      if (pathname === '/sw') reply.header('Service-Worker-Allowed', '/');
      if (served.type.startsWith('text/html')) reply.headers(forPages.get(served.file) ?? forOtherPages);
      const compressible = compressibleReply(reply, served.type, file);
      if (ifNoneMatchHolds(request.headers['if-none-match'], file.etag)) return reply.code(304).send();
      return sendBody(request, reply, compressible, file);
    },
  });
}
