// Outgoing mail by the way the operators' stored mail settings name:
// - the keyword "resend": the mail web service's API, at the address of the server's
//   settings, with the stored key as a Bearer token;
// - an "https://" address: a script endpoint, sent the mail as JSON by an HTTPS POST;
// - anything else is an SMTP host, optionally "host:port" (465 is implicit TLS, any other
//   port must upgrade with STARTTLS unless the relay runs on this machine).
// Failures come back as MailError, whose text never carries a credential.
import { readFileSync } from 'node:fs';
import nodemailer from 'nodemailer';
import { isLoopbackHost } from '../src/common/api-url';
import { postJsonOut, type OutgoingReply } from './outgoing-post';
import type { SmtpConfig } from './records';
import type { Settings } from './settings';

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
}

export class MailError extends Error {
  /** `forOperator`: the admin panel's fuller words; the public replies keep to `message`. */
  constructor(
    message: string,
    readonly forOperator = message,
  ) {
    super(message);
  }
}

/** Where the ways that need one reach out: the web service's API and extra trusted roots. */
export interface MailSending {
  /** The mail web service's API address (its "/emails" path is posted to). */
  apiUrl: string;
  /** A PEM file of further certificate authorities trusted for HTTPS ways (a private CA). */
  caFile?: string;
}

export function mailSendingOf(settings: Settings): MailSending {
  return { apiUrl: settings.mailApiUrl, caFile: settings.mailCaFile || undefined };
}

/** SMTP submission port, used when the stored host names none. */
export const DEFAULT_SMTP_PORT = 587;
const IMPLICIT_TLS_PORT = 465;
const TIMEOUT_MS = 15_000;

export const MAIL_API_KEYWORD = 'resend';

export interface SmtpEndpoint {
  host: string;
  port: number;
  secure: boolean;
  requireTLS: boolean;
}

export type MailWay = { kind: 'api' } | { kind: 'script'; url: URL } | { kind: 'smtp'; endpoint: SmtpEndpoint };

const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

/** A DNS name, an IPv4 address or a bracketed IPv6 address. */
function isHostName(host: string): boolean {
  if (/^\[[0-9a-f:.]+\]$/i.test(host)) return true;
  if (host.length > 253) return false;
  return host.split('.').every((label) => HOST_LABEL.test(label));
}

/** The way the stored host names, or a MailError saying why it names none. */
export function mailWayOf(rawHost: string): MailWay {
  const raw = rawHost.trim();
  if (!raw) throw new MailError('No hay servidor de correo configurado.');
  if (raw.toLowerCase() === MAIL_API_KEYWORD) return { kind: 'api' };
  if (raw.startsWith('https://')) {
    let url: URL;
    try {
      url = new URL(raw);
    } catch {
      throw new MailError('La dirección https:// del correo no es válida.');
    }
    if (url.username || url.password) throw new MailError('La dirección https:// del correo no puede llevar usuario ni contraseña.');
    return { kind: 'script', url };
  }
  const match = /^(\[[^\]]+\]|[^:]+)(?::(\d{1,5}))?$/.exec(raw);
  const port = match?.[2] ? Number(match[2]) : DEFAULT_SMTP_PORT;
  if (!match || !isHostName(match[1]) || port < 1 || port > 65535) {
    throw new MailError('El servidor de correo debe ser el nombre de un servidor SMTP, una dirección https:// o la palabra resend.');
  }
  const host = match[1];
  const secure = port === IMPLICIT_TLS_PORT;
  return { kind: 'smtp', endpoint: { host: host.replace(/^\[|\]$/g, ''), port, secure, requireTLS: !secure && !isLoopbackHost(host) } };
}

/** Where and how to connect for a stored SMTP host. */
export function smtpEndpoint(config: SmtpConfig): SmtpEndpoint {
  const way = mailWayOf(config.host);
  if (way.kind !== 'smtp') throw new MailError('Estos ajustes no envían por SMTP.');
  return way.endpoint;
}

/** True when settings exist that name a way of sending. */
export function canSendMail(config: SmtpConfig | undefined): config is SmtpConfig {
  if (!config || typeof config.host !== 'string') return false;
  try {
    mailWayOf(config.host);
    return true;
  } catch {
    return false;
  }
}

/** How the reply names the way a mail went. */
export function mailWayLabel(way: MailWay): string {
  return way.kind === 'api' ? 'Resend (HTTPS)' : way.kind === 'script' ? 'script HTTPS' : 'SMTP';
}

/** A remote reply's text on one line, at most 160 characters, the credential masked. */
function shortWithoutSecret(words: string, secret: string): string {
  return (secret ? words.split(secret).join('•••') : words).replace(/\s+/g, ' ').trim().slice(0, 160);
}

/** A remote service's own words, short and without the credential. */
function remoteWords(reply: OutgoingReply, secret: string): string {
  let words = '';
  try {
    const body = JSON.parse(reply.body) as { message?: unknown; error?: unknown };
    const said = body.message ?? body.error;
    words = typeof said === 'string' ? said : typeof said === 'object' && said && 'message' in said ? String((said as { message: unknown }).message) : '';
  } catch {
    words = '';
  }
  words = shortWithoutSecret(words, secret);
  return words ? `: ${words}` : '';
}

