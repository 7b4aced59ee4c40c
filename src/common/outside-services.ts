// Addresses of the services outside this system. The build picks one set: production
// pages reach the real services, local builds (npm start, the tests) reach our own
// stand-ins on the page's origin, so nothing leaves the machine.

/** The two builds: production pages, and local ones for npm start and the tests. */
export type BuildTarget = 'production' | 'local';

export interface OutsideServices {
  /** Host of the service's public server, used by the apps' address rule. */
  publicHost: string;
  /** Host the Android app serves its bundled pages from. */
  appHost: string;
  /** Script address of the payment provider's browser SDK. */
  paymentSdk: string;
  /** Map tile address template with {s}, {z}, {x}, {y}. */
  mapTiles: string;
  mapAttribution: string;
  /** QR image service; the text to draw goes in the `data` query parameter. */
  qrImage: string;
  /** Scheme and host of the accommodation map service. */
  stay22Web: string;
  /** Scheme and host of the hotel search service. */
  bookingWeb: string;
  /** Scheme and host of the map service whose search page a place's map link opens (path /maps/search/). */
  mapSearchWeb: string;
  /** The official site of the Xunta's network of public pilgrim hostels. */
  publicHostelNetwork: string;
}

export const OUTSIDE_SERVICE_SETS: Record<BuildTarget, OutsideServices> = {
  production: {
    publicHost: 'doralmeno.com',
    appHost: 'app.doralmeno.com',
    paymentSdk: 'https://js.stripe.com/v3/',
    mapTiles: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
    mapAttribution: '&copy; OpenStreetMap',
    qrImage: 'https://api.qrserver.com/v1/create-qr-code/',
    stay22Web: 'https://www.stay22.com',
    bookingWeb: 'https://www.booking.com',
    mapSearchWeb: 'https://www.google.com',
    publicHostelNetwork: 'https://www.caminodesantiago.gal/',
  },
  local: {
    publicHost: 'doralmeno.localhost',
    appHost: 'app.doralmeno.localhost',
    paymentSdk: '/standins/payment-sdk.js',
    mapTiles: '/standins/tiles/{z}/{x}/{y}.png',
    mapAttribution: 'Teselas locales',
    qrImage: '/standins/qr',
    stay22Web: '/standins/stay22',
    bookingWeb: '/standins/booking',
    mapSearchWeb: '/standins/maps',
    publicHostelNetwork: '/standins/xacobeo/',
  },
};

declare const __OUTSIDE_SERVICES__: OutsideServices | undefined;

/** The set the build chose; code run outside a bundle (unit tests) gets the local set. */
export const OUTSIDE_SERVICES: OutsideServices =
  typeof __OUTSIDE_SERVICES__ !== 'undefined' ? __OUTSIDE_SERVICES__ : OUTSIDE_SERVICE_SETS.local;
