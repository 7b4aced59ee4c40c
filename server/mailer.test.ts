/*
 * Checks how a stored mail host is read, without sending anything: which of the three ways it
 * names, and which port and encryption an SMTP host leads to. Tables of hosts feed both functions,
 * and unusable ones must throw a MailError.
 */
import { describe, expect, it } from 'vitest';
import { MailError, mailWayOf, smtpEndpoint } from './mailer';

const config = (host: string) => ({ host, user: 'avisos@example.com', pass: 'x' });

describe('smtpEndpoint', () => {
  it.each([
    ['smtp.example.com', { host: 'smtp.example.com', port: 587, secure: false, requireTLS: true }],
    ['smtp.example.com:465', { host: 'smtp.example.com', port: 465, secure: true, requireTLS: false }],
    [' smtp.example.com:2525 ', { host: 'smtp.example.com', port: 2525, secure: false, requireTLS: true }],
    ['127.0.0.1:2525', { host: '127.0.0.1', port: 2525, secure: false, requireTLS: false }],
    ['[::1]:2525', { host: '::1', port: 2525, secure: false, requireTLS: false }],
  ])('%s: credentials never travel unencrypted beyond this machine', (host, expected) => {
    expect(smtpEndpoint(config(host))).toEqual(expected);
  });

  it.each(['', 'resend', 'RESEND', 'https://script.google.com/macros/s/x/exec', 'smtp.example.com:0', 'smtp.example.com:99999', 'a:b:c'])(
    'refuses %j',
    (host) => {
      expect(() => smtpEndpoint(config(host))).toThrow(MailError);
    },
  );
});

describe('mailWayOf', () => {
  it.each([
    ['resend', 'api'],
    [' RESEND ', 'api'],
    ['https://script.google.com/macros/s/x/exec', 'script'],
    ['smtp.gmail.com', 'smtp'],
    ['smtp.example.com:2525', 'smtp'],
  ])('%j sends by %s', (host, kind) => {
    expect(mailWayOf(host).kind).toBe(kind);
  });

  it.each(['HTTPS://script.google.com/x', 'http://script.google.com/x', 'https://u:p@script.google.com/x', 'resend.', 'smtp_example.com', '-smtp.example.com'])(
    'names no way for %j',
    (host) => {
      expect(() => mailWayOf(host)).toThrow(MailError);
    },
  );
});
