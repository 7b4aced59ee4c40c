// The pilgrim app's web manifest.
const manifest = {
  name: 'Doralmeno Peregrino',
  short_name: 'Doralmeno',
  start_url: '/pilgrim-app',
  display: 'standalone',
  background_color: '#f5f5f4',
  theme_color: '#1E4D3B',
  lang: 'es',
  icons: [] as unknown[],
};
/**
 * Exported as a ready object, not a function, with an empty icon list.
 */
export default manifest;
