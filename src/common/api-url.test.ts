import { describe, expect, it } from 'vitest';
import { apiUrlFor } from './api-url';

const rules = { publicHost: 'doralmeno.com', appHost: 'app.doralmeno.com' };
const page = (protocol: string, hostname: string, port = '') => ({ protocol, hostname, port });

describe('apiUrlFor', () => {
  it.each([
    ['loop-back name with a port (development server)', page('http:', 'localhost', '3000'), '/api/x', '/api/x'],
    ['loop-back address with a port', page('http:', '127.0.0.1', '8080'), '/api/x', '/api/x'],
    ['IPv6 loop-back with a port', page('http:', '[::1]', '8080'), '/api/x', '/api/x'],
    ['loop-back without a port', page('http:', 'localhost'), '/api/x', 'https://doralmeno.com/api/x'],
    ['a file', page('file:', ''), '/api/x', 'https://doralmeno.com/api/x'],
    ['the web view local host', page('https:', 'appassets.androidplatform.net'), '/api/x', 'https://doralmeno.com/api/x'],
    ['the app host', page('https:', 'APP.doralmeno.com'), '/api/x', 'https://doralmeno.com/api/x'],
    ['the service origin', page('https:', 'doralmeno.com'), '/api/x', '/api/x'],
    ['a *.localhost name is not the loop-back host', page('http:', 'doralmeno.localhost', '3000'), '/api/x', '/api/x'],
  ])('pilgrim rule: %s', (_name, where, path, expected) => {
    expect(apiUrlFor(path, where, { ...rules, keepLoopbackWithPort: true })).toBe(expected);
  });

  it('courier rule sends a loop-back development server to the public host too', () => {
    expect(apiUrlFor('/api/x', page('http:', 'localhost', '3000'), { ...rules, keepLoopbackWithPort: false })).toBe(
      'https://doralmeno.com/api/x',
    );
  });
});
