// Request bodies: JSON only. Another content type is a JSON 415, so a form or a plain-text
// post from another site (sent without a preflight) reaches no route. (That a body is an
// object is the schema's check, `parseWith`.) A route that takes a file's raw text
// declares it in its config and gets the text as sent, JSON or plain text.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from './api-error';
import { isObjectOrNothing, NOT_AN_OBJECT_MESSAGE } from './validate';

/** Route config of the one route that reads its body as raw text: `app.post(url, { config: RAW_TEXT_BODY }, …)`. */
export const RAW_TEXT_BODY = { rawTextBody: true } as const;

export const NOT_JSON_MESSAGE = 'El cuerpo de la petición debe enviarse como JSON (Content-Type: application/json).';

const takesRawText = (request: FastifyRequest): boolean =>
  (request.routeOptions.config as { rawTextBody?: unknown } | undefined)?.rawTextBody === true;

const asText = (body: string | Buffer): string => (typeof body === 'string' ? body : body.toString('utf8'));

export function registerBodyParsers(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();

  // An empty body reads as no fields.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = asText(body);
    if (takesRawText(request)) return done(null, text);
    if (text.trim() === '') return done(null, undefined);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return done(new ApiError(400, 'El cuerpo de la petición no es JSON válido'), undefined);
    }
    // Every JSON body the routes take is one object, even where they read no field of it.
    if (!isObjectOrNothing(parsed)) return done(new ApiError(400, NOT_AN_OBJECT_MESSAGE), undefined);
    done(null, parsed);
  });

  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (request, body, done) => {
    if (takesRawText(request)) return done(null, asText(body));
    done(new ApiError(415, NOT_JSON_MESSAGE), undefined);
  });
}
