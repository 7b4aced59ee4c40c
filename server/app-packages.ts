// The Android app packages (/apks/) and app bundles (/aabs/) come from the apps' own
// build, which does not run here. Their addresses answer with a page that says so, for
// the visitor who follows a download link, with an honest 404.
import type { FastifyInstance } from 'fastify';
import { escapeHtml } from '../src/common/html';

export const APP_PACKAGE_PREFIXES = ['/apks/', '/aabs/'] as const;

function notBuiltPage(name: string): string {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex">
<title>Paquete no disponible en esta compilación | Doralmeno</title>
<link rel="icon" href="/icon.png" type="image/png">
</head>
<body style="margin:0;padding:0 1rem;background:#F7F3EB;color:#1C2826;font-family:system-ui,sans-serif">
<main style="max-width:36rem;margin:3rem auto;padding:2rem;background:#fff;border:1px solid #E5DEC9;border-radius:1.5rem">
<h1 style="margin:0 0 1rem;color:#1E4D3B;font-size:1.5rem">Paquete no disponible en esta compilación</h1>
<p>El archivo <code id="packageName">${escapeHtml(name)}</code> sale de la compilación de las apps Android, que esta compilación no incluye.</p>
<p>Puedes abrir las apps en el navegador desde el <a href="/descargar" style="color:#1E4D3B">Centro de Descargas</a>.</p>
</main>
</body>
</html>
`;
}

export function registerAppPackages(app: FastifyInstance): void {
  for (const prefix of APP_PACKAGE_PREFIXES) {
    app.route({
      method: ['GET', 'HEAD'],
      url: `${prefix}*`,
      handler: async (request, reply) => {
        // The server refuses a badly encoded address before it gets here.
        const name = decodeURIComponent(new URL(request.url, 'http://x').pathname.slice(prefix.length));
        return reply.status(404).header('Content-Type', 'text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(notBuiltPage(name));
      },
    });
  }
}
