/*
 * Checks both app manifests as built for the local and the production target. Each manifest
 * function gets the page settings of the target, and its result is compared with the expected
 * fields, their order and the icon addresses. The start address is also resolved through the
 * server's own lookup, which ties the manifest to a page that is served.
 */
import { describe, expect, it } from 'vitest';
import { resolveServed } from '../../../server/served-files';
import { pageSettingsFor } from '../../common/deployment-settings';
import { OUTSIDE_SERVICE_SETS } from '../../common/outside-services';
import type { BuildTarget } from '../../page-manifest';
import courierManifest from './manifest-courier.data';
import pilgrimManifest from './manifest-pilgrim.data';

/**
 * The order matters: Object.keys is compared with this list, so moving a field in a manifest fails
 * the test.
 */
const FIELDS = ['name', 'short_name', 'description', 'start_url', 'display', 'background_color', 'theme_color', 'orientation', 'icons'];

describe.each<BuildTarget>(['local', 'production'])('the app manifests (%s build)', (target) => {
  const settings = pageSettingsFor(target);

  it.each([
    ['pilgrim', pilgrimManifest, { name: 'Doralmeno - App Oficial del Peregrino', short_name: 'Quelba Peregrino', description: 'App Oficial de la Concha Inteligente Doralmeno para el Camino de Santiago', start_url: '/pilgrim-app', background_color: '#0A1128', theme_color: '#E5A93C' }, 'QuelbaPilgrim'],
    ['courier', courierManifest, { name: 'Doralmeno - App del Repartidor', short_name: 'Quelba Courier', description: 'App Oficial de Furgones de Traslado de Equipaje Doralmeno', start_url: '/courier-app', background_color: '#0B132B', theme_color: '#4895EF' }, 'QuelbaCourier'],
  ] as const)('the %s manifest holds its fields, starts its page standalone and portrait, and draws its icons as QR codes', (_app, manifest, fields, word) => {
    // The round trip through JSON compares what a browser would receive: a field left undefined
    // would vanish and be missed by the key check.
    const built = JSON.parse(JSON.stringify(manifest(settings))) as Record<string, unknown>;
    expect(Object.keys(built)).toEqual(FIELDS);
    expect(built).toMatchObject({ ...fields, display: 'standalone', orientation: 'portrait' });
    expect(resolveServed(fields.start_url, target)?.type).toContain('text/html');
    const qr = OUTSIDE_SERVICE_SETS[target].qrImage;
    // The sizes are written out here instead of taken from ICON_SIZES, so a change there shows as
    // a failure.
    expect(built.icons).toEqual(
      [192, 512].map((n) => ({ src: `${qr}?size=${n}x${n}&data=${word}`, sizes: `${n}x${n}`, type: 'image/png', purpose: 'any maskable' })),
    );
  });
});

it('asks the production QR image service at its own path', () => {
  // The full address is spelled out, so a change to the production service setting is caught; the
  // test above reads that setting and would follow it.
  expect(pilgrimManifest(pageSettingsFor('production')).icons[0].src).toBe('https://api.qrserver.com/v1/create-qr-code/?size=192x192&data=QuelbaPilgrim');
});
