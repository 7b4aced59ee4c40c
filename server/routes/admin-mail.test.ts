import { afterEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { issueToken } from '../auth';
import { startServer, type RunningServer } from '../server';
import { loadSettings, type Settings } from '../settings';
import { Store } from '../store';
import { seedPilgrim } from '../testing/account-fixtures';
import { startHttpsEndpoint, TEST_CA_FILE, type HttpsEndpoint } from '../testing/https-endpoint';
import { getAs, postAs } from '../testing/requests';
import { startSmtpSink, type SmtpSink } from '../testing/smtp-sink';
import { mailsReceivedBy } from '../../standins/mail-api';

const SECRET = 'clave-secreta-9f3a';

const closers: (() => Promise<void>)[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its closers, so the next test does not close the
  // same servers again. This runs after a failed test too, so its ports do not stay open.
  await Promise.all(closers.splice(0).map((close) => close()));
});

interface Panel {
  app: ReturnType<typeof buildApp>;
  store: Store;
  post(url: string, body: unknown): ReturnType<typeof postAs>;
  token: string;
}

function panel(overrides: Partial<Settings> = {}): Panel {
  const store = new Store(':memory:');
  // The overrides are spread last, so a test can replace what is set here, as the one on an
  // untrusted certificate does with mailCaFile. TEST_CA_FILE lets the mailer accept the
  // certificate of the local https endpoint.
  const app = buildApp({ store, settings: loadSettings({}, { dbFile: ':memory:', mailCaFile: TEST_CA_FILE, ...overrides }) });
  const token = issueToken(store, 'admin', 'admin', 3600_000);
  return { app, store, token, post: (url, body) => postAs({ app }, url, body, token) };
}

async function sink(opts: { refuse?: boolean } = {}): Promise<SmtpSink> {
  const s = await startSmtpSink(opts);
  closers.push(() => s.close());
  return s;
}

/**
 * The type is borrowed from startHttpsEndpoint: one argument is the whole list of answers, and a
 * call with none passes undefined on.
 */
async function endpoint(...answers: Parameters<typeof startHttpsEndpoint>[0][]): Promise<HttpsEndpoint> {
  const e = await startHttpsEndpoint(answers[0]);
  closers.push(() => e.close());
  return e;
}

