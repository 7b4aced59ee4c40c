/*
 * Exercises courier registration and sign-in over HTTP, together with the access codes that decide
 * which company a new driver enters. A shared code opens a new company under a name not yet taken,
 * while a company's own code joins that company whatever name was typed. Refused registrations are
 * checked by comparing the store before and after. Most cases begin with a valid registration and
 * change just the fields under test, so a refusal can be traced to them.
 */
import { describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { derivedCompanyId } from '../company-identity';
import { loadDemoData } from '../demo/load-demo-data';
import { verifyPassword } from '../passwords';
import type { Reservation } from '../records';
import { loadSettings, DEFAULT_COURIER_ACCESS_CODE } from '../settings';
import { Store } from '../store';
import { seedCourier, testApp } from '../testing/account-fixtures';
import { companyAccessOf, isCourierAccessCode } from './courier-account';
import { getAs, postAs } from '../testing/requests';

/**
 * The overrides are spread last, so they win. An override of undefined also counts: it replaces
 * the default and then drops out of the JSON body, which is how a test sends a registration
 * without that field.
 */
const registration = (fields: Record<string, unknown> = {}) => ({
  companyName: 'Mochilas Miño S.L.',
  driverName: 'Iria Castro Vilar',
  vehicle: 'Furgón #7 (Renault Master)',
  routes: 'camino-ingles',
  routeStart: 'Ferrol',
  routeEnd: 'Santiago',
  accessCode: DEFAULT_COURIER_ACCESS_CODE,
  email: 'Iria@Example.com',
  password: 'camino-2026',
  cif: 'B27000000',
  phone: '+34 600 000 000',
  pricePerBag: 4.3,
  cutoffTime: '09:00',
  ...fields,
});

/**
 * Both registration and sign-in check that the courier they return has none of these properties.
 */
const SECRET_FIELDS = ['passwordHash', 'salt', 'accessCode'];

describe('courier registration', () => {
  it('registers a driver, signs it in and keeps only a hash of the password', async () => {
    const t = testApp();
    const res = await postAs(t, '/api/register/courier', registration());
    expect(res.statusCode).toBe(200);
    const body = res.json();
    // The address was sent with capitals and comes back in lower case, the form that later lookups
    // rely on.
    expect(body).toMatchObject({
      success: true,
      token: expect.any(String),
      courier: { companyName: 'Mochilas Miño S.L.', email: 'iria@example.com', isActive: true, cutoffTime: '09:00', pricePerBag: 4.3 },
    });
    for (const f of SECRET_FIELDS) expect(body.courier).not.toHaveProperty(f);
    expect(res.body).not.toContain(DEFAULT_COURIER_ACCESS_CODE);

    const stored = t.store.get('couriers', body.courier.id);
    // The stored record must verify the password without containing it; the two checks below
    // search the whole record, so a copy under any field name would be found.
    expect(stored && verifyPassword('camino-2026', stored)).toBe(true);
    expect(JSON.stringify(stored)).not.toContain('camino-2026');
    expect(JSON.stringify(stored)).not.toContain(DEFAULT_COURIER_ACCESS_CODE);

    // The token from registration is used at once, without a separate sign-in, and the board of a
    // newly opened company is empty.
    const board = await t.app.inject({
      method: 'GET',
      url: '/api/courier/reservations',
      headers: { authorization: `Bearer ${body.token}` },
    });
    expect(board.json()).toMatchObject({ success: true, reservations: [] });
    // The id ends in 36 characters of hex digits and hyphens, the length of a UUID, and is not
    // built from the company name.
    expect(stored?.companyId).toMatch(/^company-[0-9a-f-]{36}$/);
  });

  it('gives blank texts their defaults and drops the stretch of "todas-las-rutas"', async () => {
    const t = testApp();
    const res = await postAs(
      t,
      '/api/register/courier',
      registration({ companyName: ' Mochilas Miño S.L. ', driverName: '', vehicle: ' ', routes: 'todas-las-rutas', routeStart: 'Ferrol', routeEnd: 'Lugo', pricePerBag: undefined, cutoffTime: undefined }),
    );
    // The stretch was sent as Ferrol to Lugo but is stored empty, because a driver on all routes
    // has no single stretch. Price and cut-off were left out and take 6.5 and 08:00.
    expect(res.json().courier).toMatchObject({
      companyName: 'Mochilas Miño S.L.',
      driverName: 'Conductor',
      vehicle: 'Furgón',
      routes: 'todas-las-rutas',
      routeStart: '',
      routeEnd: '',
      pricePerBag: 6.5,
      cutoffTime: '08:00',
    });
  });

  // Each row spoils one field of a valid registration. The phone row counts digits and not
  // characters: "+34 600-0 0" has eleven characters but seven digits. Lugo is refused as a town
  // because the default route is camino-ingles.
  it.each([
    ['a refused access code', { accessCode: 'DORALMENO-RUTA-2025' }, 403],
    ['an empty access code', { accessCode: '' }, 403],
    ['a phone with 7 digits', { phone: '+34 600-0 0' }, 400],
    ['a phone with letters', { phone: '600 000 00A' }, 400],
    ['a short password', { password: '12345' }, 400],
    ['a negative tariff', { pricePerBag: -2 }, 400],
    ['a cut-off outside the eight', { cutoffTime: '13:00' }, 400],
    ['an unknown route', { routes: 'camino-de-madrid' }, 400],
    ['a stretch town off the route', { routeStart: 'Lugo' }, 400],
    ['a malformed e-mail', { email: 'iria-at-example.com' }, 400],
  ])('refuses %s and stores nothing', async (_name, fields, status) => {
    const t = testApp();
    const before = t.snapshot();
    const res = await postAs(t, '/api/register/courier', registration(fields));
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: false, message: expect.any(String) });
    // Equal snapshots show that the refusal came before anything was written.
    expect(t.snapshot()).toBe(before);
  });

  it('refuses a second account with the same e-mail in any letter case', async () => {
    const t = testApp();
    // The seeded driver belongs to a differently named company, so the 409 below comes from the
    // e-mail and not from the company name.
    seedCourier(t.store, { email: 'iria@example.com', password: 'otra-clave' });
    const res = await postAs(t, '/api/register/courier', registration({ email: 'IRIA@example.com' }));
    expect(res.statusCode).toBe(409);
    expect(t.store.count('couriers')).toBe(1);
  });

  it('checks the code against the configured setting, not a built-in one', async () => {
    // The app is built by hand here because the test needs its own settings.
    const store = new Store(':memory:');
    const app = buildApp({ store, settings: loadSettings({ DORALMENO_COURIER_ACCESS_CODES: 'NORTE-1, COSTA-2' }, { dbFile: ':memory:' }) });
    // The default code is refused once the setting names others, which shows that the list
    // replaces it and does not add to it.
    expect((await postAs({ app }, '/api/register/courier', registration())).statusCode).toBe(403);
    // The second code of the list works, with the blanks around it ignored both in the setting and
    // in the request.
    const res = await postAs({ app }, '/api/register/courier', registration({ accessCode: ' COSTA-2 ' }));
    expect(res.json()).toMatchObject({ success: true });
  });

  // A code must match an entry in full: neither a shorter nor a longer text that shares its
  // beginning is let in.
  it.each([
    ['the code itself', 'RUTA', true],
    ['a prefix of it', 'RUT', false],
    ['the code with more after it', 'RUTA-2', false],
    ['another code of the list', 'NORTE', true],
  ])('access code check: %s', (_name, given, expected) => {
    expect(isCourierAccessCode(given, ['RUTA', 'NORTE'])).toBe(expected);
  });
});

