// A local HTTPS endpoint for tests of the mail ways that post over HTTPS: it keeps every
// request it is given and answers as the test sets it. Its certificate is a test-only
// self-signed one for 127.0.0.1, trusted through the mail settings' extra roots.
import type { IncomingMessage } from 'node:http';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const TEST_CA_FILE = fileURLToPath(new URL('./tls/test-endpoint-cert.pem', import.meta.url));
const KEY_FILE = fileURLToPath(new URL('./tls/test-endpoint-key.pem', import.meta.url));

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface Answer {
  status: number;
  body?: string;
  headers?: Record<string, string>;
}

export interface HttpsEndpoint {
  /** "https://127.0.0.1:<port>" */
  origin: string;
  requests: ReceivedRequest[];
  /** How the next requests are answered, one by one (the last one repeats). */
  answers: Answer[];
  close(): Promise<void>;
}

export async function startHttpsEndpoint(answers: Answer[] = [{ status: 200, body: '{"ok":true}' }]): Promise<HttpsEndpoint> {
  const requests: ReceivedRequest[] = [];
  const endpoint: Partial<HttpsEndpoint> = { requests, answers };
  const server = createServer({ cert: readFileSync(TEST_CA_FILE), key: readFileSync(KEY_FILE) }, (req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      requests.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      const list = endpoint.answers ?? [];
      const answer = (list.length > 1 ? list.shift() : list[0]) ?? { status: 200 };
      res.writeHead(answer.status, { 'Content-Type': 'application/json', ...answer.headers });
      res.end(answer.body ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return Object.assign(endpoint, {
    origin: `https://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  }) as HttpsEndpoint;
}
