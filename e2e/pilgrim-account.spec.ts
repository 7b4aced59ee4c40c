// The pilgrim's road from a shell code to the signed-in app and back, in both editions,
// against the real stand-in server.
import type { Page } from '@playwright/test';
import { verifyPassword } from '../server/passwords';
import { expect, test } from './fixtures';
import { installStoppedClock, openPilgrimPage, PILGRIM_EDITIONS, recordApiCalls, storedSessionKeys, type ApiCall } from './pilgrim-page';
import { recordAlerts } from './page-records';

const SHELL = 'QUELBA-PENTAROMBO-S3-1001';
const EMAIL = 'lucia.garcia@example.com';
/**
 * The calls a guest can make. `expectTokenRule` wants no authorization header on these and a known
 * token on the others.
 */
const CALLS_WITHOUT_TOKEN = ['/api/shells/verify', '/api/register/pilgrim', '/api/login/pilgrim', '/api/recover-password'];

test.use({ serviceWorkers: 'block' });

/**
 * The repeated password follows the first unless a test gives another one to provoke the mismatch
 * message.
 */
async function fillRegistration(page: Page, password: string, repeat = password): Promise<void> {
  await page.fill('#regName', 'Lucía');
  await page.fill('#regLastName', 'García Fernández');
  await page.fill('#regPilgrimPhone', '+34 612 345 678');
  await page.fill('#regEmail', EMAIL);
  await page.fill('#regPass', password);
  await page.fill('#regPass2', repeat);
}

/** Each call carries the stored token exactly when it is not one of the calls made before an account is open. */
function expectTokenRule(calls: readonly ApiCall[], tokens: ReadonlySet<string>): void {
  // An empty list would pass the loop below without checking anything, so at least one call must
  // have been recorded.
  expect(calls.length).toBeGreaterThan(0);
  for (const call of calls) {
    // A missing header must read as null here. On the other calls `Bearer ` is cut off and the
    // rest has to be one of the given tokens.
    if (CALLS_WITHOUT_TOKEN.includes(call.path)) expect(call.authorization, call.path).toBeNull();
    else expect(tokens.has(call.authorization?.replace(/^Bearer /, '') ?? ''), `${call.path} ${call.authorization}`).toBe(true);
  }
}

