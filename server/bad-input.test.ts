// Every /api/ route of the app against a table of bad input: the other method, broken JSON,
// a body over the bound, each field of a good body with a value of every wrong type, left
// out, grown huge, a body of unknown fields only, and the tokens of every wrong caller.
// Each must be a JSON 4xx with `success: false` and a message, and leave every table of
// the store as it was.
// The table's good inputs are themselves proved accepted, so that every refusal below is
// one of the bad part alone. (Other content types and bodies that are not one object:
// app.test.ts; the operator's token on every admin call: routes/admin-login.test.ts; the
// checks of a restored file: routes/admin-database.test.ts.)
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BODY_LIMIT_BYTES } from './app';
import { issueToken, type Role } from './auth';
import { ServerClock } from './clock';
import { derivedCompanyId } from './company-identity';
import type { PaymentIntentRecord } from './store';
import { DEFAULT_ADMIN_PASSWORD, DEFAULT_ADMIN_USER, DEFAULT_COURIER_ACCESS_CODE } from './settings';
import { seedCourier, seedPilgrim, seedShell, testApp, type TestApp } from './testing/account-fixtures';
import { sampleReservation } from './testing/sample-records';
import { startSmtpSink, type SmtpSink } from './testing/smtp-sink';
import { storeSnapshot } from './testing/store-snapshot';

/** 08:30 on the Camino the day before the bookings' day. */
const NOW = Date.parse('2026-10-17T07:30:00Z');
/**
 * The courier account, both bookings and the notification in stocked() all carry this one id, so
 * the courier's token and the records it asks for belong to the same company. It is derived from
 * the same name that the table's inputs send as companyName.
 */
const ULLA = derivedCompanyId('Transportes Ulla');
/**
 * Used both as the seeded account's email and in the inputs that name the pilgrim, so the two
 * cannot drift apart.
 */
const LUCIA = 'lucia@example.com';
const XOSE = 'xose@example.com';
const SARRIA = 'Albergue Monasterio de la Magdalena (Sarria)';
const PORTOMARIN = 'Albergue Ferramenteiro (Portomarín)';
/**
 * Serves four uses at once: the body of both product routes, the stored order ORD-100001, and the
 * details and owner of the paid intent pi_shop. A field changed here changes in all of them, which
 * keeps the confirmation's body equal to the order its payment was made for.
 */
const ORDER = {
  quantity: 2,
  customerName: 'Ana Souto',
  customerEmail: 'ana@example.com',
  phone: '+34 600 000 000',
  country: 'España',
  address: 'Rúa Nova 1',
  postalCode: '15703',
  city: 'Santiago de Compostela',
};

/** Who may call a route: open to anyone, a role's token, a pilgrim's token or none, or the token of the role the body names. */
type Caller = 'open' | Role | 'pilgrim-or-none' | 'role-in-body';

/**
 * Drives both sweeps. The input is first proved good, whole and without its optional fields, and
 * then damaged one field at a time by attemptsAt. A field wrongly listed as optional fails the
 * first sweep, and one wrongly left off the list fails the second, because its absence is then
 * expected to be refused.
 */
interface RouteInput {
  caller: Caller;
  /** A body (POST) or a query (GET) that the route accepts from its caller on the stocked store. */
  input?: Record<string, unknown>;
  /** Fields (dotted within objects) that may be left out, the input still accepted; every other field is needed. */
  optional?: readonly string[];
  /** Fields for which null is a good value. */
  nullable?: readonly string[];
  /** The route reads its body as a file's raw text; these texts are bad files. */
  rawTextRefused?: readonly string[];
  /** A good raw text. */
  rawText?: string;
  /** The route refuses any field it does not know. */
  strict?: boolean;
}

/**
 * Each key is the method and the path with one space between, which sendAttempt splits again. The
 * ids in the inputs, such as RES-100001, em-1, custom-1 and pi_booking, are records that stocked()
 * inserts, so a change on one side needs the same change on the other. A new GET or POST route
 * under /api/ needs an entry here before the first test passes.
 */
