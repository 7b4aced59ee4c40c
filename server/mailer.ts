// Outgoing mail through the operators' stored mail settings. The server sends plain SMTP;
// the host may carry its port as "host:port" (465 is implicit TLS, any other port must
// upgrade with STARTTLS unless the relay runs on this machine).
import nodemailer from 'nodemailer';
import { isLoopbackHost } from '../src/common/api-url';
import type { SmtpConfig } from './records';

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
}

export class MailError extends Error {}

/** SMTP submission port, used when the stored host names none. */
export const DEFAULT_SMTP_PORT = 587;
const IMPLICIT_TLS_PORT = 465;
const TIMEOUT_MS = 15_000;

export interface SmtpEndpoint {
  host: string;
  port: number;
  secure: boolean;
  requireTLS: boolean;
}

/** Where and how to connect for the stored host, or a MailError for a way of sending this server lacks. */
export function smtpEndpoint(config: SmtpConfig): SmtpEndpoint {
  const raw = config.host.trim();
  if (!raw) throw new MailError('No hay servidor de correo configurado.');
  if (/^https:\/\//i.test(raw) || raw.toLowerCase() === 'resend') {
    throw new MailError('Este servidor solo envía correo por SMTP; configura un servidor SMTP.');
  }
  const match = /^(\[[^\]]+\]|[^:]+)(?::(\d{1,5}))?$/.exec(raw);
  const port = match?.[2] ? Number(match[2]) : DEFAULT_SMTP_PORT;
  if (!match || port < 1 || port > 65535) throw new MailError('El servidor de correo configurado no es válido.');
  const host = match[1];
  const secure = port === IMPLICIT_TLS_PORT;
  return { host: host.replace(/^\[|\]$/g, ''), port, secure, requireTLS: !secure && !isLoopbackHost(host) };
}

/** True when settings exist that this server can send with. */
export function canSendMail(config: SmtpConfig | undefined): config is SmtpConfig {
  if (!config) return false;
  try {
    smtpEndpoint(config);
    return true;
  } catch {
    return false;
  }
}

/** Sends one mail; failures come back as MailError without any credential in the text. */
export async function sendMail(config: SmtpConfig, message: MailMessage): Promise<void> {
  const endpoint = smtpEndpoint(config);
  const user = config.user.trim();
  const transport = nodemailer.createTransport({
    ...endpoint,
    auth: user && config.pass ? { user, pass: config.pass } : undefined,
    connectionTimeout: TIMEOUT_MS,
    greetingTimeout: TIMEOUT_MS,
    socketTimeout: TIMEOUT_MS,
    logger: false,
    debug: false,
  });
  try {
    await transport.sendMail({ from: user || `no-reply@${endpoint.host}`, ...message });
  } catch (err) {
    const code = typeof err === 'object' && err && 'code' in err ? String((err as { code: unknown }).code) : 'SMTP';
    throw new MailError(`No se pudo enviar el correo (${code}).`);
  } finally {
    transport.close();
  }
}
