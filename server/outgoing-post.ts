// A JSON POST from this server to an outside web service, over HTTPS (plain HTTP only to
// this machine). Certificates are checked against the system's roots and any extra
// roots given. A redirect is followed a few times, only to HTTPS (or to this machine):
// 301, 302 and 303 as a GET without a body, as script hosts answer a POST; 307 and 308 as
// the same POST.
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { rootCertificates } from 'node:tls';
import { isLoopbackHost } from '../src/common/api-url';

export interface OutgoingReply {
  status: number;
  body: string;
}

export interface OutgoingOptions {
  headers?: Record<string, string>;
  /** PEM text of further trusted roots. */
  extraCa?: string;
  timeoutMs: number;
}

const MAX_REDIRECTS = 3;
const MAX_REPLY_BYTES = 64 * 1024;

export class OutgoingError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

function allowed(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname.replace(/^\[|\]$/g, '')));
}

function once(url: URL, method: 'POST' | 'GET', payload: string | null, opts: OutgoingOptions, ownHeaders: boolean): Promise<OutgoingReply & { location?: string }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { Accept: 'application/json', ...(ownHeaders ? opts.headers : {}) };
    if (payload !== null) {
      headers['Content-Type'] = 'application/json; charset=utf-8';
      headers['Content-Length'] = String(Buffer.byteLength(payload));
    }
    const onReply = (res: IncomingMessage) => {
      const chunks: Buffer[] = [];
      let size = 0;
      res.on('data', (c: Buffer) => {
        size += c.length;
        if (size <= MAX_REPLY_BYTES) chunks.push(c);
      });
      res.on('end', () => {
        const location = typeof res.headers.location === 'string' ? res.headers.location : undefined;
        resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8'), location });
      });
      res.on('error', reject);
    };
    const common = { method, headers, timeout: opts.timeoutMs };
    const req =
      url.protocol === 'https:'
        ? httpsRequest(url, { ...common, ca: opts.extraCa ? [...rootCertificates, opts.extraCa] : undefined }, onReply)
        : httpRequest(url, common, onReply);
    req.on('timeout', () => req.destroy(new OutgoingError('time-out', 'ETIMEDOUT')));
    req.on('error', reject);
    req.end(payload ?? undefined);
  });
}

export async function postJsonOut(start: URL, body: unknown, opts: OutgoingOptions): Promise<OutgoingReply> {
  let url = start;
  let method: 'POST' | 'GET' = 'POST';
  let payload: string | null = JSON.stringify(body);
  for (let hop = 0; ; hop++) {
    if (!allowed(url)) throw new OutgoingError('only https', 'EPROTO');
    // The caller's headers (a Bearer key) never follow a redirect to another origin.
    const reply = await once(url, method, payload, opts, url.origin === start.origin);
    if (![301, 302, 303, 307, 308].includes(reply.status) || !reply.location) return reply;
    if (hop >= MAX_REDIRECTS) throw new OutgoingError('too many redirects', 'EREDIRECT');
    url = new URL(reply.location, url);
    if (reply.status !== 307 && reply.status !== 308) {
      method = 'GET';
      payload = null;
    }
  }
}
