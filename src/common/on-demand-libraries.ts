// The scripts that pages load only when a screen needs them: the map view (the pilgrim's
// tracking map, the site's route map, the admin fleet map), the QR decoder of the camera
// scanner, and the payment provider's SDK. Each page that asks shares one loaded copy.
import type * as Leaflet from 'leaflet';
import type jsQR from 'jsqr';
import { assetAddress } from './asset-address';
import { loadOnDemand, type OnDemandScript } from './on-demand';
import { OUTSIDE_SERVICES } from './outside-services';

export type MapLibrary = typeof Leaflet;
export type QrDecoderLibrary = typeof jsQR;

export const MAP_LIBRARY: OnDemandScript = { script: assetAddress('/assets/leaflet.js'), global: 'L', style: assetAddress('/assets/leaflet/leaflet.css') };
export const QR_DECODER_LIBRARY: OnDemandScript = { script: assetAddress('/assets/jsqr.js'), global: 'jsQR' };
/** The provider's own script in production, our stand-in in local builds. */
export const PAYMENT_SDK: OnDemandScript = { script: OUTSIDE_SERVICES.paymentSdk, global: 'Stripe' };

export const loadMapLibrary = (): Promise<MapLibrary | undefined> => loadOnDemand<MapLibrary>(MAP_LIBRARY);
export const loadQrDecoderLibrary = (): Promise<QrDecoderLibrary | undefined> => loadOnDemand<QrDecoderLibrary>(QR_DECODER_LIBRARY);