const ROUTES: Record<string, RouteInput> = {
  'POST /api/shells/verify': { caller: 'open', input: { doralmenoId: 'QUELBA-PENTAROMBO-S3-2001' } },
  'POST /api/register/pilgrim': {
    caller: 'open',
    input: { name: 'Iria', surname: 'Souto Pena', phone: '+34 611 222 333', language: 'ES', email: 'iria@example.com', password: 'camino-iria', doralmenoId: 'QUELBA-PENTAROMBO-S3-2001' },
  },
  'POST /api/login/pilgrim': { caller: 'open', input: { email: LUCIA, password: 'camino12' } },
  'GET /api/user/profile': { caller: 'pilgrim', input: { email: LUCIA }, optional: ['email'] },
  'POST /api/recover-password': { caller: 'open', input: { email: 'nadie@example.com', role: 'pilgrim' } },
  'POST /api/change-password': { caller: 'role-in-body', input: { role: 'pilgrim', email: LUCIA, currentPassword: 'camino12', newPassword: 'camino34' } },
  'POST /api/register/courier': {
    caller: 'open',
    input: {
      companyName: 'Portes do Sar',
      driverName: 'Brais Lema',
      vehicle: 'Furgoneta',
      routes: 'camino-frances',
      routeStart: 'Sarria',
      routeEnd: 'Santiago de Compostela',
      accessCode: DEFAULT_COURIER_ACCESS_CODE,
      email: 'brais@example.com',
      password: 'furgon-brais',
      cif: 'B15999999',
      phone: '+34 622 333 444',
      pricePerBag: 5,
      cutoffTime: '09:00',
    },
    // A new company needs its own name: left out, it would be the name of bookings without a company.
    optional: ['driverName', 'vehicle', 'routeStart', 'routeEnd', 'cif', 'pricePerBag', 'cutoffTime'],
  },
  'POST /api/login/courier': { caller: 'open', input: { email: XOSE, password: 'furgon12' } },
  'GET /api/courier/reservations': { caller: 'courier', input: { companyName: 'Transportes Ulla' }, optional: ['companyName'] },
  'POST /api/courier/status': { caller: 'courier', input: { courierId: 'courier-xose', isActive: false }, optional: ['courierId'] },
  'POST /api/courier/emergency': { caller: 'courier', input: { courierId: 'courier-xose' }, optional: ['courierId'] },
  'POST /api/courier/cutoff': { caller: 'courier', input: { courierId: 'courier-xose', cutoffTime: '09:00' }, optional: ['courierId'] },
  'GET /api/courier/pending-notifications': { caller: 'courier', input: { companyName: 'Transportes Ulla' }, optional: ['companyName'] },
  'POST /api/courier/push-subscription': {
    caller: 'courier',
    input: {
      courierId: 'courier-xose',
      companyName: 'Transportes Ulla',
      subscription: { endpoint: 'https://push.example.com/send/xose', expirationTime: 1_800_000_000_000, keys: { p256dh: 'BPk', auth: 'aU' } },
      permission: 'granted',
    },
    optional: ['courierId', 'companyName', 'subscription.expirationTime'],
    nullable: ['subscription', 'subscription.expirationTime'],
  },
  'GET /api/pilgrim/custom-hostels': { caller: 'open', input: { routeId: 'camino-frances' } },
  'POST /api/pilgrim/custom-hostel': {
    caller: 'pilgrim-or-none',
    input: { name: 'Casa Ánxela', formattedName: 'Casa Ánxela (Melide)', address: 'Rúa do Medio 4', town: 'Melide', routeId: 'camino-frances', routeName: 'Camino Francés', addedBy: LUCIA },
    optional: ['address', 'routeName', 'addedBy'],
  },
  'GET /api/couriers/public': { caller: 'open' },
  'POST /api/create-payment-intent': {
    caller: 'pilgrim',
    input: {
      amountEuros: 6.06,
      courierId: 'courier-xose',
      companyName: 'Transportes Ulla',
      pilgrimEmail: LUCIA,
      doralmenoId: 'QUELBA-PENTAROMBO-S3-1001',
      originAlbergue: SARRIA,
      destinationAlbergue: PORTOMARIN,
      transportDate: '2026-10-18',
      edition: 'pilgrim-app',
    },
    optional: ['amountEuros', 'courierId', 'companyName', 'pilgrimEmail', 'doralmenoId', 'originAlbergue', 'destinationAlbergue', 'transportDate', 'edition'],
    nullable: ['courierId', 'companyName'],
  },
  'POST /api/confirm-reservation': {
    caller: 'pilgrim',
    input: {
      paymentIntentId: 'pi_booking',
      pilgrimEmail: LUCIA,
      doralmenoId: 'QUELBA-PENTAROMBO-S3-1001',
      originAlbergue: SARRIA,
      destinationAlbergue: PORTOMARIN,
      companyName: 'Transportes Ulla',
      routeName: 'Camino Francés',
      transportDate: '2026-10-18',
      luggageCount: 1,
      amountEuros: 6.06,
    },
    optional: ['pilgrimEmail', 'doralmenoId', 'companyName', 'routeName', 'luggageCount', 'amountEuros'],
  },
  'GET /api/pilgrim/tracking': { caller: 'pilgrim', input: { reservationId: 'RES-100001' } },
  'POST /api/courier/pickup': {
    caller: 'courier',
    input: { courierId: 'courier-xose', doralmenoIds: ['QUELBA-PENTAROMBO-S3-1001'], lat: 42.78, lng: -7.41, accuracy: 11 },
    optional: ['courierId', 'lat', 'lng', 'accuracy'],
  },
  'POST /api/courier/delivery': {
    caller: 'courier',
    input: { courierId: 'courier-xose', destinationAlbergue: PORTOMARIN, doralmenoIds: ['QUELBA-PENTAROMBO-S3-1002'], lat: 42.807, lng: -7.616 },
    optional: ['courierId', 'lat', 'lng'],
    nullable: ['lat', 'lng'],
  },
  'POST /api/courier/location': { caller: 'courier', input: { courierId: 'courier-xose', lat: 42.807, lng: -7.616, accuracy: 12 }, optional: ['courierId', 'accuracy'] },
  'POST /api/admin/login': { caller: 'open', input: { user: DEFAULT_ADMIN_USER, pass: DEFAULT_ADMIN_PASSWORD } },
  'GET /api/admin/database-secure': { caller: 'admin' },
  'GET /api/admin/backup-secure': { caller: 'admin' },
  'POST /api/admin/load-demo-db': { caller: 'admin', input: {} },
  'POST /api/admin/restore-secure': {
    caller: 'admin',
    rawText: JSON.stringify({ pilgrims: [], shells: [{ id: 'QUELBA-PENTAROMBO-S3-9001', batch: 'Otoño', status: 'available', linkedEmail: '', qrImage: '' }] }),
    rawTextRefused: ['null', '42', '"copia"', 'true', '{"pilgrims":null}', '{"pilgrims":[null]}', '{"smtpConfig":{"host":7}}', '{"shells":[{"id":"S-1","status":["x"]}]}'],
  },
  'POST /api/admin/emergency/resolve': { caller: 'admin', input: { emergencyId: 'em-1' } },
  'POST /api/admin/shells/add': { caller: 'admin', input: { ids: 'QUELBA-PENTAROMBO-S3-3001, QUELBA-PENTAROMBO-S3-3002', batch: 'Otoño' }, optional: ['batch'] },
  'POST /api/admin/shells/release': { caller: 'admin', input: { id: 'QUELBA-PENTAROMBO-S3-1001' } },
  'POST /api/admin/shells/delete': { caller: 'admin', input: { id: 'QUELBA-PENTAROMBO-S3-2001' }, strict: true },
  'POST /api/admin/smtp-config': { caller: 'admin', input: { host: 'smtp.example.com:587', user: 'avisos@example.com', pass: 'clave-correo' }, optional: ['user', 'pass'] },
  'POST /api/admin/smtp-test': { caller: 'admin', input: { to: 'ana@example.com' } },
  'POST /api/admin/custom-hostel/update': { caller: 'admin', input: { hostelId: 'custom-1', name: 'Casa Xoana', town: 'Arzúa', address: 'Rúa Nova 2' }, optional: ['address'] },
  'POST /api/admin/custom-hostel/approve': { caller: 'admin', input: { hostelId: 'custom-1' } },
  'POST /api/admin/custom-hostel/delete': { caller: 'admin', input: { hostelId: 'custom-1' } },
  'POST /api/product/create-payment-intent': { caller: 'open', input: ORDER },
  'POST /api/product/confirm-order': { caller: 'open', input: { ...ORDER, paymentIntentId: 'pi_shop' } },
};

