// The mail settings of the password-recovery mails: stored as sent (the key or password
// never leaves the server again) and tried with a test mail by the stored way.
import type { FastifyInstance } from 'fastify';
import { ApiError, ok } from '../api-error';
import type { AppContext } from '../context';
import { MailError, mailSendingOf, mailWayLabel, mailWayOf, sendMail } from '../mailer';
import { parseWith, text, z } from '../validate';

/** One plain address: no display name, no list, nothing a mail header could split on. */
const ADDRESS = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]{1,64}@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

export const isMailAddress = (s: string): boolean => s.length <= 254 && ADDRESS.test(s);

const address = (what: string) =>
  text(254)
    .transform((s) => s.trim())
    .refine((s) => isMailAddress(s), `${what} no es un correo electrónico válido`);

const configBody = z.object({
  host: text(300).transform((s) => s.trim()),
  user: text(254)
    .default('')
    .transform((s) => s.trim())
    .refine((s) => s === '' || isMailAddress(s), 'El remitente no es un correo electrónico válido'),
  pass: text(500)
    .default('')
    .transform((s) => s.trim()),
});

const testBody = z.object({ to: address('El destinatario') });

function testMail(to: string, via: string) {
  return {
    to,
    subject: 'Doralmeno · Correo de prueba',
    text: [
      'Hola:',
      '',
      `Este es un correo de prueba del Panel de Administración de Doralmeno, enviado por ${via}.`,
      'Si lo estás leyendo, los correos de recuperación de contraseña de peregrinos y repartidores saldrán por aquí.',
      '',
      'El equipo de Doralmeno',
    ].join('\n'),
  };
}

export function adminMailRoutes(app: FastifyInstance, { store, settings }: AppContext): void {
  app.post('/api/admin/smtp-config', async (request) => {
    const body = parseWith(configBody, request.body);
    let via: string;
    try {
      via = mailWayLabel(mailWayOf(body.host));
    } catch (err) {
      throw new ApiError(400, err instanceof MailError ? err.message : 'Servidor de correo no válido.');
    }
    store.tx(() => {
      // The panel never gets the key back, so its field comes back empty on every load: an
      // empty field keeps the key stored for this very host and sender, never another's.
      const stored = store.getSmtpConfig();
      const sameWay = stored !== undefined && stored.host === body.host && (stored.user ?? '') === body.user;
      const pass = body.pass || (sameWay ? String(stored.pass ?? '') : '');
      store.setSmtpConfig({ host: body.host, user: body.user, pass });
    });
    return ok({}, `Configuración de correo guardada (${via}).`);
  });

  app.post('/api/admin/smtp-test', async (request) => {
    const { to } = parseWith(testBody, request.body);
    const config = store.getSmtpConfig();
    if (!config) throw new ApiError(400, 'No hay ninguna configuración de correo guardada. Guárdala antes de probar.');
    let via: string;
    try {
      via = mailWayLabel(mailWayOf(String(config.host ?? '')));
      await sendMail(config, testMail(to, via), mailSendingOf(settings));
    } catch (err) {
      throw new ApiError(502, err instanceof MailError ? err.forOperator : 'No se pudo enviar el correo de prueba.');
    }
    return ok({}, `✅ Correo de prueba enviado a ${to} por ${via}.`);
  });
}
