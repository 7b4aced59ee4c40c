// The guest landing: the shell code typed by hand or read from its QR code, checked by
// the server before registration opens with it.
import type { ApiReply } from '../../common/api';
import { replyText } from '../../common/reply-text';
import { setAuthTab } from '../account/auth-screens';
import { enterDemoModeDirectly, isDemoCode } from '../demo-mode';
import { byId, inputValue, setShown, showId } from '../dom';
import { edition } from '../edition';
import { pilgrimPost } from '../pilgrim-api';
import { normalizeShellCode } from './shell-code';

interface VerifyReply extends ApiReply {
  valid?: unknown;
  doralmenoId?: unknown;
}

const MANUAL_LABEL = '🐚 ID Doralmeno verificado correctamente.';

export function toggleManualIdSection(forceOpen?: boolean): void {
  const box = byId('manualIdSection');
  if (!box) return;
  setShown(box, forceOpen === true ? true : box.hidden);
  if (!box.hidden) byId('manualDeviceId')?.focus();
}

/**
 * Checks a code with the server and, when it may be linked, opens registration with it.
 * Gives true when accepted, false when refused or the call failed, and nothing for an
 * empty code or the demo code, which opens demo mode in the pilgrim-app edition (no
 * account, so the server never sees it).
 */
export async function verifyAndProceedWithShellId(raw: unknown, label: string): Promise<boolean | undefined> {
  if (edition().demoMode && isDemoCode(String(raw ?? ''))) {
    enterDemoModeDirectly();
    return undefined;
  }
  const code = normalizeShellCode(raw);
  if (!code) {
    alert('Introduce un ID válido (ej. PFJSDC-TJBQFZAOZF-U9-2004)');
    return undefined;
  }
  let reply: VerifyReply;
  try {
    reply = await pilgrimPost<VerifyReply>('/api/shells/verify', { doralmenoId: code });
  } catch {
    alert('⚠️ Error de conexión verificando el ID de tu Doralmeno.');
    return false;
  }
  if (reply.valid !== true) {
    alert(`⚠️ ${replyText(reply.message, 'ID de Doralmeno no válido o ya vinculado.')}`);
    return false;
  }
  const field = byId<HTMLInputElement>('regDeviceId');
  if (field) field.value = replyText(reply.doralmenoId, code);
  alert(`${label}\nID Concha: "${code}"\nProcede a registrarte para asociar este dispositivo en BD.`);
  showId('viewGuestLanding', false);
  showId('viewAuth');
  setAuthTab('register');
  return true;
}

export function handleManualDeviceSubmit(): void {
  void verifyAndProceedWithShellId(inputValue('manualDeviceId').trim(), MANUAL_LABEL);
}

/** In the pilgrim-app edition the Enter key in the code field submits it. */
export function wireManualCodeField(): void {
  if (!edition().manualCodeEnterSubmits) return;
  byId('manualDeviceId')?.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    handleManualDeviceSubmit();
  });
}
