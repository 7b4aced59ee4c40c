// Stand-in of the mail web service's API for local runs: the server's "resend" way of
// sending posts here, and the stand-in keeps every mail it is given, so a test mail or a
// password recovery can be read back without anything leaving the machine.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

export const MAIL_API_STANDIN_PATH = '/standins/mail-api';

export interface ReceivedMail {
  id: string;
  /** The Bearer key the mail came with (kept for tests; never listed). */
  apiKey: string;
  from: string;
  to: string[];
  subject: string;
  text: string;
  receivedAt: string;
}

// By the listening server, which the app and each of its route scopes share.
const received = new WeakMap<FastifyInstance['server'], ReceivedMail[]>();

/** The mails this server's stand-in has taken, oldest first. */
export function mailsReceivedBy(app: FastifyInstance): ReceivedMail[] {
  return received.get(app.server) ?? [];
}

const texts = (v: unknown): string[] | null =>
  typeof v === 'string' ? [v] : Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : null;

export function registerMailApi(app: FastifyInstance): void {
  const mails: ReceivedMail[] = [];
  received.set(app.server, mails);

  app.post(`${MAIL_API_STANDIN_PATH}/emails`, async (request, reply) => {
    const key = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
    if (!key) return reply.status(401).send({ name: 'missing_api_key', message: 'Missing API key in the authorization header' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    const to = texts(body.to);
    if (typeof body.from !== 'string' || !body.from || !to?.length || typeof body.subject !== 'string') {
      return reply.status(422).send({ name: 'validation_error', message: 'from, to and subject are required' });
    }
    const mail: ReceivedMail = {
      id: randomUUID(),
      apiKey: key,
      from: body.from,
      to,
      subject: body.subject,
      text: typeof body.text === 'string' ? body.text : '',
      receivedAt: new Date().toISOString(),
    };
    mails.push(mail);
    return { id: mail.id };
  });

  // What arrived, for a person trying the mail settings in a local run; keys stay out.
  app.get(`${MAIL_API_STANDIN_PATH}/emails`, async () => ({
    success: true,
    message: `${mails.length} correo(s) recibido(s)`,
    data: mails.map(({ apiKey: _key, ...mail }) => mail),
  }));
}