describe('POST /api/admin/smtp-config', () => {
  it.each([
    ['smtp.gmail.com', 'SMTP'],
    ['smtp.example.com:465', 'SMTP'],
    ['127.0.0.1:2525', 'SMTP'],
    ['[::1]:2525', 'SMTP'],
    ['resend', 'Resend (HTTPS)'],
    ['ReSend', 'Resend (HTTPS)'],
    ['https://script.google.com/macros/s/AKfy/exec', 'script HTTPS'],
  ])('keeps %j, a way of sending, and never tells the key back', async (host, via) => {
    const p = panel();
    // The blanks around the three values must be gone from the store, while the case of the host
    // stays: 'ReSend' is recognised as Resend but kept as typed.
    const res = await p.post('/api/admin/smtp-config', { host: ` ${host} `, user: ' avisos@example.com ', pass: ` ${SECRET} ` });
    expect(res.json()).toEqual({ success: true, message: `Configuración de correo guardada (${via}).` });
    expect(p.store.getSmtpConfig()).toEqual({ host, user: 'avisos@example.com', pass: SECRET });
    const load = await getAs(p, '/api/admin/database-secure', p.token);
    // toEqual fails on an added pass field, even a masked one; the search of the raw body then
    // covers the rest of the reply.
    expect(load.json().database.smtpConfig).toEqual({ host, user: 'avisos@example.com' });
    expect(load.body).not.toContain(SECRET);
  });

  it.each([
    ['an empty key for the same host and sender keeps the stored key', { host: 'resend', user: 'antes@example.com', pass: '' }, 're_antes'],
    ['a new key replaces it', { host: 'resend', user: 'antes@example.com', pass: 're_nueva' }, 're_nueva'],
    ['an empty key for another host stores none', { host: 'https://script.example.com/x', user: 'antes@example.com', pass: '' }, ''],
    ['an empty key for another sender stores none', { host: 'resend', user: 'otro@example.com', pass: '' }, ''],
  ])('%s', async (_name, body, pass) => {
    const p = panel();
    // The route falls back on this key when host and sender both equal the stored ones. An empty
    // pass with the same pair gives 're_antes'; with another sender sameWay is false, so '' is
    // stored.
    p.store.setSmtpConfig({ host: 'resend', user: 'antes@example.com', pass: 're_antes' });
    expect((await p.post('/api/admin/smtp-config', body)).statusCode).toBe(200);
    expect(p.store.getSmtpConfig()).toEqual({ host: body.host, user: body.user, pass });
  });

  it.each([
    ['an empty host', { host: '', user: 'a@example.com', pass: 'x' }],
    ['a script address', { host: 'javascript:alert(1)', user: 'a@example.com', pass: 'x' }],
    ['a plain http address', { host: 'http://mail.example.com/send', user: '', pass: '' }],
    ['an https address with a password in it', { host: 'https://u:p@script.example.com/x', user: '', pass: '' }],
    ['a host with blanks', { host: 'smtp example.com', user: 'a@example.com', pass: 'x' }],
    ['markup for a host', { host: '<img src=x>', user: 'a@example.com', pass: 'x' }],
    ['a port out of range', { host: 'smtp.example.com:99999', user: 'a@example.com', pass: 'x' }],
    ['a sender that is not an address', { host: 'smtp.example.com', user: 'avisos', pass: 'x' }],
    ['a sender list', { host: 'smtp.example.com', user: 'a@example.com, b@example.com', pass: 'x' }],
    ['a sender with a name and brackets', { host: 'smtp.example.com', user: 'Avisos <a@example.com>', pass: 'x' }],
    ['a field that is not a text', { host: ['resend'], user: '', pass: '' }],
  ])('refuses %s and keeps the stored settings', async (_name, body) => {
    const p = panel();
    // Two checks stand before the write: the schema refuses a bad sender or a field that is not a
    // text, and mailWayOf throws for a bad host. Both must end in 400 with this earlier row
    // untouched.
    p.store.setSmtpConfig({ host: 'resend', user: 'antes@example.com', pass: 're_antes' });
    const res = await p.post('/api/admin/smtp-config', body);
    expect(res.statusCode).toBe(400);
    expect(res.json().success).toBe(false);
    expect(p.store.getSmtpConfig()).toEqual({ host: 'resend', user: 'antes@example.com', pass: 're_antes' });
  });
});

