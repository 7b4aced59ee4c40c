// The shape of the two apps' web manifests. Each app's icon is a QR code of the app's
// word, drawn by the QR image service at the two sizes browsers install from.
import type { OutsideServices } from '../../common/outside-services';

export interface ManifestIcon {
  src: string;
  sizes: string;
  type: 'image/png';
  purpose: 'any maskable';
}

export interface WebAppManifest {
  name: string;
  short_name: string;
  description: string;
  start_url: string;
  display: 'standalone';
  background_color: string;
  theme_color: string;
  orientation: 'portrait';
  icons: ManifestIcon[];
}

export const ICON_SIZES = [192, 512] as const;

/** The service's image of `word` as a QR code, `size` pixels square. */
export function qrImageAddress(services: Pick<OutsideServices, 'qrImage'>, word: string, size: number): string {
  const query = new URLSearchParams({ size: `${size}x${size}`, data: word });
  return `${services.qrImage}${services.qrImage.includes('?') ? '&' : '?'}${query}`;
}

export function qrIcons(services: Pick<OutsideServices, 'qrImage'>, word: string): ManifestIcon[] {
  return ICON_SIZES.map((size) => ({ src: qrImageAddress(services, word, size), sizes: `${size}x${size}`, type: 'image/png', purpose: 'any maskable' }));
}
