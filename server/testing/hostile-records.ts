// A database where every text that a pilgrim, a courier, a pilgrim's proposal or an
// operator can set holds markup and quote payloads, for the browser tests that open every
// screen showing them. Each payload calls `__xss(n)` (n names the field, see
// `HOSTILE_FIELDS`) or opens an alert, and every element it would add carries `data-xss`:
// shown as plain text, none of it runs or adds anything.
import { hashPassword, type PasswordRecord } from '../passwords';
import type { CourierAccount, CustomHostel, DatabaseDump, Emergency, PilgrimAccount, ProductOrder, Reservation, Shell } from '../records';

/** The page global every payload calls. */
export const XSS_CALL = '__xss';
/** The text of the alert one payload opens. */
export const XSS_ALERT = 'XSS-RAN';
/** The attribute every element a payload would add carries. */
export const XSS_MARK = 'data-xss';

/** Right to left, Arabic and Hebrew, emoji joined and with skin tones, long enough to wrap many times. */
export const RTL_EMOJI_MIX = `\u202e${'مرحبا بالحجاج 🎒🐚 שָׁלוֹם עולי הרגל 👩🏽‍👩🏿‍👧🏻‍👦 🏳️‍🌈 '.repeat(12)}\u202c`;

/** Every payload, around the field's number. */
export function hostileText(code: number, label: string): string {
  const ran = `${XSS_CALL}(${code})`;
  return [
    label,
    `"><img src=x ${XSS_MARK} onerror=${ran}>`,
    `</script><script ${XSS_MARK}>${ran}</script>`,
    `' onmouseover='${ran}' ${XSS_MARK}='`,
    `" autofocus onfocus="${ran}" ${XSS_MARK}="`,
    `javascript:${ran}//`,
    `{{constructor.constructor('${ran}')()}}`,
    `\${${ran}}`,
    `<svg ${XSS_MARK} onload=${ran}>`,
    `<img src=x ${XSS_MARK} onerror=alert\`${XSS_ALERT}\`>`,
    `<details ${XSS_MARK} open ontoggle=${ran}>`,
    `<a ${XSS_MARK} href="javascript:${ran}">enlace</a>`,
    `<iframe ${XSS_MARK} srcdoc="<script>parent.${ran}</script>"></iframe>`,
    'مرحبا 🎒🐚 שָׁלוֹם 👩🏽‍👩🏿‍👧🏻‍👦',
  ].join(' ');
}

/** What each payload's number stands for, by number. */
export const HOSTILE_FIELDS: string[] = [];

/** The payloads of one field, numbered for it. */
function hostile(field: string, label = field): string {
  HOSTILE_FIELDS.push(field);
  return hostileText(HOSTILE_FIELDS.length - 1, label);
}

/**
 * A payload that still has the form of an e-mail address (quotes, equals signs, braces and
 * backticks may stand in its local part), so that the account signs in and its calls pass
 * the server's checks: `__xss\`n\`` is a call without brackets.
 */
function hostileAddress(field: string): string {
  HOSTILE_FIELDS.push(field);
  return `x'onmouseover='${XSS_CALL}\`${HOSTILE_FIELDS.length - 1}\`'${XSS_MARK}='{{7*7}}@example.com`;
}

/**
 * A payload within the bounds the server puts on what the pages send back (a company's
 * name in the board's query, a proposed place in a booking): at most 120 characters.
 */
function hostileShort(field: string): string {
  HOSTILE_FIELDS.push(field);
  const ran = `${XSS_CALL}(${HOSTILE_FIELDS.length - 1})`;
  return `Casa "><svg ${XSS_MARK} onload=${ran}>' autofocus onfocus='${ran}' ${XSS_MARK}='`;
}

/** A link that would run the field's payload. */
function hostileLink(field: string): string {
  HOSTILE_FIELDS.push(field);
  return `javascript:${XSS_CALL}(${HOSTILE_FIELDS.length - 1})//`;
}

/** A short payload for ids, which queries carry (at most 60 characters). */
function hostileId(field: string, prefix: string): string {
  HOSTILE_FIELDS.push(field);
  return `${prefix}"><img src=x ${XSS_MARK} onerror=${XSS_CALL}(${HOSTILE_FIELDS.length - 1})>'`;
}

export const HOSTILE_PASSWORD = 'clave-de-proba-1';
const SECRET: PasswordRecord = hashPassword(HOSTILE_PASSWORD);
const CREATED = '2026-10-10T08:00:00.000Z';
export const HOSTILE_COMPANY_ID = 'company-hostile';