/** Why a connection or a conversation failed, from the codes of the network and the mail library. */
const FAILURE_REASONS: readonly [RegExp, (where: string) => string][] = [
  [/^(EDNS|ENOTFOUND|EAI_AGAIN)$/, (where) => `no se encuentra el servidor ${where.replace(/:\d+$/, '')}; revisa cómo está escrito`],
  [/^ECONNREFUSED$/, (where) => `el servidor ${where} rechaza la conexión; revisa el servidor y el puerto`],
  [/^(ETIMEDOUT|ESOCKETTIMEDOUT)$/, (where) => `el servidor ${where} no responde; revisa el servidor y el puerto, o si el alojamiento bloquea ese puerto`],
  [/^(EHOSTUNREACH|ENETUNREACH)$/, (where) => `no hay camino de red hasta ${where}`],
  [/^(ECONNRESET|ECONNECTION|EPIPE)$/, (where) => `el servidor ${where} cortó la conexión`],
  [/CERT|SELF_SIGNED|UNABLE_TO_VERIFY|UNABLE_TO_GET_ISSUER/, (where) => `el certificado de ${where} no es de confianza`],
  [/^(ETLS|EPROTO)$/, (where) => `no se pudo abrir una conexión segura con ${where}`],
  [/^EAUTH$/, (where) => `el servidor ${where} rechazó el remitente o la clave; con Gmail hace falta una Clave de Aplicación`],
  [/^EENVELOPE$/, () => 'el servidor rechazó el remitente o el destinatario'],
  [/^EREDIRECT$/, (where) => `${where} redirige demasiadas veces`],
];

/**
 * "No se pudo enviar el correo (<code>)." for anyone, and for the operator also why, in
 * words naming the server: "No se pudo enviar el correo: <why> (<code>)."
 */
function sendingFailure(err: unknown, where: string, fallbackCode: string, secret: string): MailError {
  const e = typeof err === 'object' && err !== null ? (err as { code?: unknown; message?: unknown; response?: unknown }) : {};
  const code = typeof e.code === 'string' && e.code ? e.code : fallbackCode;
  // A socket failure names the system's code only inside its message ("connect ECONNREFUSED …").
  const inner = /\b(E[A-Z]{3,})\b/.exec(typeof e.message === 'string' ? e.message : '')?.[1] ?? '';
  const found = FAILURE_REASONS.find(([test]) => test.test(code)) ?? FAILURE_REASONS.find(([test]) => test.test(inner));
  const said = shortWithoutSecret(typeof e.response === 'string' ? e.response : '', secret);
  const why = found ? found[1](where) : `falló la comunicación con ${where}`;
  return new MailError(`No se pudo enviar el correo (${code}).`, `No se pudo enviar el correo: ${why}${said ? ` (${said})` : ''} (${code}).`);
}

/** A 2xx reply whose JSON body says it failed is a failure all the same. */
function saysItFailed(reply: OutgoingReply): boolean {
  try {
    const body = JSON.parse(reply.body) as Record<string, unknown>;
    return body.success === false || body.ok === false || body.status === 'error' || (typeof body.error === 'string' && body.error !== '');
  } catch {
    return false;
  }
}

function extraRoots(sending: MailSending): string | undefined {
  if (!sending.caFile) return undefined;
  try {
    return readFileSync(sending.caFile, 'utf8');
  } catch {
    throw new MailError('No se puede leer el archivo de certificados de confianza del correo.');
  }
}

async function postOut(url: URL, body: unknown, headers: Record<string, string>, sending: MailSending, secret: string): Promise<void> {
  let reply: OutgoingReply;
  try {
    reply = await postJsonOut(url, body, { headers, extraCa: extraRoots(sending), timeoutMs: TIMEOUT_MS });
  } catch (err) {
    throw sendingFailure(err, url.host, 'HTTPS', secret);
  }
  if (reply.status < 200 || reply.status >= 300 || saysItFailed(reply)) {
    throw new MailError(`No se pudo enviar el correo: el servicio respondió ${reply.status}${remoteWords(reply, secret)}.`);
  }
}

async function sendByApi(config: SmtpConfig, message: MailMessage, sending: MailSending): Promise<void> {
  const key = config.pass.trim();
  const from = config.user.trim();
  if (!key) throw new MailError('Falta la API Key del servicio de correo.');
  if (!from) throw new MailError('Falta el correo remitente.');
  let base: URL;
  try {
    base = new URL(sending.apiUrl);
  } catch {
    throw new MailError('La dirección del servicio de correo del servidor no es válida.');
  }
  // The key travels in the clear only to this machine.
  if (base.protocol !== 'https:' && !(base.protocol === 'http:' && isLoopbackHost(base.hostname))) {
    throw new MailError('El servicio de correo del servidor debe usar https://.');
  }
  const url = new URL(`${base.pathname.replace(/\/+$/, '')}/emails`, base);
  await postOut(url, { from, to: [message.to], subject: message.subject, text: message.text }, { Authorization: `Bearer ${key}` }, sending, key);
}

async function sendByScript(url: URL, config: SmtpConfig, message: MailMessage, sending: MailSending): Promise<void> {
  const key = config.pass.trim();
  // A script endpoint reads only its body, so a shared key, when set, travels there.
  const body = { to: message.to, subject: message.subject, text: message.text, from: config.user.trim(), ...(key ? { key } : {}) };
  await postOut(url, body, {}, sending, key);
}

async function sendBySmtp(endpoint: SmtpEndpoint, config: SmtpConfig, message: MailMessage): Promise<void> {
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
    throw sendingFailure(err, `${endpoint.host}:${endpoint.port}`, 'SMTP', config.pass);
  } finally {
    transport.close();
  }
}

/** Sends one mail by the stored way; gives that way. */
export async function sendMail(config: SmtpConfig, message: MailMessage, sending: MailSending): Promise<MailWay> {
  const way = mailWayOf(config.host);
  const stored = { ...config, user: typeof config.user === 'string' ? config.user : '', pass: typeof config.pass === 'string' ? config.pass : '' };
  if (way.kind === 'api') await sendByApi(stored, message, sending);
  else if (way.kind === 'script') await sendByScript(way.url, stored, message, sending);
  else await sendBySmtp(way.endpoint, stored, message);
  return way;
}