/**
 * The tokens are sessions in this very store, so they mean nothing to another stocked app.
 */
interface Stocked extends TestApp {
  tokens: Record<Role, string>;
}

/**
 * One sink serves the whole file. Its host is written into every stocked store, so stocked() may
 * be called only inside a test, once beforeAll has run.
 */
let sink: SmtpSink;
beforeAll(async () => {
  sink = await startSmtpSink();
});
afterAll(() => sink.close());

/** A store where every good input of the table is accepted: accounts of each role, a booking at each step, every kind of record. */
function stocked(): Stocked {
  // Pins the app's clock so that 2026-10-18 is still the next day whenever the tests run. Sessions
  // do not follow it: issueToken counts expiry from Date.now().
  const clock = new ServerClock();
  clock.set(NOW);
  const t = testApp({ clock });
  const { store } = t;
  const lucia = seedPilgrim(store, { id: 'pilgrim-lucia', email: LUCIA, password: 'camino12' });
  const xose = seedCourier(store, { id: 'courier-xose', email: XOSE, companyId: ULLA, password: 'furgon12' });
  // Lucía's own shell, named by her booking below and by the pickup, payment and release inputs.
  // The next one is linked to nobody, as the verify, register and delete inputs need.
  seedShell(store, 'QUELBA-PENTAROMBO-S3-1001', { status: 'linked', linkedEmail: LUCIA });
  seedShell(store, 'QUELBA-PENTAROMBO-S3-2001');
  store.insert('reservations', sampleReservation('RES-100001', { pilgrimEmail: LUCIA, doralmenoId: 'QUELBA-PENTAROMBO-S3-1001', companyId: ULLA, originAlbergue: SARRIA }));
  // Already on its way and assigned to the courier account, unlike RES-100001, which names no
  // courier here.
  store.insert('reservations', sampleReservation('RES-100002', { companyId: ULLA, courierId: xose.id, status: 'EN_CAMINO' }));
  store.insert('emergencies', { id: 'em-1', timestamp: '2026-10-17T07:00:00.000Z', driverName: 'Xosé Rivas', companyName: 'Transportes Ulla', phone: '+34 981 000 111', resolved: false });
  store.insert('notifications', { id: 'notif-1', type: 'NEW_BOOKING', companyId: ULLA, companyName: 'Transportes Ulla', title: 'Nueva mochila' });
  store.insert('customHostels', { id: 'custom-1', name: 'Casa Ánxela', formattedName: 'Casa Ánxela (Melide)', address: '', town: 'Melide', routeId: 'camino-frances', routeName: 'Camino Francés', addedBy: LUCIA, createdAt: '2026-10-15T10:00:00.000Z' });
  store.insert('productOrders', { id: 'ORD-100001', ...ORDER, totalEuros: 32, status: 'Pagado', createdAt: '2026-10-15T10:00:00.000Z', paymentIntentId: 'pi_old' });
  // Fills in what the two intents share. Both are already 'succeeded', so the confirm routes can
  // be tried without a payment step first.
  const intent = (id: string, fields: Pick<PaymentIntentRecord, 'kind' | 'ownerRole' | 'ownerId' | 'amountCents' | 'details'>): PaymentIntentRecord => ({
    id,
    status: 'succeeded',
    clientSecret: `${id}_secret_x`,
    createdAt: new Date(NOW).toISOString(),
    ...fields,
  });
  // The owner is the account behind the pilgrim's token, and 606 cents equal the 6.06 euros in the
  // confirm-reservation input.
  store.insert('paymentIntents', intent('pi_booking', { kind: 'reservation', ownerRole: 'pilgrim', ownerId: lucia.id, amountCents: 606, details: { courierId: xose.id, startedAt: NOW } }));
  // The shop has no accounts, so the customer's email stands as the owner. 3200 cents match the 32
  // euros of the stored order for the same quantity of 2.
  store.insert('paymentIntents', intent('pi_shop', { kind: 'product', ownerRole: 'shop', ownerId: ORDER.customerEmail, amountCents: 3200, details: { order: ORDER } }));
  store.setSmtpConfig({ host: sink.host, user: 'avisos@example.com', pass: 'clave-correo' });
  // One hour each, far longer than a sweep. The ids are those of the seeded accounts, since routes
  // take the account from the session and not from the body.
  const tokens = {
    pilgrim: issueToken(store, 'pilgrim', lucia.id, 3600_000),
    courier: issueToken(store, 'courier', xose.id, 3600_000),
    admin: issueToken(store, 'admin', DEFAULT_ADMIN_USER, 3600_000),
  };
  return { ...t, tokens };
}

