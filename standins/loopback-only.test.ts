import { describe, expect, it } from 'vitest';
import { testApp } from '../server/testing/account-fixtures';
import { isLoopbackAddress, isOwnMachineCaller } from '.';
import { mailsReceivedBy } from './mail-api';

/** One call of each stand-in, as a page or the server itself makes it. */
const CALLS = [
  { method: 'GET', url: '/standins/mail-api/emails' },
  { method: 'POST', url: '/standins/mail-api/emails', payload: { from: 'a@example.com', to: 'b@example.com', subject: 'Hola' }, headers: { authorization: 'Bearer re_1' } },
  { method: 'POST', url: '/standins/payments/confirm', payload: { clientSecret: 'pi_x_secret', method: 'card' } },
  { method: 'GET', url: '/standins/payments/authorize?client_secret=x&method=paypal&return_url=http://doralmeno.localhost/' },
  { method: 'GET', url: '/standins/tiles/3/4/2.png' },
  { method: 'GET', url: '/standins/qr?data=QUELBA&size=200x200&margin=2' },
  { method: 'GET', url: '/standins/booking/searchresults.es.html?ss=Melide' },
] as const;

describe('the stand-ins', () => {
  it.each(CALLS)('$method $url answers nobody beyond the loop-back address', async (call) => {
    // A new app for each call, so the mailbox examined below starts without mails from another
    // case.
    const t = testApp();
    // The call's own headers are spread last, so they would override the default content type.
    const from = async (remoteAddress: string) =>
      t.app.inject({ method: call.method, url: call.url, remoteAddress, headers: { 'content-type': 'application/json', ...('headers' in call ? call.headers : {}) }, ...('payload' in call ? { payload: JSON.stringify(call.payload) } : {}) });
    // Includes an outside IPv4 address in its IPv6 form, which must not pass merely because of
    // that form.
    for (const outside of ['192.0.2.7', '10.0.0.4', '::ffff:192.0.2.7', '2001:db8::1']) {
      const res = await from(outside);
      expect(res.statusCode, outside).toBe(403);
      expect(res.json()).toMatchObject({ success: false, message: expect.any(String) });
    }
    // Has to come before the machine's own callers, whose post to the mail route may leave a mail
    // behind.
    expect(mailsReceivedBy(t.app)).toEqual([]);
    for (const own of ['127.0.0.1', '::1', '::ffff:127.0.0.1']) expect((await from(own)).statusCode, own).not.toBe(403);
  });

  // 'localhost' is refused because it is a host name, while a caller is identified by a numeric
  // address.
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['::ffff:192.0.2.1', false],
    ['192.0.2.1', false],
    ['localhost', false],
    ['', false],
  ])('%j is a loop-back caller: %s', (ip, loopback) => {
    expect(isLoopbackAddress(ip)).toBe(loopback);
  });

  // Both sides are reduced to the plain IPv4 form before comparing, so the second row matches.
  // With the server's address undefined, only a loop-back caller could pass.
  it.each([
    ['a server on a network address posting to itself', '192.0.2.2', '192.0.2.2', true],
    ['the same in its IPv6 form', '::ffff:192.0.2.2', '192.0.2.2', true],
    ['another machine of that network', '192.0.2.9', '192.0.2.2', false],
    ['the loop-back, whatever the server listens on', '127.0.0.1', '192.0.2.2', true],
    ['an unknown own address', '192.0.2.9', undefined, false],
  ])('%s: answered %s', (_name, remote, local, answered) => {
    expect(isOwnMachineCaller(remote, local)).toBe(answered);
  });
});