describe('company of a new driver', () => {
  /** The demonstration companies, their drivers and bookings. */
  function demo() {
    const t = testApp();
    loadDemoData(t.store, loadSettings({}).demoDatabaseFile);
    return t;
  }
  const ULLA = 'Transportes Ulla Camino';

  // Variants that a reader would take for the same name: letter case, blanks, accents, invisible
  // characters, look-alike letters from other alphabets, punctuation and full-width forms. Each
  // must count as the existing company, or a driver could open a second one that pilgrims cannot
  // tell from the first.
  it.each([
    ['its exact name', ULLA],
    ['its name in another case', 'TRANSPORTES ulla camino'],
    ['its name with other blanks', '  Transportes   UllaCamino '],
    ['its name with accents added', 'Tránspórtes Ullá Camino'],
    ['a zero-width space inside it', 'Transportes Ul\u200Bla Camino'],
    ['a zero-width space after it', 'Transportes Ulla Camino\u200B'],
    ['a soft hyphen inside it', 'Transpor\u00ADtes Ulla Camino'],
    ['a soft hyphen after it', 'Transportes Ulla Camino\u00AD'],
    ['a word joiner and a byte-order mark', '\uFEFFTransportes Ulla\u2060 Camino'],
    ['a Cyrillic а in place of an a', 'Tr\u0430nsportes Ulla Camino'],
    ['Cyrillic capitals in place of T and C', '\u0422ransportes Ulla \u0421amino'],
    ['a Greek ο in place of an o', 'Transp\u03BFrtes Ulla Camino'],
    ['a trailing full stop', 'Transportes Ulla Camino.'],
    ['hyphens in place of blanks', 'Transportes-Ulla-Camino'],
    ['dashes, commas and a minus sign', 'Transportes \u2013 Ulla, Camino \u2212'],
    ['full-width letters', '\uFF34\uFF52\uFF41\uFF4E\uFF53\uFF50\uFF4F\uFF52\uFF54\uFF45\uFF53 Ulla Camino'],
    ['no-break and ideographic spaces', 'Transportes\u00A0Ulla\u3000Camino'],
  ])("refuses the shared code under a demo company's %s, and stores nothing", async (_name, companyName) => {
    const t = demo();
    const before = t.snapshot();
    // Route and stretch are valid for camino-frances, so the name is the one thing left to refuse.
    const res = await postAs(t, '/api/register/courier', registration({ companyName, routes: 'camino-frances', routeStart: 'Sarria', routeEnd: 'Santiago De Compostela' }));
    expect(res.statusCode).toBe(409);
    // The message must quote the registered name, not the variant that was typed.
    expect(res.json()).toMatchObject({ success: false, code: 'COMPANY_NAME_TAKEN', message: expect.stringContaining(ULLA) });
    expect(res.body).not.toContain('token');
    expect(t.snapshot()).toBe(before);
  });

  // Bookings without a company are stored under this name, so no driver may open a company called
  // that. A blank name is refused as well because it stands for the same default.
  it.each([
    ['the name itself', 'Empresa Repartidora'],
    ['a blank name, which stands for it', '   '],
    ['it in another case and with a full stop', ' EMPRESA repartidora. '],
    ['it with a hyphen and a Cyrillic а', 'Empres\u0430-Repartidora'],
  ])('keeps the name of bookings without a company for them: refuses %s, and stores nothing', async (_name, companyName) => {
    const t = demo();
    const before = t.snapshot();
    const res = await postAs(t, '/api/register/courier', registration({ companyName }));
    expect(res.statusCode).toBe(409);
    expect(res.json()).toMatchObject({ success: false, code: 'COMPANY_NAME_RESERVED', message: expect.stringContaining('Empresa Repartidora') });
    expect(t.snapshot()).toBe(before);
  });

  it("joins a company with that company's own code, under its name whatever was typed, and sees its bookings", async () => {
    const t = demo();
    // The typed name differs on purpose: the code alone decides the company, and the blanks around
    // it are ignored.
    const res = await postAs(t, '/api/register/courier', registration({ accessCode: ' ULLA-CAMINO-4821 ', companyName: 'Otro nombre cualquiera', routes: 'camino-frances', routeStart: 'Sarria', routeEnd: 'Santiago De Compostela' }));
    expect(res.statusCode).toBe(200);
    const { courier, token } = res.json();
    expect(courier).toMatchObject({ companyName: ULLA, companyId: derivedCompanyId(ULLA) });
    // The board shows the company's earlier bookings, so the new driver shares its companyId and
    // not just its name.
    const board = (await getAs(t, '/api/courier/reservations', token)).json().reservations.map((r: Reservation) => r.id);
    expect(board).toEqual(['RES-801001', 'RES-801002']);
  });

  it('opens a new company with the shared code; two new companies see none of each other', async () => {
    const t = demo();
    const first = (await postAs(t, '/api/register/courier', registration({ companyName: 'Portes Miño' }))).json();
    // The two names differ by one final letter, which must be enough to keep them apart despite
    // the loose comparison of names.
    const second = (await postAs(t, '/api/register/courier', registration({ companyName: 'Portes Miñón', email: 'otra@example.com' }))).json();
    expect(first.courier.companyId).not.toBe(second.courier.companyId);
    // A new company gets an id that cannot be worked out from its name, unlike the demonstration
    // companies.
    for (const c of [first.courier, second.courier]) expect(c.companyId).not.toBe(derivedCompanyId(c.companyName));
    // The e-mail is new, so the 409 can come just from the name, which matches the first company
    // apart from letter case.
    const refused = await postAs(t, '/api/register/courier', registration({ companyName: 'portes miño', email: 'tercera@example.com' }));
    expect(refused.statusCode).toBe(409);
  });

  // "open" lets the driver found a company, "join" ties the driver to the one named by companyId,
  // and null means that the code is refused. Case and outer blanks do not matter, but a single
  // wrong character does.
  it.each([
    ['the shared code', ` ${DEFAULT_COURIER_ACCESS_CODE} `, { kind: 'open' }],
    ["a company's own code", 'RIAS-ALTAS-5514', { kind: 'join', companyId: derivedCompanyId('Mochila Ligera Rías Altas') }],
    ['a code typed in lower case', 'rias-altas-5514', { kind: 'join', companyId: derivedCompanyId('Mochila Ligera Rías Altas') }],
    ['the shared code in mixed case, with blanks', ` ${DEFAULT_COURIER_ACCESS_CODE.toLowerCase().replace('ruta', 'Ruta')} `, { kind: 'open' }],
    ['a code one letter off', 'rias-altas-5515', null],
    ['no code', '', null],
  ])('access of %s', (_name, code, access) => {
    expect(companyAccessOf(code, loadSettings({}))).toEqual(access);
  });

  it('lets drivers in with their code typed in lower case, without counting towards the hold', async () => {
    const t = demo();
    // Six registrations are one more than the five wrong codes that trigger the hold, so the sixth
    // would fail if lower-case codes were counted as wrong. Each uses its own e-mail because a
    // repeated one is refused.
    for (let i = 0; i < 6; i++) {
      const res = await postAs(t, '/api/register/courier', registration({ accessCode: 'ulla-camino-4821', email: `driver${i}@example.com`, routes: 'camino-frances', routeStart: 'Sarria', routeEnd: 'Santiago De Compostela' }));
      expect(res.statusCode, res.body).toBe(200);
      expect(res.json().courier).toMatchObject({ companyName: ULLA });
    }
  });

  it('holds a client back after five wrong codes, the right one too', async () => {
    const t = testApp();
    // The endings run from 4800 to 4804, so none of the five attempts matches a real code.
    for (let i = 0; i < 5; i++) expect((await postAs(t, '/api/register/courier', registration({ accessCode: `ULLA-CAMINO-${4800 + i}` }))).statusCode).toBe(403);
    // This registration is valid in full; it is refused because the hold is checked regardless of
    // the code.
    const held = await postAs(t, '/api/register/courier', registration());
    expect(held.statusCode).toBe(429);
    expect(held.json()).toMatchObject({ success: false, retryAfterSeconds: expect.any(Number) });
    expect(t.store.count('couriers')).toBe(0);
  });

  it('takes the company codes from the setting, in place of the demonstration ones', () => {
    // Entries are split at commas and at the equals sign, with blanks trimmed. The last entry
    // names no company and is dropped, so a code can never lead to an empty companyId.
    const settings = loadSettings({ DORALMENO_COMPANY_ACCESS_CODES: 'NORTE-1=company-norte, COSTA-2 = company-costa,sin-empresa=' });
    expect(settings.companyAccessCodes).toEqual([
      { code: 'NORTE-1', companyId: 'company-norte' },
      { code: 'COSTA-2', companyId: 'company-costa' },
    ]);
    // A demonstration code stops working as soon as the setting is given.
    expect(companyAccessOf('ULLA-CAMINO-4821', settings)).toBeNull();
  });
});