/** Every GET and POST route under /api/ of the app, as "METHOD /path". */
async function appRoutes(t: TestApp): Promise<string[]> {
  const found: string[] = [];
  // Fastify calls this hook only for routes registered after it is added, so it has to come before
  // ready(), which loads what the app still has to register.
  t.app.addHook('onRoute', (route) => {
    if (!route.url.startsWith('/api/') || route.url.includes('*')) return;
    // A route's method may be one text or a list, and concat turns both into a list. Anything but
    // GET and POST is passed over, such as the HEAD routes Fastify can add beside GET ones.
    for (const method of ([] as string[]).concat(route.method)) if (method === 'GET' || method === 'POST') found.push(`${method} ${route.url}`);
  });
  await t.app.ready();
  // Sorted like routeKeys, as the comparison of the two lists depends on order.
  return found.sort();
}

/**
 * Only describes a request, and sendAttempt makes it. The list can therefore be built before there
 * is any store to send it to.
 */
interface Attempt {
  name: string;
  /** Sent with the other method than the route's. */
  otherMethod?: boolean;
  /** The body as sent (POST), or the query's pairs (GET). */
  payload?: string;
  /**
   * Pairs and not an object, because one attempt sends the same name twice.
   */
  query?: [string, string][];
  /**
   * A function, since some tokens must be issued in the store under test at the moment of sending.
   * When it gives undefined, no Authorization header is sent.
   */
  token?: (s: Stocked) => string | undefined;
}

