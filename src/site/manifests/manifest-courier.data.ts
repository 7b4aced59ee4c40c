// The courier app's web manifest. No page links it.
import type { PageSettings } from '../../common/deployment-settings';
import { qrIcons, type WebAppManifest } from './app-manifest';

/**
 * A function rather than an object, because the icon addresses depend on the settings' QR service;
 * each call builds a new manifest with its own icon list.
 */
export default (settings: PageSettings): WebAppManifest => ({
  name: 'Doralmeno - App del Repartidor',
  short_name: 'Quelba Courier',
  description: 'App Oficial de Furgones de Traslado de Equipaje Doralmeno',
  start_url: '/courier-app',
  display: 'standalone',
  background_color: '#0B132B',
  theme_color: '#4895EF',
  orientation: 'portrait',
  icons: qrIcons(settings, 'QuelbaCourier'),
});