describe('POST /api/admin/smtp-test', () => {
  // The address pattern allows no comma, blank, line break or angle bracket, and trimming works on
  // the ends only. In the fourth row the line break is inside, so it survives the trim and the
  // whole text is refused; let through, it could start a Bcc header of its own.
  it.each([
    ['no address', {}],
    ['a word', { to: 'peregrina' }],
    ['two addresses', { to: 'a@example.com, b@example.com' }],
    ['a header hidden in the address', { to: 'a@example.com\r\nBcc: b@example.com' }],
    ['a display name', { to: 'Ana <a@example.com>' }],
  ])('refuses %s as the address and sends nothing', async (_name, body) => {
    const s = await sink();
    const p = panel();
    // A working relay is stored, so an address let through would show up in s.mails instead of
    // failing for want of settings.
    p.store.setSmtpConfig({ host: s.host, user: 'avisos@example.com', pass: SECRET });
    const res = await p.post('/api/admin/smtp-test', body);
    expect(res.statusCode).toBe(400);
    expect(s.mails).toEqual([]);
  });

  it('without stored settings says so', async () => {
    const res = await panel().post('/api/admin/smtp-test', { to: 'ana@example.com' });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(/^No hay ninguna configuración de correo guardada/);
  });

  it('sends through the stored SMTP relay', async () => {
    const s = await sink();
    const p = panel();
    await p.post('/api/admin/smtp-config', { host: s.host, user: 'avisos@example.com', pass: SECRET });
    const res = await p.post('/api/admin/smtp-test', { to: 'ana@example.com' });
    expect(res.json()).toEqual({ success: true, message: '✅ Correo de prueba enviado a ana@example.com por SMTP.' });
    expect(s.mails).toHaveLength(1);
    // The sender is the user of the stored settings; testMail sets none.
    expect(s.mails[0]).toMatchObject({ from: 'avisos@example.com', to: ['ana@example.com'] });
    expect(s.mails[0].source).toContain('Este es un correo de prueba del Panel de Administración de Doralmeno, enviado por SMTP.');
    expect(s.mails[0].source).not.toContain(SECRET);
  });

  it('posts the mail as JSON to the stored https:// script endpoint, following its redirect without the key', async () => {
    // The endpoint answers the POST with a redirect, and the outcome is read from the second
    // address. That one is asked by GET with an empty body; the key travels in the JSON body of
    // the first request, so it does not reach the redirect's target.
    const e = await endpoint([{ status: 302, headers: { Location: '/echo?user_content_key=abc' } }, { status: 200, body: '{"result":"sent"}' }]);
    const p = panel();
    await p.post('/api/admin/smtp-config', { host: `${e.origin}/macros/s/AKfy/exec`, user: 'avisos@example.com', pass: SECRET });
    const res = await p.post('/api/admin/smtp-test', { to: 'ana@example.com' });
    expect(res.json()).toEqual({ success: true, message: '✅ Correo de prueba enviado a ana@example.com por script HTTPS.' });
    expect(e.requests.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/macros/s/AKfy/exec'],
      ['GET', '/echo?user_content_key=abc'],
    ]);
    expect(e.requests[0].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(e.requests[0].body)).toEqual({
      to: 'ana@example.com',
      subject: 'Doralmeno · Correo de prueba',
      text: expect.stringContaining('enviado por script HTTPS'),
      from: 'avisos@example.com',
      key: SECRET,
    });
    expect(e.requests[1].body).toBe('');
    expect(res.body).not.toContain(SECRET);
  });

  // Each row fails for its own reason: an error status, a 200 whose JSON has success false, and a
  // redirect that leads to another. In the first the service repeats the key in its message, and
  // the reply must show ••• in its place.
  it.each([
    ['a refusal by status', [{ status: 403, body: `{"message":"clave ${SECRET} no válida"}` }], /^No se pudo enviar el correo: el servicio respondió 403: clave ••• no válida\.$/],
    ['a 200 whose body says it failed', [{ status: 200, body: '{"success":false,"error":"cuota agotada"}' }], /respondió 200: cuota agotada\.$/],
    ['redirects without end', [{ status: 302, headers: { Location: '/otra' } }], /\(EREDIRECT\)/],
  ])('tells %s by the script endpoint as a failure', async (_name, answers, message) => {
    const e = await endpoint(answers);
    const p = panel();
    p.store.setSmtpConfig({ host: `${e.origin}/exec`, user: '', pass: SECRET });
    const res = await p.post('/api/admin/smtp-test', { to: 'ana@example.com' });
    expect(res.statusCode).toBe(502);
    expect(res.json()).toMatchObject({ success: false, message: expect.stringMatching(message) });
    expect(res.body).not.toContain(SECRET);
  });

  // The host is a function because the refusing relay has to be started inside the test, where its
  // closer is registered. Names under .invalid are reserved and do not resolve. That fault carries
  // a different code by each way: EDNS over SMTP, ENOTFOUND over https.
  it.each([
    ['an SMTP host no name server knows', async () => 'smtp.nadie.invalid', /^No se pudo enviar el correo: no se encuentra el servidor smtp\.nadie\.invalid; revisa cómo está escrito \(EDNS\)\.$/],
    ['an SMTP port where nothing listens', async () => '127.0.0.1:1', /^No se pudo enviar el correo: el servidor 127\.0\.0\.1:1 rechaza la conexión; revisa el servidor y el puerto \(ESOCKET\)\.$/],
    ['a relay that refuses the address', async () => (await sink({ refuse: true })).host, /^No se pudo enviar el correo: el servidor rechazó el remitente o el destinatario \(550 Mailbox unavailable\) \(EENVELOPE\)\.$/],
    ['a script host no name server knows', async () => 'https://nadie.invalid/exec', /^No se pudo enviar el correo: no se encuentra el servidor nadie\.invalid; revisa cómo está escrito \(ENOTFOUND\)\.$/],
  ])('tells in words what failed for %s, with its code behind', async (_name, host, message) => {
    const p = panel();
    p.store.setSmtpConfig({ host: await host(), user: 'avisos@example.com', pass: SECRET });
    const res = await p.post('/api/admin/smtp-test', { to: 'ana@example.com' });
    // 502 tells a failure of the mail service apart from the 400 of a bad address or of missing
    // settings.
    expect(res.statusCode).toBe(502);
    expect(res.json().message).toMatch(message);
    expect(res.body).not.toContain(SECRET);
  });

  it('does not trust an endpoint whose certificate no trusted authority signed', async () => {
    const e = await endpoint();
    const p = panel({ mailCaFile: '' });
    p.store.setSmtpConfig({ host: `${e.origin}/exec`, user: '', pass: '' });
    const res = await p.post('/api/admin/smtp-test', { to: 'ana@example.com' });
    expect(res.statusCode).toBe(502);
    expect(res.json().message).toMatch(/^No se pudo enviar el correo: el certificado de 127\.0\.0\.1:\d+ no es de confianza \(DEPTH_ZERO_SELF_SIGNED_CERT\)\.$/);
    // The connection fails in the TLS handshake, before a request is written, so neither the mail
    // nor its JSON fields have been sent.
    expect(e.requests).toEqual([]);
  });
});