/**
 * Reads the role from the good input and not from the attempt's body. When change-password is
 * tried with a damaged role, the request still carries the pilgrim's token, so the refusal comes
 * from the field and not from the caller.
 */
const tokenOfCaller = (caller: Caller, input: Record<string, unknown> | undefined) => (s: Stocked) => {
  if (caller === 'open') return undefined;
  if (caller === 'pilgrim-or-none') return s.tokens.pilgrim;
  if (caller === 'role-in-body') return s.tokens[input?.role as Role];
  return s.tokens[caller];
};

/**
 * 20,000 characters but 40,000 bytes in UTF-8, so a bound counted in characters and one counted in
 * bytes see different sizes.
 */
const HUGE = 'ñ'.repeat(20_000);
/** Stands in a body text for a number too large for a double: JSON.parse reads it as Infinity. */
const TOO_LARGE = '__too_large_for_a_double__';
/**
 * Kept as text because an object literal with __proto__ would set the prototype, and
 * JSON.stringify would then leave the key out. Parsed from text, it arrives as a field of its own.
 */
const ONLY_UNKNOWN = '{"__proto__":{"success":true,"isAdmin":true},"constructor":{"prototype":{"role":"admin"}},"notAField":"x"}';

/**
 * Plain typeof says 'object' for null and for lists too, which would hide those two wrong types
 * from wrongTypes.
 */
const typeOf = (v: unknown) => (v === null ? 'null' : Array.isArray(v) ? 'list' : typeof v);

/** Values of every other type than `good`'s. */
function wrongTypes(good: unknown, nullable: boolean): unknown[] {
  // One sample for each JSON type, from which the good value's own type is removed. For a good
  // '09:00' this leaves 12, true, ['doce'], { doce: 12 } and null, with null dropped as well where
  // the route accepts it.
  const all: Record<string, unknown> = { string: 'doce', number: 12, boolean: true, list: ['doce'], object: { doce: 12 }, null: null };
  const wrong = Object.entries(all)
    .filter(([kind]) => kind !== typeOf(good) && !(kind === 'null' && nullable))
    .map(([, v]) => v);
  // Infinity itself cannot be used, because JSON.stringify writes it as null and the attempt would
  // only repeat the null case.
  if (typeof good === 'number') wrong.push(TOO_LARGE);
  return wrong;
}

/**
 * Works on a deep copy, as the input belongs to the shared table and later attempts and tests read
 * it again.
 */
function withValue(input: Record<string, unknown>, path: readonly (string | number)[], value: unknown, remove = false): Record<string, unknown> {
  const copy = structuredClone(input) as Record<string, unknown>;
  let at: Record<string | number, unknown> = copy;
  // Stops at the holder of the last key: for subscription.keys.auth it ends on the keys object,
  // where auth is then replaced or deleted.
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // Deleting a list's element leaves a hole and keeps the length, and JSON writes the hole as
  // null. So 'doralmenoIds.0 left out' sends [null], while the empty list is not tried.
  if (remove) delete at[last];
  else at[last] = value;
  return copy;
}