/** The pilgrim the pilgrim screens sign in as, the shell on that pilgrim's backpack, and the two couriers of one company. */
export const HOSTILE_PILGRIM_EMAIL = hostileAddress('pilgrim.email');
export const HOSTILE_SHELL = hostileId('shell.id', 'QUELBA-');
/** The courier the courier screens sign in as: route bounds hold payloads. */
export const HOSTILE_COURIER_EMAIL = hostileAddress('courier.email');
/** The colleague on a real stretch, whom the booking wizard offers. */
export const HOSTILE_OFFERED_COURIER_ID = hostileId('offeredCourier.id', 'courier-');
export const HOSTILE_COURIER_ID = hostileId('courier.id', 'courier-');

/** A place name as the booking pages write one, "Name (Town)". */
const place = (field: string, town: string) => `${hostile(field)} (${town})`;

const pilgrims: PilgrimAccount[] = [
  {
    id: hostileId('pilgrim.id', 'pilgrim-'),
    name: hostile('pilgrim.name'),
    surname: `${hostile('pilgrim.surname')} ${RTL_EMOJI_MIX}`,
    phone: hostile('pilgrim.phone'),
    language: 'ES',
    email: HOSTILE_PILGRIM_EMAIL,
    doralmenoId: HOSTILE_SHELL,
    createdAt: CREATED,
    ...SECRET,
  },
  {
    // An operator's restore may put anything in any field.
    id: hostileId('pilgrim2.id', 'pilgrim-'),
    name: hostile('pilgrim2.name'),
    surname: hostile('pilgrim2.surname'),
    phone: hostile('pilgrim2.phone'),
    language: hostile('pilgrim2.language'),
    email: hostile('pilgrim2.email'),
    doralmenoId: hostile('pilgrim2.doralmenoId'),
    createdAt: hostile('pilgrim2.createdAt'),
    ...SECRET,
  },
];

/** The couriers' company: its name is what the board's query and the bookings carry. */
const COMPANY_NAME = hostileShort('company.name');

const courierFields = (prefix: string) => ({
  companyId: HOSTILE_COMPANY_ID,
  companyName: COMPANY_NAME,
  driverName: hostile(`${prefix}.driverName`),
  phone: hostile(`${prefix}.phone`),
  vehicle: `${hostile(`${prefix}.vehicle`)} ${RTL_EMOJI_MIX}`,
  cif: hostile(`${prefix}.cif`),
  pricePerBag: 4.5,
  routes: 'camino-frances',
  accessCode: '',
  isActive: true,
  cutoffTime: '23:59',
  createdAt: CREATED,
  ...SECRET,
});

const couriers: CourierAccount[] = [
  {
    id: HOSTILE_COURIER_ID,
    ...courierFields('courier'),
    routeStart: hostile('courier.routeStart'),
    routeEnd: hostile('courier.routeEnd'),
    email: HOSTILE_COURIER_EMAIL,
    currentLocation: { lat: 42.78, lng: -7.41, accuracy: 9, updatedAt: '2026-10-17T08:10:00.000Z' },
  },
  {
    id: HOSTILE_OFFERED_COURIER_ID,
    ...courierFields('offeredCourier'),
    routeStart: 'Sarria',
    routeEnd: 'Santiago de Compostela',
    email: 'portes.ofertados@example.com',
  },
];

/** Places on the Camino Francés the wizard lists, by the towns it books between. */
export const HOSTILE_PICKUP = `${hostileShort('customHostel.name')} (Sarria)`;
export const HOSTILE_DROPOFF_TOWN = 'Portomarín';

export const HOSTILE_RESERVATION_IDS = {
  paid: hostileId('reservation.paid.id', 'RES-'),
  onTheRoad: hostileId('reservation.onTheRoad.id', 'RES-'),
  delivered: hostileId('reservation.delivered.id', 'RES-'),
};

function booking(key: keyof typeof HOSTILE_RESERVATION_IDS, fields: Partial<Reservation>): Reservation {
  const field = `reservation.${key}`;
  return {
    id: HOSTILE_RESERVATION_IDS[key],
    pilgrimEmail: HOSTILE_PILGRIM_EMAIL,
    doralmenoId: HOSTILE_SHELL,
    originAlbergue: place(`${field}.originAlbergue`, 'Sarria'),
    destinationAlbergue: place(`${field}.destinationAlbergue`, 'Portomarín'),
    companyName: COMPANY_NAME,
    companyId: HOSTILE_COMPANY_ID,
    courierId: HOSTILE_COURIER_ID,
    driverName: hostile(`${field}.driverName`),
    routeName: hostile(`${field}.routeName`),
    transportDate: '2026-10-17',
    luggageCount: 1,
    amountEuros: 6.06,
    status: 'PAID',
    paymentIntentId: `pi_hostile_${key}`,
    createdAt: '2026-10-16T18:00:00.000Z',
    ...fields,
  };
}

