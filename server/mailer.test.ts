import { describe, expect, it } from 'vitest';
import { MailError, smtpEndpoint } from './mailer';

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
