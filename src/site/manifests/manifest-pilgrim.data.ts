// The pilgrim app's web manifest, linked by both editions of the pilgrim page: installed
// from either, the app opens the pilgrim-app edition.
import type { PageSettings } from '../../common/deployment-settings';
import { qrIcons, type WebAppManifest } from './app-manifest';

export default (settings: PageSettings): WebAppManifest => ({
  name: 'Doralmeno - App Oficial del Peregrino',
  short_name: 'Quelba Peregrino',
  description: 'App Oficial de la Concha Inteligente Doralmeno para el Camino de Santiago',
  start_url: '/pilgrim-app',
  display: 'standalone',
  background_color: '#0A1128',
  theme_color: '#E5A93C',
  orientation: 'portrait',
  icons: qrIcons(settings, 'QuelbaPilgrim'),
});