describe('courier sign-in', () => {
  it('signs in by e-mail in any letter case and hands out a token, never the secrets', async () => {
    const t = testApp();
    const courier = seedCourier(t.store, { email: 'xose@example.com', password: 'clave-xose' });
    // Capitals and outer blanks in the typed address must not keep a driver out.
    const res = await postAs(t, '/api/login/courier', { email: ' XOSE@example.com ', password: 'clave-xose' });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ success: true, token: expect.any(String), courier: { id: courier.id, companyName: 'Transportes Ulla' } });
    for (const f of SECRET_FIELDS) expect(body.courier).not.toHaveProperty(f);
    // Signing in also marks the driver as recently active.
    expect(t.store.get('couriers', courier.id)?.lastActiveAt).toEqual(expect.any(String));
  });

  it.each([
    ['a wrong password', { email: 'xose@example.com', password: 'clave-mala' }],
    ['an unknown e-mail', { email: 'nadie@example.com', password: 'clave-xose' }],
  ])('refuses %s with one message and no token', async (_name, payload) => {
    const t = testApp();
    seedCourier(t.store, { email: 'xose@example.com', password: 'clave-xose' });
    const res = await postAs(t, '/api/login/courier', payload);
    expect(res.statusCode).toBe(401);
    // The whole body is compared, so both cases must give the same answer; otherwise it would
    // reveal which addresses have an account.
    expect(res.json()).toEqual({ success: false, message: 'Correo o contraseña incorrectos.' });
  });
});
