// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { mailSettingsAccepted, typedMailSettings } from './smtp-save';

describe('the mail box lets through', () => {
  it.each([
    ['an https:// address alone', 'https://script.google.com/macros/s/x/exec', '', '', true],
    ['"HTTPS://" in capitals alone', 'HTTPS://script.google.com/x', '', '', false],
    ['the keyword alone', 'resend', '', '', true],
    ['the keyword in any letter case', 'ReSeNd', '', '', true],
    ['a key of the service with any host', 'smtp.gmail.com', '', 're_abc123', true],
    ['a sender and a password', 'smtp.gmail.com', 'avisos@example.com', 'clave-app', true],
    ['a sender without a password', 'smtp.gmail.com', 'avisos@example.com', '', false],
    ['a password without a sender', 'smtp.gmail.com', '', 'clave-app', false],
    ['nothing but a host', 'smtp.gmail.com', '', '', false],
    ['a key prefix in capitals', 'smtp.gmail.com', '', 'RE_abc', false],
  ])('%s: %j', (_name, host, user, pass, accepted) => {
    expect(mailSettingsAccepted({ host, user, pass })).toBe(accepted);
  });

  it('reads the fields trimmed and sends the default SMTP host for an empty host field', () => {
    // The host holds only spaces: trimming leaves an empty string, which is falsy, so the default
    // host takes its place.
    document.body.innerHTML = '<input id="smtpHostInput" value="   "><input id="smtpUserInput" value=" avisos@example.com "><input id="smtpPassInput" value=" clave ">';
    expect(typedMailSettings()).toEqual({ host: 'smtp.gmail.com', user: 'avisos@example.com', pass: 'clave' });
  });
});
