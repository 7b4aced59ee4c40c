// The mail box after each drawing of the tables: the stored sender and host come back
// into their fields and the badge turns green; the key or password never comes back.
import { byId } from '../../../common/dom';
import { adminState } from '../admin-state';
import { KEY_FORM, MAIL_SETTINGS } from './mail-constants';

/** The placeholders and the hint name the settings of this build. */
export function fillMailBoxHints(): void {
  const host = byId<HTMLInputElement>('smtpHostInput');
  if (host) host.placeholder = `${MAIL_SETTINGS.apiKeyword}, https://... o ${MAIL_SETTINGS.defaultSmtpHost}`;
  const user = byId<HTMLInputElement>('smtpUserInput');
  if (user) user.placeholder = `Remitente (${MAIL_SETTINGS.sampleSender})`;
  const pass = byId<HTMLInputElement>('smtpPassInput');
  if (pass) pass.placeholder = `API Key (${KEY_FORM}) o Clave App`;
  for (const el of document.querySelectorAll('[data-mail-key-form]')) el.textContent = KEY_FORM;
}

const GREEN_BADGE = ['bg-emerald-100', 'text-emerald-800'];
const GREY_BADGE = ['bg-slate-100', 'text-slate-600'];

export function renderSmtpSettings(): void {
  const config = adminState.dbState?.smtpConfig;
  if (!config) return;
  const user = typeof config.user === 'string' ? config.user : '';
  const host = typeof config.host === 'string' ? config.host : '';
  const byHttps = host.startsWith('https://');
  if (!user && !byHttps) return;
  const userField = byId<HTMLInputElement>('smtpUserInput');
  if (userField && !userField.value && user) userField.value = user;
  const hostField = byId<HTMLInputElement>('smtpHostInput');
  if (hostField && host) hostField.value = host;
  const badge = byId('smtpSavedBadge');
  if (!badge) return;
  badge.textContent = byHttps ? '✅ Activo por HTTPS (Puerto 443)' : `✅ Activo: ${user}`;
  badge.classList.remove(...GREY_BADGE);
  badge.classList.add(...GREEN_BADGE);
}
