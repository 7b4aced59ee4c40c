// The QR image of a shell's label: a ready image stored with the shell, else the QR image
// service's drawing of the code (400 by 400 pixels, a 12-module quiet margin).
import { withQuery } from '../../../common/api';
import { safeUrl } from '../../../common/html';
import { OUTSIDE_SERVICES } from '../../../common/outside-services';
import type { PanelShell } from '../dump';

export function qrServiceAddress(code: string, service = OUTSIDE_SERVICES.qrImage): string {
  return withQuery(service, { size: '400x400', margin: 12, data: code });
}

/** A stored address is used only when it is a web or relative address. */
export function qrImageOf(shell: PanelShell): string {
  const stored = typeof shell.qrImage === 'string' ? shell.qrImage.trim() : '';
  if (stored && safeUrl(stored) !== '#') return stored;
  return qrServiceAddress(String(shell.id ?? ''));
}

export const qrFileName = (code: string): string => `QR-${code}.png`;
