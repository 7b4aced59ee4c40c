// Unit tests of the courier page run against its real markup: the partials in page order.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const PARTIALS = [
  'notifications/booking-bubble',
  'header',
  'account/auth-card',
  'board/tab-mochilas',
  'reparto/tab-reparto',
  'duty/tab-actividad',
  'profile/tab-perfil',
  'bottom-nav',
];

const DIR = join(import.meta.dirname, '..');

/** A partial with the partials it includes, as the build puts them in. */
function readPartial(file: string): string {
  return readFileSync(file, 'utf8').replace(/<!--#include file="([^"]+)" -->/g, (_m, rel: string) => readPartial(join(dirname(file), rel)));
}

export function mountCourierPage(): void {
  const parts = PARTIALS.map((name) => readPartial(join(DIR, `${name}.html`)));
  const [bubble, header, auth, ...dashboard] = parts;
  document.body.innerHTML = `${bubble}${header}<main>${auth}<div id="courierDashboard" hidden>${dashboard.join('')}</div></main>`;
}

export interface FakeServer {
  calls: { url: string; method: string; headers: Record<string, string>; body: unknown }[];
  /** Answers one path: status and JSON body, or a thrown network failure. */
  on(path: string, answer: (call: { url: URL; body: unknown }) => { status?: number; body: unknown } | Error): void;
}

/** Replaces fetch with a small scripted server. */
export function fakeServer(): FakeServer {
  const routes = new Map<string, (call: { url: URL; body: unknown }) => { status?: number; body: unknown } | Error>();
  const calls: FakeServer['calls'] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input), 'http://doralmeno.localhost:3000/courier-app');
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    calls.push({ url: url.pathname + url.search, method: init?.method ?? 'GET', headers: (init?.headers ?? {}) as Record<string, string>, body });
    const answer = routes.get(url.pathname);
    const result = answer ? answer({ url, body }) : { status: 404, body: { success: false, message: 'Ruta no encontrada' } };
    if (result instanceof Error) throw result;
    return new Response(JSON.stringify(result.body), { status: result.status ?? 200, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
  return { calls, on: (path, answer) => routes.set(path, answer) };
}
