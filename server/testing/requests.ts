// Requests for route tests, as the pages send them: JSON bodies, an optional Bearer token.
import type { FastifyInstance } from 'fastify';

interface HasApp {
  app: FastifyInstance;
}

const auth = (token?: string): Record<string, string> => (token ? { authorization: `Bearer ${token}` } : {});

export const postAs = (t: HasApp, url: string, payload: unknown, token?: string) =>
  t.app.inject({ method: 'POST', url, payload: JSON.stringify(payload), headers: { 'content-type': 'application/json', ...auth(token) } });

export const getAs = (t: HasApp, url: string, token?: string) => t.app.inject({ method: 'GET', url, headers: auth(token) });
