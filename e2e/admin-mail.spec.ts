// The mail settings box: the page's acceptance rule, saving, the badge after each load,
// and a test mail by each of the three ways against local endpoints. The key or password
// is typed and sent, and never comes back.
import type { Page } from '@playwright/test';
import { issueToken } from '../server/auth';
import type { RunningServer } from '../server/server';
import { startHttpsEndpoint, TEST_CA_FILE } from '../server/testing/https-endpoint';
import { startSmtpSink } from '../server/testing/smtp-sink';
import { mailsReceivedBy } from '../standins/mail-api';
import { MAIL_FORMS_ALERT } from '../src/admin/panel/mail/smtp-save';
import { tablesDrawn } from './admin-helpers';
import { expect, test } from './fixtures';

/**
 * Looked for later in every reply and in the page's markup, so it must be a string that turns up
 * nowhere else.
 */
const SECRET = 'clave-app-7q2w';
const TEST_PROMPT = 'Introduce el correo donde quieres recibir el email de prueba:';

/**
 * Opens the panel signed in, keeping every dialog (its kind, text and, for a prompt, the
 * value it proposed) and every /api/ reply body; `answerPrompt` sets what the prompts
 * are answered with, null dismissing them.
 */
async function openMailBox(page: Page, server: RunningServer) {
  const dialogs: { type: string; message: string; proposed: string }[] = [];
  // Read when a prompt opens, so answerPrompt has to be called before the click that raises it.
  // Until then prompts are accepted with an empty text.
  let answer: string | null = '';
  // Once a listener is attached Playwright no longer closes dialogs by itself: each one has to be
  // accepted or dismissed here, or the page stays blocked. Only prompts can be dismissed; alerts
  // and confirms are accepted.
  page.on('dialog', (dialog) => {
    dialogs.push({ type: dialog.type(), message: dialog.message(), proposed: dialog.defaultValue() });
    if (dialog.type() === 'prompt' && answer === null) void dialog.dismiss();
    else void dialog.accept(dialog.type() === 'prompt' ? (answer as string) : undefined);
  });
  const replies: string[] = [];
  page.on('response', (res) => {
    // A body can no longer be read if the page moves on first, as in the reload below; that
    // rejection is swallowed so it does not fail the test. Bodies are added as they arrive, not in
    // the order of the requests.
    if (new URL(res.url()).pathname.startsWith('/api/')) void res.text().then((t) => replies.push(t), () => undefined);
  });
  // sessionStorage belongs to an origin, so the page is opened once before the token, good for one
  // hour, can be stored. The reload lets the panel start with the token in place.
  await page.goto('/admin');
  await page.evaluate((t) => sessionStorage.setItem('adminToken', t), issueToken(server.store, 'admin', server.settings.adminUser, 3600_000));
  await page.reload();
  await tablesDrawn(page);
  // Both arrays stay live after the return and keep growing, so callers read them again or poll.
  return { dialogs, replies, answerPrompt: (v: string | null) => (answer = v) };
}

const badge = (page: Page) => page.locator('#smtpSavedBadge');
const save = (page: Page) => page.getByRole('button', { name: '💾 Guardar Correo' }).click();
const tryIt = (page: Page) => page.getByRole('button', { name: '🧪 Probar Envío' }).click();

/**
 * `fill` replaces what a field holds, so an empty string here empties it.
 */
async function typeSettings(page: Page, host: string, user: string, pass: string): Promise<void> {
  await page.fill('#smtpHostInput', host);
  await page.fill('#smtpUserInput', user);
  await page.fill('#smtpPassInput', pass);
}