/** Every field of an input, nested ones included (a list's first element stands for all), with its dotted name. */
function fieldsOf(value: unknown, path: (string | number)[] = []): { path: (string | number)[]; name: string; good: unknown }[] {
  // The push subscription gives subscription, then subscription.endpoint, subscription.keys,
  // subscription.keys.p256dh and so on, and a list gives names such as doralmenoIds.0. These
  // dotted names are what optional and nullable are matched against. An empty list adds nothing
  // below itself.
  const out: { path: (string | number)[]; name: string; good: unknown }[] = [];
  const entries: [string | number, unknown][] = Array.isArray(value) ? (value.length ? [[0, value[0]]] : []) : Object.entries(value as object);
  for (const [key, inner] of entries) {
    const here = [...path, key];
    out.push({ path: here, name: here.join('.'), good: inner });
    if (inner !== null && typeof inner === 'object') out.push(...fieldsOf(inner, here));
  }
  return out;
}

/** The bad attempts at one route. */
function attemptsAt(key: string, route: RouteInput): Attempt[] {
  // Collects the attempts in order: the wrong method, unreadable or oversized bodies, damaged
  // fields, and last the wrong callers. All but the last group carry the right token, so that none
  // is refused merely for its caller.
  const isGet = key.startsWith('GET ');
  const input = route.input;
  const rightToken = tokenOfCaller(route.caller, input);
  const attempts: Attempt[] = [];
  // In a body the quoted placeholder becomes the bare number 1e999, which JSON.parse reads as
  // Infinity. In a query every value is turned into text, so types cannot be told apart there.
  const send = (name: string, value: Record<string, unknown>, token = rightToken) =>
    attempts.push(isGet ? { name, query: Object.entries(value).map(([k, v]) => [k, String(v)]), token } : { name, payload: JSON.stringify(value).replaceAll(`"${TOO_LARGE}"`, '1e999'), token });

  // Sent with a good payload, so only the method is at fault. For a POST route the attempt is a
  // GET, and sendAttempt then drops the payload.
  attempts.push({ name: 'the other method', otherMethod: true, payload: route.rawText ?? JSON.stringify(input ?? {}), token: rightToken });
  if (route.rawTextRefused) {
    for (const text of route.rawTextRefused) attempts.push({ name: `the file ${text}`, payload: text, token: rightToken });
  } else if (!isGet) {
    // Cut off after a comma, so the parser fails before any field can be read.
    attempts.push({ name: 'broken JSON', payload: '{"email": "ana@example.com",', token: rightToken });
    // The padding alone is as long as the bound, so the quotes and braces around it are enough to
    // exceed it, whatever the other fields weigh.
    attempts.push({ name: 'a body over the bound', payload: JSON.stringify({ ...input, padding: 'x'.repeat(BODY_LIMIT_BYTES) }), token: rightToken });
  }

  if (input) {
    const optional = new Set(route.optional ?? []);
    const nullable = new Set(route.nullable ?? []);
    const fields = fieldsOf(input);
    if (route.strict) attempts.push({ name: 'a good body with an unknown field', payload: JSON.stringify({ ...input, notAField: 'x' }), token: rightToken });
    // Skipped when every field is optional, as for POST /api/courier/emergency: a body without any
    // known field is then a good one.
    if (fields.some((f) => !optional.has(f.name))) {
      if (isGet) attempts.push({ name: 'a query of unknown fields only', query: [['notAField', 'x']], token: rightToken });
      else attempts.push({ name: 'a body of unknown fields only', payload: ONLY_UNKNOWN, token: rightToken });
    }
    for (const field of fields) {
      // Optional fields are passed over here because their absence is accepted, which the first
      // sweep proves.
      if (!optional.has(field.name)) send(`${field.name} left out`, withValue(input, field.path, undefined, true));
      if (isGet) {
        // A query holds texts only: a field given twice is read as a list.
        attempts.push({ name: `${field.name} given twice`, query: [...Object.entries(withValue(input, field.path, undefined, true)).map(([k, v]) => [k, String(v)] as [string, string]), [field.name, String(field.good)], [field.name, String(field.good)]], token: rightToken });
        // Ends a query field's attempts, as swapping types would send only another text.
        send(`${field.name} huge`, withValue(input, field.path, HUGE));
        continue;
      }
      // The placeholder is itself a string, so it is named through the number 1. A bad lat then
      // reads 'lat as number too large' in the list of faults.
      for (const wrong of wrongTypes(field.good, nullable.has(field.name))) send(`${field.name} as ${typeOf(wrong === TOO_LARGE ? 1 : wrong)}${wrong === TOO_LARGE ? ' too large' : ''}`, withValue(input, field.path, wrong));
      if (typeof field.good === 'string') send(`${field.name} huge`, withValue(input, field.path, HUGE));
    }
  }

  // A good input from a caller without the right token.
  const good = input ?? {};
  // A lifetime of -1 puts the expiry in the past from the start. The session is still there for
  // the request, because issueToken clears expired sessions before it stores the new one and not
  // after.
  const expired = (role: Role) => (s: Stocked) => issueToken(s.store, role, role === 'pilgrim' ? 'pilgrim-lucia' : role === 'courier' ? 'courier-xose' : DEFAULT_ADMIN_USER, -1);
  // The session is live and of the right role, but no account has the id pilgrim-removed or
  // courier-removed. requireAuth looks only at the session and would let it pass, so the refusal
  // has to come from the route's own look for the account.
  const gone = (role: 'pilgrim' | 'courier') => (s: Stocked) => issueToken(s.store, role, `${role}-removed`, 3600_000);
  // For a courier's route this gives the pilgrim's and the admin's tokens, both live, which
  // requireAuth turns away because the session's role differs.
  const others = (role: Role) => (['pilgrim', 'courier', 'admin'] as const).filter((r) => r !== role).map((r) => [`a ${r}'s token`, (s: Stocked) => s.tokens[r]] as const);
  const wrongCallers: (readonly [string, (s: Stocked) => string | undefined])[] = [];
  // The one role whose token the route takes. It is undefined for open routes, where there is no
  // wrong caller to try.
  const needed: Role | undefined = route.caller === 'pilgrim-or-none' ? 'pilgrim' : route.caller === 'role-in-body' ? (input?.role as Role) : route.caller === 'open' ? undefined : route.caller;
  // The operator's token on every admin call is proved in routes/admin-login.test.ts.
  if (needed && needed !== 'admin') {
    // Where a pilgrim's token is optional, a request without one is a good request and does not
    // belong among the refusals.
    if (route.caller !== 'pilgrim-or-none') wrongCallers.push(['no token', () => undefined]);
    // The two unusable headers fail at different points. 'Bearer a b c' does not match the pattern
    // in bearerToken, which gives null, whereas the garbage token is read well but its hash finds
    // no session.
    wrongCallers.push(['a garbage token', () => 'no-es-un-token'], ['a malformed header', () => 'a b c'], ['an expired token', expired(needed)], ['the token of a removed account', gone(needed)], ...others(needed));
  }
  for (const [name, token] of wrongCallers) {
    if (isGet) attempts.push({ name, query: Object.entries(good).map(([k, v]) => [k, String(v)]), token });
    else attempts.push({ name, payload: route.rawText ?? JSON.stringify(good), token });
  }
  return attempts;
}

