// Stand-ins of the outside services that pages reach by address: map tiles, QR images,
// the accommodation sites, the map search and the public hostel network's site. Local
// builds point there, so nothing leaves the machine.
import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';
import { escapeHtml } from '../src/common/html';
import { encodePng } from './png';

const TILE_SIZE = 256;
const tileCache = new Map<string, Buffer>();

/** A plain tile: land colour with a faint grid, its shade varying by tile so panning shows. */
function tile(z: number, x: number, y: number): Buffer {
  const key = `${z % 2}/${(x + y) % 2}`;
  const cached = tileCache.get(key);
  if (cached) return cached;
  const base = (x + y) % 2 === 0 ? [232, 236, 224] : [224, 230, 214];
  const png = encodePng(TILE_SIZE, TILE_SIZE, (px, py) =>
    px % 64 === 0 || py % 64 === 0 ? [205, 212, 196] : (base as [number, number, number]),
  );
  tileCache.set(key, png);
  return png;
}

/**
 * A real, scannable QR code of `data`, as the QR image service draws it: `size` as
 * "400x400" (its width is taken), `margin` the quiet zone in modules.
 */
export function drawQrPng(data: string, size: string, margin: string): Promise<Buffer> {
  const width = Math.min(1000, Math.max(60, Number(/^(\d{2,4})/.exec(size)?.[1] ?? 240)));
  const quiet = /^\d{1,2}$/.test(margin) ? Math.min(40, Number(margin)) : 2;
  return QRCode.toBuffer(data.slice(0, 1000) || ' ', { type: 'png', width, margin: quiet, errorCorrectionLevel: 'M' });
}

function outsidePage(service: string, path: string, query: Record<string, unknown>): string {
  const rows = Object.entries(query)
    .map(([k, v]) => `<tr><th>${escapeHtml(k)}</th><td data-param="${escapeHtml(k)}">${escapeHtml(v)}</td></tr>`)
    .join('');
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${escapeHtml(service)}</title></head>
<body style="font-family:sans-serif;margin:1.5rem"><h1>${escapeHtml(service)} (servicio simulado)</h1>
<p id="standinPath">${escapeHtml(path)}</p><table>${rows}</table></body></html>`;
}

export function registerOutsidePages(app: FastifyInstance): void {
  app.get<{ Params: { z: string; x: string; y: string } }>('/standins/tiles/:z/:x/:y', async (request, reply) => {
    const [z, x, y] = [request.params.z, request.params.x, request.params.y.replace(/\.png$/, '')].map(Number);
    if (![z, x, y].every((n) => Number.isInteger(n) && n >= 0)) return reply.status(404).send({ success: false, message: 'Tesela no encontrada' });
    return reply.header('Content-Type', 'image/png').header('Cache-Control', 'max-age=3600').send(tile(z, x, y));
  });

  app.get<{ Querystring: { data?: string; size?: string; margin?: string } }>('/standins/qr', async (request, reply) => {
    const png = await drawQrPng(String(request.query.data ?? ''), String(request.query.size ?? ''), String(request.query.margin ?? ''));
    return reply.header('Content-Type', 'image/png').send(png);
  });

  for (const [service, prefix] of [
    ['Stay22', '/standins/stay22'],
    ['Booking', '/standins/booking'],
    ['Maps', '/standins/maps'],
    ['Red de Albergues Xacobeo', '/standins/xacobeo'],
  ] as const) {
    app.get(`${prefix}/*`, async (request, reply) => {
      const url = new URL(request.url, 'http://x');
      return reply
        .header('Content-Type', 'text/html; charset=utf-8')
        .send(outsidePage(service, url.pathname.slice(prefix.length), Object.fromEntries(url.searchParams)));
    });
  }
}