test('SMTP: saved, then a test mail arrives at the local sink; the password never comes back', async ({ page, server }) => {
  const sink = await startSmtpSink();
  try {
    const box = await openMailBox(page, server);
    await expect(badge(page)).toHaveText('Sin configurar');
    await expect(page.locator('#smtpHostInput')).toHaveValue('resend');
    await expect(page.locator('#smtpPassInput')).toHaveAttribute('placeholder', 'API Key (re_...) o Clave App');

    // The spaces around each value are deliberate: the request below must carry them trimmed,
    // while the fields keep them.
    await typeSettings(page, ` ${sink.host} `, ' avisos@example.com ', ` ${SECRET} `);
    const sent = page.waitForRequest('**/api/admin/smtp-config');
    await save(page);
    expect((await sent).postDataJSON()).toEqual({ host: sink.host, user: 'avisos@example.com', pass: SECRET });
    await expect(badge(page)).toHaveText('✅ Activo: avisos@example.com');
    // Compared as a whole list: the confirmation is the only dialog so far.
    expect(box.dialogs.map((d) => d.message)).toEqual(['✅ Configuración de correo guardada correctamente.']);
    // The fields keep what was typed.
    await expect(page.locator('#smtpPassInput')).toHaveValue(` ${SECRET} `);

    box.answerPrompt('ana.souto@example.com');
    await tryIt(page);
    await expect.poll(() => box.dialogs.at(-1)?.message).toBe('✅ Correo de prueba enviado a ana.souto@example.com por SMTP.');
    // The prompt is the last but one dialog, just before the alert with the result. It proposes
    // the sender that was saved.
    expect(box.dialogs.at(-2)).toEqual({ type: 'prompt', message: TEST_PROMPT, proposed: 'avisos@example.com' });
    expect(sink.mails.map((m) => [m.from, m.to])).toEqual([['avisos@example.com', ['ana.souto@example.com']]]);

    // After a reload the fields show what the server sent and not what was typed: host and sender
    // come back, the password field is empty.
    await page.reload();
    await tablesDrawn(page);
    await expect(badge(page)).toHaveText('✅ Activo: avisos@example.com');
    await expect(page.locator('#smtpHostInput')).toHaveValue(sink.host);
    await expect(page.locator('#smtpUserInput')).toHaveValue('avisos@example.com');
    await expect(page.locator('#smtpPassInput')).toHaveValue('');
    // Guards the check that follows, which would pass by itself if no replies had been collected.
    expect(box.replies.length).toBeGreaterThan(3);
    expect(box.replies.filter((r) => r.includes(SECRET))).toEqual([]);
    // The markup covers attributes and text, so a password written into the field's value
    // attribute would be found as well.
    expect(await page.content()).not.toContain(SECRET);
  } finally {
    // The sink is closed even when an expectation above fails.
    await sink.close();
  }
});

test('the page refuses what names no way of sending; an emptied host sends the default SMTP host; the keyword alone is enough', async ({ page, server }) => {
  const box = await openMailBox(page, server);
  // Collects the body of every save request, so an empty list shows that the page itself refused
  // and the server was never asked.
  const saves: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/admin/smtp-config')) saves.push(r.postDataJSON());
  });

  await typeSettings(page, 'smtp.gmail.com', '', 'clave-app');
  await save(page);
  await expect.poll(() => box.dialogs.at(-1)?.message).toBe(MAIL_FORMS_ALERT);
  // The line above would follow any change of the constant; this one pins its wording.
  expect(MAIL_FORMS_ALERT).toBe('Introduce "resend" + API Key (re_...), una URL de Google Script (https://...) o bien tu correo y Clave de Aplicación.');
  // Checked only once the refusal has been shown, when the save has run its course.
  expect(saves).toEqual([]);

  await typeSettings(page, '', 'avisos@example.com', 'clave-app');
  await save(page);
  // The host field was left empty, yet the request names smtp.gmail.com: the page fills it in. The
  // list holds a single entry because the refused attempt before sent nothing.
  await expect.poll(() => saves).toEqual([{ host: 'smtp.gmail.com', user: 'avisos@example.com', pass: 'clave-app' }]);
  await expect(badge(page)).toHaveText('✅ Activo: avisos@example.com');

  // A host the server does not take is told by the server's words, and nothing changes.
  await typeSettings(page, 'javascript:alert(1)', 'avisos@example.com', 'clave-app');
  await save(page);
  await expect.poll(() => box.dialogs.at(-1)?.message).toBe('Error: El servidor de correo debe ser el nombre de un servidor SMTP, una dirección https:// o la palabra resend.');
  // Read from the store itself, which still holds the host of the earlier save.
  expect(server.store.getSmtpConfig()?.host).toBe('smtp.gmail.com');

  // A table's search leaves the box alone; a new load puts the stored host back, the typed sender stays.
  await page.fill('#smtpHostInput', 'otro.example.com');
  await page.fill('#smtpUserInput', 'nuevo@example.com');
  await page.fill('#searchPilgrimsInput', 'x');
  await expect(page.locator('#smtpHostInput')).toHaveValue('otro.example.com');
  await page.click('text=🔄 Recargar Datos');
  await expect(page.locator('#smtpHostInput')).toHaveValue('smtp.gmail.com');
  await expect(page.locator('#smtpUserInput')).toHaveValue('nuevo@example.com');

  // Taking the settings straight out of the store and reloading brings the box back to its
  // unconfigured state for the next case.
  server.store.setSmtpConfig(undefined);
  await page.reload();
  await tablesDrawn(page);
  await typeSettings(page, 'ReSeNd', '', '');
  await save(page);
  // The keyword is taken in any mix of capitals and stored as typed.
  await expect.poll(() => server.store.getSmtpConfig()).toEqual({ host: 'ReSeNd', user: '', pass: '' });
  // The reply's alert comes after the write; a reload under it would be cut off.
  await expect.poll(() => box.dialogs.at(-1)?.message).toBe('✅ Configuración de correo guardada correctamente.');
  await page.reload();
  await tablesDrawn(page);
  // What was stored has neither sender nor key, and after a load the badge reads the same as with
  // no settings at all. The host field shows the keyword in lower case.
  await expect(badge(page)).toHaveText('Sin configurar');
  await expect(page.locator('#smtpHostInput')).toHaveValue('resend');

  // A cancelled prompt sends nothing.
  const tests: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/admin/smtp-test')) tests.push(r.url());
  });
  box.answerPrompt(null);
  await tryIt(page);
  // The prompt is the last dialog: no result followed it.
  await expect.poll(() => box.dialogs.at(-1)?.message).toBe(TEST_PROMPT);
  // An answer of nothing but spaces is treated like a cancelled prompt.
  box.answerPrompt('   ');
  await tryIt(page);
  // Both prompts have the same message, so waiting for the text would be met by the first one
  // already; the count tells them apart.
  await expect.poll(() => box.dialogs.filter((d) => d.type === 'prompt').length).toBe(2);
  expect(tests).toEqual([]);
});