for (const edition of PILGRIM_EDITIONS) {
  test.describe(edition, () => {
    test.beforeEach(async ({ page, server }) => {
      // Registration links a shell that is on record and still available, so each test starts with
      // this one, tied to no email.
      server.store.insert('shells', { id: SHELL, batch: 'Lote Mayo', status: 'available', linkedEmail: '', qrImage: '' });
      // The clock is installed before a test opens the page, so that the page's timers start on
      // it.
      await installStoppedClock(page);
    });

    test('verify → register → tutorial → home, restored by a reload, ended by logout', async ({ page, server }) => {
      // Both recorders have to listen before the page opens. The alert recorder also accepts each
      // dialog, without which the page would stay blocked on it. Both keep their lists across the
      // later reloads.
      const alerts = recordAlerts(page);
      const calls = recordApiCalls(page);
      await openPilgrimPage(page, edition);
      await expect(page).toHaveTitle(edition === '/pilgrim-app' ? 'Quelba — Tu Compañero del Camino' : 'Quelba Sarvo — Tu Compañero del Camino (v13.47)');
      await expect(page.locator('#viewGuestLanding')).toBeVisible();
      await expect(page.locator('#navUserName')).toHaveText('Modo Invitado');

      await page.getByRole('button', { name: '¿No puedes escanear? Introducir ID a mano →' }).click();
      await expect(page.locator('#manualDeviceId')).toBeFocused();
      // The code is typed in lower case with blanks around it. The alert and the registration
      // field must show it trimmed and in capitals, as the store holds it.
      await page.fill('#manualDeviceId', `  ${SHELL.toLowerCase()} `);
      await page.getByRole('button', { name: 'Vincular ID' }).click();
      await expect(page.locator('#formRegister')).toBeVisible();
      expect(alerts.at(-1)).toBe(`🐚 ID Doralmeno verificado correctamente.\nID Concha: "${SHELL}"\nProcede a registrarte para asociar este dispositivo en BD.`);
      await expect(page.locator('#regDeviceId')).toHaveValue(SHELL);
      await expect(page.locator('#viewGuestLanding')).toBeHidden();

      // The length check comes first, and nothing is sent.
      await fillRegistration(page, '12345', '123456');
      // Both rules are broken at once: five characters, and a repeat that differs. The message
      // about the length shows which rule is tested first.
      await page.getByRole('button', { name: 'Completar Registro y Guardar en BD →' }).click();
      await expect(page.locator('#authErrorBox')).toHaveText('⚠️ La contraseña debe tener al menos 6 caracteres.');
      // Eleven characters pass the length rule, and the last one differs (`o` against `0`), so the
      // comparison of the two fields is what stops this attempt.
      await fillRegistration(page, 'buen-camino', 'buen-camin0');
      await page.getByRole('button', { name: 'Completar Registro y Guardar en BD →' }).click();
      await expect(page.locator('#authErrorBox')).toHaveText('⚠️ Las contraseñas no coinciden.');
      // Counts over both attempts: neither refused form may have reached the server.
      expect(calls.filter((c) => c.path === '/api/register/pilgrim')).toHaveLength(0);

      await fillRegistration(page, 'buen-camino');
      await page.getByRole('button', { name: 'Completar Registro y Guardar en BD →' }).click();
      await expect(page.locator('#tutorialStep1Card')).toBeVisible();
      await expect(page.locator('#authErrorBox')).toBeHidden();
      // The request names the fields `surname` and `doralmenoId`, while the session stored in the
      // browser, checked further down, has the same values as `lastName` and `deviceId`.
      expect(calls.find((c) => c.path === '/api/register/pilgrim')?.body).toMatchObject({
        name: 'Lucía',
        surname: 'García Fernández',
        phone: '+34 612 345 678',
        language: 'ES',
        email: EMAIL,
        password: 'buen-camino',
        doralmenoId: SHELL,
      });
      // Read from the server's store and not from the page: registering must have changed the
      // shell from available to linked and given it the account's email.
      expect(server.store.get('shells', SHELL)).toMatchObject({ status: 'linked', linkedEmail: EMAIL });

      await page.getByRole('button', { name: 'Continuar →' }).click();
      await expect(page.locator('#tutorialStep2Card')).toBeVisible();
      await expect(page.locator('#tutorialStep1Card')).toBeHidden();
      await page.getByRole('button', { name: 'Vincular más tarde e ir a Inicio →' }).click();

      // Used twice, after the registration and after the reload, so a restored session has to show
      // the same home as a fresh one.
      const home = async () => {
        await expect(page.locator('#tabHome')).toBeVisible();
        await expect(page.locator('#bottomNav')).toBeVisible();
        await expect(page.locator('#navUserName')).toHaveText('Lucía');
        await expect(page.locator('#homeWelcomeName')).toHaveText('¡Buen Camino, Lucía!');
        await expect(page.locator('#homeBannerShellId')).toHaveText(SHELL);
        await expect(page.locator('#activeBookingsContainer')).toContainText('No tienes reservas activas de transporte asociadas en BD.');
      };
      await home();
      // The three stored values come in a fixed order: the session, the remembered email and the
      // token.
      const [session, remembered, token] = await storedSessionKeys(page);
      // `toEqual` allows no further key, so a password or phone number slipping into the stored
      // session would fail here.
      expect(JSON.parse(session ?? '{}')).toEqual({ name: 'Lucía', lastName: 'García Fernández', lang: 'ES', email: EMAIL, deviceId: SHELL });
      expect(remembered).toBe(EMAIL);
      expect(token).toEqual(expect.any(String));

      // Opening the page again in the same browser context keeps its storage, and the home must
      // come back from that without signing in.
      await openPilgrimPage(page, edition);
      await home();
      // The list of calls was not emptied by the reload, so the one profile request is the total
      // of both openings. It is polled because the home can show before the request has been
      // recorded.
      await expect.poll(() => calls.filter((c) => c.path === '/api/user/profile').length).toBe(1);

      await page.locator('#navBtnProfile').click();
      await expect(page.locator('#profFullName')).toHaveText('Lucía García Fernández');
      await expect(page.locator('#profEmail')).toHaveText(EMAIL);
      await expect(page.locator('#profDeviceId')).toHaveText(SHELL);
      await expect(page.locator('#profileLoginBtn')).toBeHidden();
      await page.getByText('🔑 Cambiar Contraseña de la Cuenta').click();
      // A wrong current password first: the server's refusal is shown and the new password stays
      // in its field, so the pilgrim need not type it again. The field is emptied after the
      // successful change below.
      await page.fill('#pilgrimCurPass', 'no-es-esta');
      await page.fill('#pilgrimNewPass', 'camino-nuevo');
      await page.fill('#pilgrimConfPass', 'camino-nuevo');
      await page.getByRole('button', { name: 'Guardar Nueva Contraseña' }).click();
      await expect(page.locator('#pilgrimChangePwMsg')).toHaveText('La contraseña actual no es correcta.');
      await expect(page.locator('#pilgrimNewPass')).toHaveValue('camino-nuevo');
      await page.fill('#pilgrimCurPass', 'buen-camino');
      await page.getByRole('button', { name: 'Guardar Nueva Contraseña' }).click();
      await expect(page.locator('#pilgrimChangePwMsg')).toHaveText('✅ Contraseña actualizada correctamente.');
      await expect(page.locator('#pilgrimNewPass')).toHaveValue('');
      // The success message is the page's word. The account in the store shows whether the new
      // password was really saved.
      const account = server.store.find('pilgrims', (p) => p.email === EMAIL);
      expect(verifyPassword('camino-nuevo', account ?? {})).toBe(true);

      // Covers the calls up to here, from the shell check to the password change. The token read
      // after registration is the one accepted, so the calls made after the reload must carry that
      // same token.
      expectTokenRule(calls, new Set([token ?? '']));

      await page.getByRole('button', { name: 'Cerrar Sesión en esta App' }).click();
      await expect(page.locator('#viewGuestLanding')).toBeVisible();
      await expect(page.locator('#bottomNav')).toBeHidden();
      await expect(page.locator('#tabProfile')).toBeHidden();
      // Logging out must clear all three values, the remembered email included. Opening the page
      // again then shows that nothing is left to restore a session from.
      expect(await storedSessionKeys(page)).toEqual([null, null, null]);
      await openPilgrimPage(page, edition);
      await expect(page.locator('#viewGuestLanding')).toBeVisible();
      await expect(page.locator('#tabHome')).toBeHidden();
      await expect(page.locator('#navUserName')).toHaveText('Modo Invitado');

      // The shell is now linked: a second check is refused with the server's reason.
      await page.getByRole('button', { name: '¿No puedes escanear? Introducir ID a mano →' }).click();
      await page.fill('#manualDeviceId', SHELL);
      await page.getByRole('button', { name: 'Vincular ID' }).click();
      // The alerts are a plain array that does not wait by itself, and this one appears after the
      // server has answered, hence the poll.
      await expect.poll(() => alerts.at(-1)).toBe('⚠️ Esta concha Doralmeno ya está vinculada a otra cuenta.');
      // A refusal leaves the pilgrim on the landing with the code still in the field, ready to be
      // corrected.
      await expect(page.locator('#viewGuestLanding')).toBeVisible();
      await expect(page.locator('#manualDeviceId')).toHaveValue(SHELL);
    });

    test('sign-in: a wrong password is told, a right one opens the app; recovery says the server has no mail', async ({ page, server }) => {
      const calls = recordApiCalls(page);
      // The account is made by a direct request and not through the page, so the browser's storage
      // stays empty and the call is missing from `calls`, as the exact list at the end of this
      // test expects.
      const registered = await page.request.post(`${server.url}/api/register/pilgrim`, {
        data: { name: 'Lucía', surname: 'García', phone: '612345678', language: 'EN', email: EMAIL, password: 'buen-camino', doralmenoId: SHELL },
      });
      expect(registered.ok()).toBe(true);
      await openPilgrimPage(page, edition);

      // For a guest, the name badge in the header leads to the sign-in form.
      await page.locator('#navUserBadge').click();
      await expect(page.locator('#formLogin')).toBeVisible();
      await page.fill('#loginEmail', EMAIL);
      await page.getByRole('button', { name: '¿Has olvidado tu contraseña? Recupérala aquí' }).click();
      // The email typed for signing in is carried over to the recovery form.
      await expect(page.locator('#pilgrimRecoverEmail')).toHaveValue(EMAIL);
      await page.getByRole('button', { name: '✉️ Enviar Contraseña a mi Correo' }).click();
      await expect(page.locator('#pilgrimRecoverMsg')).toHaveText(/^⚠️ El envío de correos no está configurado/);
      // After the failed request the button must be usable again with its first label, or the
      // pilgrim could not retry.
      await expect(page.locator('#btnPilgrimRecoverSubmit')).toBeEnabled();
      await expect(page.locator('#btnPilgrimRecoverSubmit')).toHaveText('✉️ Enviar Contraseña a mi Correo');
      expect(calls.find((c) => c.path === '/api/recover-password')?.body).toEqual({ email: EMAIL, role: 'pilgrim' });

      // The email is still in the sign-in form after the detour through recovery, so just the
      // password is typed.
      await page.fill('#loginPass', 'buen-camin0');
      await page.getByRole('button', { name: 'Verificar Credenciales e Iniciar Sesión →' }).click();
      await expect(page.locator('#authErrorBox')).toHaveText('⚠️ Correo o contraseña incorrectos');
      // A failed sign-in must store nothing, not even the email, although the box for remembering
      // has not been unticked yet.
      expect(await storedSessionKeys(page)).toEqual([null, null, null]);

      await page.fill('#loginPass', 'buen-camino');
      await page.locator('#rememberLogin').uncheck();
      await page.getByRole('button', { name: 'Verificar Credenciales e Iniciar Sesión →' }).click();
      await expect(page.locator('#tabHome')).toBeVisible();
      await expect(page.locator('#homeWelcomeName')).toHaveText('¡Buen Camino, Lucía!');
      // Not remembered: only the token is kept, and a restart opens the guest landing.
      const [session, remembered, token] = await storedSessionKeys(page);
      expect([session, remembered]).toEqual([null, null]);
      // The whole sequence in order: one recovery, the refused sign-in, the accepted one, then the
      // profile. A doubled request from one click would show here.
      expect(calls.map((c) => c.path)).toEqual(['/api/recover-password', '/api/login/pilgrim', '/api/login/pilgrim', '/api/user/profile']);
      // Of these four calls the profile request is the one that must carry the token.
      expectTokenRule(calls, new Set([token ?? '']));
      await openPilgrimPage(page, edition);
      await expect(page.locator('#viewGuestLanding')).toBeVisible();
    });
  });
}
