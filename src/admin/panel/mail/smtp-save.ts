// "💾 Guardar Correo" and "🧪 Probar Envío". The page lets through any of the three ways
// of sending (or an account with its password); the server checks the host's form and
// sends the test mail by what it has stored.
import type { ApiReply } from '../../../common/api';
import { fieldValue } from '../../../common/dom';
import { replyText } from '../../../common/reply-text';
import { postAsAdmin } from '../admin-api';
import { fetchDatabaseData } from '../frame/database-load';
import { KEY_FORM, MAIL_SETTINGS } from './mail-constants';

export interface TypedMailSettings {
  host: string;
  user: string;
  pass: string;
}

/** The three fields trimmed; an empty host is the default SMTP host. */
export function typedMailSettings(): TypedMailSettings {
  return {
    host: fieldValue('smtpHostInput').trim() || MAIL_SETTINGS.defaultSmtpHost,
    user: fieldValue('smtpUserInput').trim(),
    pass: fieldValue('smtpPassInput').trim(),
  };
}

export function mailSettingsAccepted({ host, user, pass }: TypedMailSettings): boolean {
  return (
    host.startsWith('https://') ||
    host.toLowerCase() === MAIL_SETTINGS.apiKeyword ||
    pass.startsWith(MAIL_SETTINGS.apiKeyPrefix) ||
    (user !== '' && pass !== '')
  );
}

export const MAIL_FORMS_ALERT = `Introduce "${MAIL_SETTINGS.apiKeyword}" + API Key (${KEY_FORM}), una URL de Google Script (https://...) o bien tu correo y Clave de Aplicación.`;

export async function saveSmtpConfig(): Promise<void> {
  const settings = typedMailSettings();
  if (!mailSettingsAccepted(settings)) {
    window.alert(MAIL_FORMS_ALERT);
    return;
  }
  let reply: ApiReply;
  try {
    reply = await postAsAdmin('/api/admin/smtp-config', settings);
  } catch {
    window.alert('Error de conexión guardando correo');
    return;
  }
  if (reply.success !== true) {
    window.alert(`Error: ${replyText(reply.message, 'No se pudo guardar')}`);
    return;
  }
  window.alert('✅ Configuración de correo guardada correctamente.');
  await fetchDatabaseData();
}

export async function testSmtpConfig(): Promise<void> {
  const to = window.prompt('Introduce el correo donde quieres recibir el email de prueba:', fieldValue('smtpUserInput'))?.trim();
  if (!to) return;
  let reply: ApiReply;
  try {
    reply = await postAsAdmin('/api/admin/smtp-test', { to });
  } catch {
    window.alert('Error probando correo');
    return;
  }
  window.alert(replyText(reply.message, reply.success === true ? 'Enviado' : 'Error'));
}