test.describe('the HTTPS ways', () => {
  // The mail goes out from the server, so it is the server that is given the test CA file to
  // accept the local endpoint's certificate.
  test.use({ serverSettings: { mailCaFile: TEST_CA_FILE } });

  test('an https:// script endpoint alone is enough; its test mail is posted there', async ({ page, server }) => {
    const endpoint = await startHttpsEndpoint([{ status: 200, body: '{"result":"ok"}' }]);
    try {
      const box = await openMailBox(page, server);
      await typeSettings(page, `${endpoint.origin}/macros/s/AKfy/exec`, '', '');
      await save(page);
      // With no sender to name, the badge names the way of sending instead.
      await expect(badge(page)).toHaveText('✅ Activo por HTTPS (Puerto 443)');
      box.answerPrompt('ana.souto@example.com');
      await tryIt(page);
      await expect.poll(() => box.dialogs.at(-1)?.message).toBe('✅ Correo de prueba enviado a ana.souto@example.com por script HTTPS.');
      // One POST to the path that was typed, with the prompt's answer as `to` in its JSON body.
      expect(endpoint.requests.map((r) => [r.method, r.path, JSON.parse(r.body).to])).toEqual([['POST', '/macros/s/AKfy/exec', 'ana.souto@example.com']]);
    } finally {
      await endpoint.close();
    }
  });

  test('"resend" with a key goes through the mail web service of the server, here its local stand-in', async ({ page, server }) => {
    const box = await openMailBox(page, server);
    await typeSettings(page, 'resend', 'avisos@example.com', 're_prueba_123');
    await save(page);
    await expect(badge(page)).toHaveText('✅ Activo: avisos@example.com');
    box.answerPrompt('ana.souto@example.com');
    await tryIt(page);
    await expect.poll(() => box.dialogs.at(-1)?.message).toBe('✅ Correo de prueba enviado a ana.souto@example.com por Resend (HTTPS).');
    expect(mailsReceivedBy(server.app).map((m) => [m.apiKey, m.from, m.to])).toEqual([['re_prueba_123', 'avisos@example.com', ['ana.souto@example.com']]]);

    // A refused address is told in the server's words.
    box.answerPrompt('ana, luis@example.com');
    // The page passes this answer on as it is; the refusal comes from the server.
    await tryIt(page);
    await expect.poll(() => box.dialogs.at(-1)?.message).toMatch(/^Datos no válidos \(to\): El destinatario no es un correo electrónico válido$/);
    // Still the one mail from before: the refused address never got as far as the mail service.
    expect(mailsReceivedBy(server.app)).toHaveLength(1);
    expect(box.replies.filter((r) => r.includes('re_prueba_123'))).toEqual([]);
  });
});
