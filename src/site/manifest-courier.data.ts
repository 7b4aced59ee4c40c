// The courier app's web manifest.
const manifest = {
  name: 'Doralmeno Transportistas',
  short_name: 'Doralmeno Furgón',
  start_url: '/courier-app',
  display: 'standalone',
  background_color: '#020617',
  theme_color: '#0f172a',
  lang: 'es',
  icons: [] as unknown[],
};
/**
 * A plain object with no settings to pass in; its icon list is empty.
 */
export default manifest;