const reservations: Reservation[] = [
  booking('paid', { courierId: '', driverName: '' }),
  booking('onTheRoad', {
    status: 'EN_CAMINO',
    pickedUpAt: '2026-10-17T07:40:00.000Z',
    currentLocation: { lat: 42.79, lng: -7.58, accuracy: 12, updatedAt: '2026-10-17T08:10:00.000Z' },
  }),
  booking('delivered', {
    status: 'ENTREGADA',
    pickedUpAt: '2026-10-17T07:40:00.000Z',
    deliveredAt: '2026-10-17T11:20:00.000Z',
    deliveredLocation: { lat: 42.807, lng: -7.616, hostelName: hostile('delivery.hostelName'), timestamp: '2026-10-17T11:20:00.000Z' },
  }),
];

const emergencies: Emergency[] = [
  {
    id: hostileId('emergency.id', 'emergency-'),
    timestamp: '2026-10-17T09:00:00.000Z',
    driverName: hostile('emergency.driverName'),
    companyName: hostile('emergency.companyName'),
    phone: hostile('emergency.phone'),
    resolved: false,
  },
];

const notifications = [
  {
    id: hostileId('notification.id', 'notif-'),
    type: 'NEW_BOOKING',
    companyId: HOSTILE_COMPANY_ID,
    companyName: hostile('notification.companyName'),
    title: hostile('notification.title'),
    body: hostile('notification.body'),
    originAlbergue: hostile('notification.originAlbergue'),
    destinationAlbergue: hostile('notification.destinationAlbergue'),
    doralmenoId: hostile('notification.doralmenoId'),
    reservationId: hostileId('notification.reservationId', 'RES-'),
    createdAt: '2026-10-17T08:00:00.000Z',
  },
];

const shells: Shell[] = [
  { id: HOSTILE_SHELL, batch: hostile('shell.batch'), status: 'linked', linkedEmail: HOSTILE_PILGRIM_EMAIL, qrImage: hostileLink('shell.qrImage') },
  { id: hostileId('shell2.id', 'QUELBA-'), batch: hostile('shell2.batch'), status: 'available', linkedEmail: '', qrImage: hostile('shell2.qrImage') },
  { id: hostileId('shell3.id', 'QUELBA-'), batch: hostile('shell3.batch'), status: 'linked', linkedEmail: hostile('shell3.linkedEmail'), qrImage: '' },
];

const productOrders: ProductOrder[] = [
  {
    id: hostileId('order.id', 'ORD-'),
    customerName: hostile('order.customerName'),
    customerEmail: hostile('order.customerEmail'),
    phone: hostile('order.phone'),
    country: hostile('order.country'),
    address: `${hostile('order.address')} ${RTL_EMOJI_MIX}`,
    postalCode: hostile('order.postalCode'),
    city: hostile('order.city'),
    quantity: 2,
    totalEuros: 32,
    status: hostile('order.status'),
    createdAt: '2026-10-15T10:00:00.000Z',
    paymentIntentId: hostile('order.paymentIntentId'),
  },
];

const customHostels: CustomHostel[] = [
  {
    id: hostileId('customHostel.id', 'custom-'),
    name: HOSTILE_PICKUP.slice(0, -' (Sarria)'.length),
    formattedName: HOSTILE_PICKUP,
    address: hostile('customHostel.address'),
    town: 'Sarria',
    routeId: 'camino-frances',
    routeName: hostile('customHostel.routeName'),
    addedBy: hostile('customHostel.addedBy'),
    verified: false,
    createdAt: CREATED,
  },
  {
    id: hostileId('customHostel2.id', 'custom-'),
    name: hostile('customHostel2.name'),
    formattedName: hostile('customHostel2.formattedName'),
    address: hostile('customHostel2.address'),
    town: hostile('customHostel2.town'),
    routeId: 'camino-frances',
    routeName: hostile('customHostel2.routeName'),
    addedBy: HOSTILE_PILGRIM_EMAIL,
    verified: true,
    createdAt: CREATED,
  },
];

/** The whole database, as a backup file holds it. */
export const HOSTILE_DUMP: DatabaseDump = {
  pilgrims,
  couriers,
  reservations,
  emergencies,
  notifications,
  shells,
  productOrders,
  customHostels,
  smtpConfig: { host: hostile('smtpConfig.host'), user: hostile('smtpConfig.user'), pass: 'clave-correo' },
};