/**
 * Goes through Fastify's inject, so no port is opened. The token is passed apart from the attempt
 * because the caller has to resolve it first.
 */
async function sendAttempt(s: Stocked, key: string, attempt: Attempt, token: string | undefined) {
  const [routeMethod, url] = key.split(' ') as ['GET' | 'POST', string];
  const method = attempt.otherMethod ? (routeMethod === 'GET' ? 'POST' : 'GET') : routeMethod;
  // Encodes the values and keeps repeated names, so a field given twice really arrives twice.
  const search = new URLSearchParams(attempt.query ?? []).toString();
  return s.app.inject({
    method,
    url: search ? `${url}?${search}` : url,
    payload: method === 'POST' ? attempt.payload ?? '' : undefined,
    headers: { ...(method === 'POST' ? { 'content-type': 'application/json' } : {}), ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });
}

/** What is wrong with a refusal's reply, or null when it is a JSON 4xx with a message. */
function faultOfRefusal(res: Awaited<ReturnType<typeof sendAttempt>>): string | null {
  // A 5xx counts as a fault just as a success does: bad input has to be recognised, not merely
  // make the route fail. Faults are returned as text and not thrown, so that one run can report
  // them for every attempt.
  if (res.statusCode < 400 || res.statusCode >= 500) return `answered ${res.statusCode}: ${res.body.slice(0, 200)}`;
  if (!String(res.headers['content-type']).startsWith('application/json')) return `${res.statusCode} as ${res.headers['content-type']}`;
  let reply: { success?: unknown; message?: unknown };
  try {
    reply = JSON.parse(res.body);
  } catch {
    return `${res.statusCode} whose body is not JSON`;
  }
  if (reply.success !== false || typeof reply.message !== 'string' || !reply.message.trim()) return `${res.statusCode} without success false and a message: ${res.body.slice(0, 200)}`;
  return null;
}

/** Fields a record has but no body may set. */
const FORGED = { id: 'FORGED-id', companyId: 'FORGED-company', passwordHash: 'FORGED', salt: 'FORGED', status: 'FORGED', verified: 'FORGED', addedBy: 'FORGED', createdAt: 'FORGED', isAdmin: true };

/**
 * Also the source of the test names, one per route in each sweep.
 */
const routeKeys = Object.keys(ROUTES).sort();

describe('the bad-input sweep', () => {
  it('knows every /api/ route of the app', async () => {
    // Fails in both directions: for a route of the app missing from the table, and for an entry
    // whose route no longer exists.
    expect(routeKeys).toEqual(await appRoutes(testApp()));
  });

  it.each(routeKeys)('%s: the good input is accepted, with only the needed fields too, and unknown fields are never stored', async (key) => {
    const route = ROUTES[key];
    const inputs = route.rawText !== undefined ? [route.rawText] : [route.input ?? {}, Object.fromEntries(Object.entries(route.input ?? {}).filter(([f]) => !route.optional?.includes(f)))];
    for (const input of inputs) {
      // A new store for each input, since an accepted one uses up what it needs. Registering a
      // pilgrim, for instance, takes the free shell, and the second input names the same one.
      const s = stocked();
      // Unknown fields beside a good body (where the route does not refuse them): accepted, and no record takes them.
      const unknown = Object.entries(FORGED).filter(([f]) => !(f in (route.input ?? {})));
      // A forged field that the route really reads is held back, such as addedBy for a custom
      // hostel or id for a shell, because it would replace a good value.
      const forged = typeof input === 'string' || key.startsWith('GET ') || route.strict ? input : { ...input, ...Object.fromEntries(unknown) };
      const attempt: Attempt = key.startsWith('GET ') ? { name: 'good', query: Object.entries(input).map(([k, v]) => [k, String(v)]) } : { name: 'good', payload: typeof forged === 'string' ? forged : JSON.stringify(forged) };
      const res = await sendAttempt(s, key, attempt, tokenOfCaller(route.caller, route.input)(s));
      expect(res.statusCode, `${key} ${res.body.slice(0, 300)}`).toBeLessThan(300);
      if (!key.endsWith('backup-secure')) expect(res.json().success, res.body.slice(0, 300)).toBe(true);
      // One search of the whole snapshot covers the stored records, so it does not matter which of
      // them a forged text might have reached.
      expect(storeSnapshot(s.store)).not.toContain('FORGED');
    }
  });

  it.each(routeKeys)('%s: every bad input is a JSON 4xx with a message and changes nothing', async (key) => {
    // One store is enough for the whole list, because each refusal is required to leave it as it
    // was.
    const s = stocked();
    const faults: string[] = [];
    for (const attempt of attemptsAt(key, ROUTES[key])) {
      // Resolved before the snapshot, since issuing a token writes a session and clears expired
      // ones. Done later, that write could be taken for the request's own.
      const token = attempt.token?.(s);
      // Taken anew for each attempt, so a change is reported once, against the attempt that made
      // it, and not against all that follow.
      const before = storeSnapshot(s.store);
      const res = await sendAttempt(s, key, attempt, token);
      const fault = faultOfRefusal(res);
      if (fault) faults.push(`${attempt.name}: ${fault}`);
      if (storeSnapshot(s.store) !== before) faults.push(`${attempt.name}: the store changed (${res.statusCode})`);
    }
    // Comparing the collected list with an empty one shows every fault of the route in a single
    // failure.
    expect(faults).toEqual([]);
  });
});