describe('the "resend" way through the mail web service of the server settings', () => {
  async function running(): Promise<RunningServer> {
    // Port 0 lets the system pick a free port. A listening server is needed because the mailer
    // makes a real HTTP request to it, which calls injected into an app could not receive. Demo
    // data is left out so that the store holds what the test puts there.
    const server = await startServer({ port: 0, host: '127.0.0.1', dbFile: ':memory:', seedDemoOnEmpty: false });
    closers.push(() => server.close());
    return server;
  }

  it('a local run posts to its own stand-in, which keeps the mail and the key it came with', async () => {
    const server = await running();
    expect(server.settings.mailApiUrl).toBe(`${server.url}/standins/mail-api`);
    const token = issueToken(server.store, 'admin', 'admin', 3600_000);
    await postAs(server, '/api/admin/smtp-config', { host: 'resend', user: 'avisos@example.com', pass: 're_local_123' }, token);
    const res = await postAs(server, '/api/admin/smtp-test', { to: 'ana@example.com' }, token);
    expect(res.json()).toEqual({ success: true, message: '✅ Correo de prueba enviado a ana@example.com por Resend (HTTPS).' });
    expect(mailsReceivedBy(server.app)).toEqual([
      expect.objectContaining({ apiKey: 're_local_123', from: 'avisos@example.com', to: ['ana@example.com'], subject: 'Doralmeno · Correo de prueba' }),
    ]);
    const listed = await getAs(server, '/standins/mail-api/emails');
    expect(listed.json().data).toHaveLength(1);
    expect(listed.body).not.toContain('re_local_123');
  });

  it('a password recovery goes the same way', async () => {
    const server = await running();
    seedPilgrim(server.store, { email: 'lucia@example.com', password: 'clave-lucia' });
    // The recovery call below carries no token and names no mail server: it relies on the settings
    // stored here, like the test mail.
    server.store.setSmtpConfig({ host: 'resend', user: 'avisos@example.com', pass: 're_local_123' });
    const res = await postAs(server, '/api/recover-password', { email: 'lucia@example.com', role: 'pilgrim' });
    expect(res.json().success).toBe(true);
    const [mail] = mailsReceivedBy(server.app);
    expect(mail).toMatchObject({ to: ['lucia@example.com'], subject: 'Doralmeno · Tu contraseña temporal' });
    expect(mail.text).toMatch(/Tu contraseña temporal es: \S{10}/);
  });

  it.each([
    ['no key', { host: 'resend', user: 'avisos@example.com', pass: '' }, 'Falta la API Key del servicio de correo.'],
    ['no sender', { host: 'resend', user: '', pass: 're_local_123' }, 'Falta el correo remitente.'],
  ])('with %s nothing is posted and the reason is told', async (_name, config, message) => {
    const server = await running();
    // The config route accepts an empty key or sender, so this state can also come from the panel
    // and has to be caught when sending.
    server.store.setSmtpConfig(config);
    const res = await postAs(server, '/api/admin/smtp-test', { to: 'ana@example.com' }, issueToken(server.store, 'admin', 'admin', 3600_000));
    expect(res.json()).toEqual({ success: false, message });
    expect(mailsReceivedBy(server.app)).toEqual([]);
  });

  it('the key goes to a service that is not on this machine only over https', async () => {
    const p = panel({ mailApiUrl: 'http://mail.example.com' });
    p.store.setSmtpConfig({ host: 'resend', user: 'avisos@example.com', pass: 're_local_123' });
    const res = await p.post('/api/admin/smtp-test', { to: 'ana@example.com' });
    expect(res.json()).toEqual({ success: false, message: 'El servicio de correo del servidor debe usar https://.' });
  });
});
