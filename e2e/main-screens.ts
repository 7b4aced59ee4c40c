// Every main screen of every page of the origin, as the checks that go over all of them
// (accessibility, narrow screens, the fonts in use) open it: the page opened as its user
// finds it, signed in where the screen needs it, and brought to the screen. Each page
// says which languages it offers and how it switches between them.
import type { APIRequestContext, Page } from '@playwright/test';
import type { RunningServer } from '../server/server';
import { LANGUAGE_CODES, type LanguageCode } from '../src/i18n/languages';
import { openSignedIn as openAdminSignedIn, openAdmin } from './admin-helpers';
import { goToCouriers, LUCIA, signedInLucia } from './booking-helpers';
import { boardLoaded, openCourierApp, registerCourier, seedReservation, signInThroughForm } from './courier-helpers';
import { installFakes } from './fakes';
import { expect } from './fixtures';
import { installStoppedClock, openPilgrimPage, PILGRIM_EDITIONS } from './pilgrim-page';
import { seedBooking } from './pilgrim-signed-in';
import { openSite } from './site-page';

/**
 * What a screen needs to open itself. The server must be the one the page talks to, because some
 * screens put bookings straight into its store before loading the page.
 */
export interface ScreenContext {
  page: Page;
  server: RunningServer;
  request: APIRequestContext;
}

/** How a page is switched to another language, and the languages it offers. */
export interface PageLanguages {
  /**
   * The codes that may be passed to switchTo; a page in one language lists that code alone and its
   * switch does nothing.
   */
  codes: readonly LanguageCode[];
  /** Puts the page in the language and lets it finish redrawing. */
  switchTo(page: Page, code: LanguageCode): Promise<void>;
}

/**
 * The contract for a check: supply the demonstration database if the screen asks for it, call
 * open, and only then switch languages, since each switch works on a page that is already loaded.
 */
export interface MainScreen {
  /** The page's address. */
  page: string;
  /** Unique among all screens: names screenshots and tests. */
  name: string;
  languages: PageLanguages;
  /** The screen needs the demonstration database. */
  demoData?: boolean;
  /** Opens the page and brings it to the screen, ready to be looked at. */
  open(ctx: ScreenContext): Promise<void>;
}

/**
 * Calls a function of the page's global object by name. Name and arguments travel as one pair,
 * because evaluate passes a single value, and they must be serialisable. A promise returned by the
 * function is awaited, so an asynchronous switch is over when this resolves; a name the page lacks
 * throws.
 */
const call = (page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([name, params]) => (window as unknown as Record<string, (...a: unknown[]) => unknown>)[name as string](...(params as unknown[])), [fn, args] as const);

/** The pilgrim and courier pages switch in place and finish on their clock (their 20 ms second pass). */
const APP_LANGUAGES: PageLanguages = {
  codes: LANGUAGE_CODES,
  async switchTo(page, code) {
    await call(page, 'changeAppLanguage', code);
    // Real waiting would not bring the second pass on a stopped clock, so time is moved beyond it.
    // The screen must therefore have installed the clock when it opened.
    await page.clock.runFor(50);
  },
};

/** The site waits for the language's route-data bundle and draws again. */
const SITE_LANGUAGES: PageLanguages = {
  codes: LANGUAGE_CODES,
  // The await sits inside the void: the switch is waited for, and only its result is dropped.
  switchTo: async (page, code) => void (await call(page, 'setWebLang', code)),
};

const DOWNLOADS_LANGUAGES: PageLanguages = {
  codes: LANGUAGE_CODES,
  switchTo: async (page, code) => void (await call(page, 'setDlLang', code)),
};

/** The not-found page reads the stored language when it loads. */
const STORED_LANGUAGE_ON_LOAD: PageLanguages = {
  codes: LANGUAGE_CODES,
  // Works only once the page is open, as storage belongs to its origin. The reload returns to the
  // same address and loses whatever was done on the page since it loaded.
  async switchTo(page, code) {
    await page.evaluate((c) => localStorage.setItem('quelba_lang', c), code);
    await page.reload();
  },
};

/** Pages written in Spanish only. */
const SPANISH_ONLY: PageLanguages = { codes: ['ES'], switchTo: async () => {} };

// ── The site ────────────────────────────────────────────────────────────────────────

interface SiteScreen {
  name: string;
  /**
   * The address fragment that selects the site's tab; left out, the site opens on its own first
   * screen.
   */
  hash?: string;
  /**
   * Further steps once the site is open, left out where the address alone leads to the screen.
   */
  show?(page: Page): Promise<void>;
}

/**
 * Starts from the planner tab. Each choice brings up the next one, duration, then route, then
 * town, so the clicks cannot change places. The first place card marks the end, and the place
 * sheet continues from there.
 */
async function openTownPlaces(page: Page): Promise<void> {
  await page.locator('#durBtn-week').click();
  await page.locator('#durationCompareGrid button[data-route="camino-frances"]').click();
  await page.locator('#expTownsContainer button[data-town="sarria"]').click();
  await expect(page.locator('#expHostelsGrid article').first()).toBeVisible();
}

/**
 * Fills in the order and goes as far as the card form, without confirming the payment. The
 * security code field is awaited because the dialog can be visible before its form is drawn.
 */
async function orderShells(page: Page): Promise<void> {
  await page.fill('#ordQty', '2');
  await page.fill('#ordName', 'Lucía Fernández Castro');
  await page.fill('#ordEmail', 'lucia.fernandez@example.com');
  await page.fill('#ordPhone', '+34 600 123 456');
  await page.fill('#ordAddress', 'Rúa do Vilar 14, 2.º');
  await page.fill('#ordCP', '15705');
  await page.fill('#ordCity', 'Santiago de Compostela');
  await page.click('#btnStartOrder');
  await expect(page.locator('#stripeModal')).toBeVisible();
  await page.locator('[data-standin-tab="card"]').click();
  await expect(page.locator('[data-standin="cvc"]')).toBeVisible();
}

/**
 * Each name must be unique within the list; it becomes the screen's full name once `site-` is put
 * before it, as in `site-shop`.
 */
const SITE_SCREENS: SiteScreen[] = [
  { name: 'route-map' },
  {
    name: 'route-sheet-primitivo',
    // Waits for the heading to name this very route, which a sheet still showing another one would
    // not satisfy.
    show: async (page) => {
      await page.locator('#mapCaminoList button[data-route="camino-primitivo"]').click();
      await expect(page.locator('#caminoGronzeDetail h2')).toHaveText('Camino Primitivo');
    },
  },
  { name: 'news', hash: '#inicio', show: async (page) => expect(page.locator('#tabPanel-inicio article').first()).toBeVisible() },
  { name: 'planner-days', hash: '#rutas' },
  {
    name: 'planner-routes',
    hash: '#rutas',
    show: async (page) => {
      await page.locator('#durBtn-month').click();
      await expect(page.locator('#rutasStep2')).toBeVisible();
    },
  },
  { name: 'planner-town-places', hash: '#rutas', show: openTownPlaces },
  {
    name: 'place-search',
    hash: '#rutas',
    // Results are drawn after the typing, so the screen is ready only once a first card is
    // visible.
    show: async (page) => {
      await page.fill('#globalHostelSearchInput', 'Sarria');
      await expect(page.locator('#globalHostelSearchResults article').first()).toBeVisible();
    },
  },
  {
    name: 'place-sheet',
    hash: '#rutas',
    // Goes through the same steps as the town's places and then opens the first card.
    show: async (page) => {
      await openTownPlaces(page);
      await page.locator('#expHostelsGrid article').first().click();
      await expect(page.locator('#hostelDetailModal')).toBeVisible();
    },
  },
  { name: 'guide-budget', hash: '#guia' },
  { name: 'shop', hash: '#ligero' },
  { name: 'shop-payment', hash: '#ligero', show: orderShells },
  { name: 'downloads-tab', hash: '#descargas' },
];

const siteScreens: MainScreen[] = SITE_SCREENS.map((s) => ({
  page: '/',
  name: `site-${s.name}`,
  languages: SITE_LANGUAGES,
  // A screen without further steps is ready when openSite returns.
  async open({ page }) {
    await openSite(page, { hash: s.hash });
    await s.show?.(page);
  },
}));

// ── The downloads, privacy and landing pages, the admin panel and the test page ─────

const staticScreens: MainScreen[] = [
  {
    page: '/descargar',
    name: 'downloads',
    languages: DOWNLOADS_LANGUAGES,
    open: async ({ page }) => {
      await page.goto('/descargar');
      await expect(page.locator('#pilgrimAppCard')).toBeVisible();
    },
  },
  { page: '/privacidad', name: 'privacy', languages: SPANISH_ONLY, open: async ({ page }) => void (await page.goto('/privacidad')) },
  {
    page: '/transporte-mochilas-camino-santiago',
    name: 'transport-landing',
    languages: SPANISH_ONLY,
    open: async ({ page }) => void (await page.goto('/transporte-mochilas-camino-santiago')),
  },
  { page: '/camino-frances', name: 'not-found', languages: STORED_LANGUAGE_ON_LOAD, open: async ({ page }) => void (await page.goto('/camino-frances')) },
];

/**
 * These ids serve three ends: the argument of showDbTab, the selector of the panel and the
 * screen's name. The name drops the first three letters and the capitals, so `tabCustomPlaces`
 * gives `admin-customplaces`.
 */
const ADMIN_TABS = ['tabPilgrims', 'tabCouriers', 'tabReservations', 'tabEmergencies', 'tabTracking', 'tabCustomPlaces'] as const;

const adminScreens: MainScreen[] = [
  {
    page: '/admin',
    name: 'admin-sign-in',
    languages: SPANISH_ONLY,
    open: async ({ page }) => {
      await openAdmin(page);
      await expect(page.locator('#adminUser')).toBeVisible();
    },
  },
  ...ADMIN_TABS.map(
    (tab): MainScreen => ({
      page: '/admin',
      name: `admin-${tab.slice(3).toLowerCase()}`,
      languages: SPANISH_ONLY,
      demoData: true,
      // The panel is visible before its map has drawn anything, so the tracking tab also waits for
      // a marker. That marker depends on the database, which is why the tabs ask for the
      // demonstration data.
      async open({ page, server }) {
        await openAdminSignedIn(page, server);
        await call(page, 'showDbTab', tab);
        await expect(page.locator(`#${tab}`)).toBeVisible();
        if (tab === 'tabTracking') await expect(page.locator('#tabTracking .leaflet-marker-icon').first()).toBeVisible();
      },
    }),
  ),
];

/**
 * The name under which the fake Bluetooth device presents itself to the test page.
 */
const SHELL = 'QUELBA-PENTAROMBO-S3-1001';

/**
 * Two screens from one recipe: false gives the page as it opens, true the same page after
 * connecting.
 */
const testerScreens: MainScreen[] = [false, true].map((connected) => ({
  page: '/app-tester',
  name: connected ? 'app-tester-connected' : 'app-tester',
  languages: SPANISH_ONLY,
  // The fake device is installed before the page loads, so that the page's scripts find it in
  // place. The badge text is awaited because connecting goes on after the click has returned.
  async open({ page }) {
    await installFakes(page, { bluetooth: { devices: [{ id: 'dev-1', name: SHELL, services: ['49535155-454c-4241-424c-453030313031'] }] } });
    await page.goto('/app-tester');
    if (!connected) return;
    await page.locator('#btnConnect').click();
    await expect(page.locator('#statusBadge')).toHaveText('CONECTADO A ESP32-S3');
  },
}));

// ── The pilgrim app, both editions ──────────────────────────────────────────────────

interface AppScreen {
  /**
   * The part after the page's prefix, so it need only be unique within its own list.
   */
  name: string;
  /**
   * Whether open signs the user in before show runs; left out, the page is met as a visitor finds
   * it.
   */
  signedIn?: boolean;
  /** Brings the page to the screen; the page is already open on its stopped clock. */
  show(page: Page): Promise<void>;
}

/**
 * Written exactly as the booking lists offer it, name and then town in brackets, because an option
 * is chosen by its full text.
 */
const SARRIA = 'Albergue de Peregrinos de Sarria (Sarria)';
const PORTOMARIN = 'Albergue de Peregrinos de Portomarín (Portomarín)';

/**
 * The payment box appears once a courier is chosen, so its visibility marks the end of this step.
 * The payment screen continues from here.
 */
async function toChosenCourier(page: Page): Promise<void> {
  await page.locator('#navBtnBook').click();
  await goToCouriers(page, 'Camino Francés', SARRIA, PORTOMARIN);
  await page.locator('#companyList .company-card').first().click();
  await expect(page.locator('#paymentBox')).toBeVisible();
}

/**
 * The guide tab is opened first and the view chosen by the page's own function; the clock is then
 * moved so that delayed drawing takes place.
 */
async function openGuideView(page: Page, view: 'stages' | 'hostels' | 'tips'): Promise<void> {
  await page.locator('#navBtnGuide').click();
  await call(page, 'switchGuideSubTab', view);
  await page.clock.runFor(100);
}

/**
 * Every screen starts from a freshly opened page, so the order of the entries does not matter and
 * none relies on another's steps.
 */
const PILGRIM_SCREENS: AppScreen[] = [
  { name: 'landing', show: async (page) => page.locator('#btnToggleManualId').click() },
  { name: 'sign-in', show: async (page) => void (await call(page, 'goToAuthScreen')) },
  {
    name: 'password-recovery',
    show: async (page) => {
      await call(page, 'goToAuthScreen');
      await page.locator('#btnTogglePilgrimRecover').click();
      await expect(page.locator('#pilgrimRecoverBox')).toBeVisible();
    },
  },
  {
    name: 'registration',
    show: async (page) => {
      await call(page, 'goToAuthScreen');
      await call(page, 'setAuthTab', 'register');
    },
  },
  {
    name: 'tutorial',
    // Guest mode is entered first, then the two views are swapped by hand to reach the tutorial
    // directly. Both ids must exist, or the script throws and the screen fails to open.
    show: async (page) => {
      await call(page, 'enterGuestMode');
      await page.evaluate(() => {
        document.getElementById('viewGuestLanding')!.hidden = true;
        document.getElementById('viewTutorial')!.hidden = false;
      });
    },
  },
  { name: 'home', signedIn: true, show: async (page) => expect(page.locator('#activeBookingsContainer')).toContainText('Empresa') },
  { name: 'book-routes', signedIn: true, show: async (page) => page.locator('#navBtnBook').click() },
  {
    name: 'book-places',
    signedIn: true,
    // Stops with both places chosen and the couriers not yet asked for; `book-couriers` goes that
    // one step further.
    show: async (page) => {
      await page.locator('#navBtnBook').click();
      await page.locator('#bookStepA button', { hasText: 'Camino Francés' }).first().click();
      await page.locator('#pickupHostelSelect').selectOption(SARRIA);
      await page.locator('#dropoffHostelSelect').selectOption(PORTOMARIN);
    },
  },
  {
    name: 'book-couriers',
    signedIn: true,
    show: async (page) => {
      await page.locator('#navBtnBook').click();
      await goToCouriers(page, 'Camino Francés', SARRIA, PORTOMARIN);
    },
  },
  { name: 'book-chosen-courier', signedIn: true, show: toChosenCourier },
  {
    name: 'payment',
    signedIn: true,
    // Chooses the courier, then the card, and ends when the security code field is drawn; nothing
    // is paid.
    show: async (page) => {
      await toChosenCourier(page);
      await page.locator('#paymentBox button', { hasText: 'Tarjeta de Crédito / Débito' }).click();
      await page.locator('[data-standin-tab="card"]').click();
      await expect(page.locator('[data-standin="cvc"]')).toBeVisible();
    },
  },
  {
    name: 'tracking-map',
    signedIn: true,
    // Needs a booking that offers the map, which the two seeded before the page opened are there
    // to provide.
    show: async (page) => {
      await page.locator('#activeBookingsContainer button', { hasText: 'Ver Ubicación de mi Mochila' }).first().click();
      await page.clock.runFor(500);
      await expect(page.locator('#pilgrimMapModal')).toBeVisible();
      await expect(page.locator('#modalMapTitle')).toContainText('Mochila');
    },
  },
  { name: 'guide-stages', signedIn: true, show: (page) => openGuideView(page, 'stages') },
  { name: 'guide-places', signedIn: true, show: (page) => openGuideView(page, 'hostels') },
  { name: 'guide-tips', signedIn: true, show: (page) => openGuideView(page, 'tips') },
  { name: 'shell', signedIn: true, show: async (page) => page.locator('#navBtnShell').click() },
  { name: 'profile', signedIn: true, show: async (page) => page.locator('#navBtnProfile').click() },
  {
    name: 'nelvo-chat',
    signedIn: true,
    // Asks one ready-made question and moves the clock on for the reply. The count must be exactly
    // one, so a second message from `nelvo` would fail the screen.
    show: async (page) => {
      await page.locator('#navBtnProfile').click();
      await page.locator('#btnOpenAssistant').click();
      await expect(page.locator('#pilgrimChatbotModal')).toBeVisible();
      await page.locator('[data-chat-question]').first().click();
      await page.clock.runFor(400);
      await expect(page.locator('#chatMessagesThread [data-chat-from="nelvo"]')).toHaveCount(1);
    },
  },
];

/**
 * Every screen is made once for each edition. The edition is a path, so its leading slash is
 * dropped for the name: `/pilgrim-app` and `home` give `pilgrim-app-home`.
 */
const pilgrimScreens: MainScreen[] = PILGRIM_EDITIONS.flatMap((edition) =>
  PILGRIM_SCREENS.map(
    (s): MainScreen => ({
      page: edition,
      name: `${edition.slice(1)}-${s.name}`,
      languages: APP_LANGUAGES,
      demoData: true,
      // The session and both bookings, one delivered and one paid, must exist before the page
      // loads and reads them. The clock is installed next, also before loading, and moved at the
      // end so that timers started by the last step have fired.
      async open({ page, server }) {
        if (s.signedIn) {
          await signedInLucia(page, server);
          seedBooking(server, LUCIA.email, { status: 'ENTREGADA', doralmenoId: LUCIA.shell });
          seedBooking(server, LUCIA.email, { status: 'PAID', doralmenoId: LUCIA.shell });
        }
        await installStoppedClock(page, server);
        await openPilgrimPage(page, edition);
        await s.show(page);
        await page.clock.runFor(100);
      },
    }),
  ),
);

/** The demo session of `pilgrim-app`: the code typed by hand, then the booking tab's shop. */
async function openDemoShop(page: Page): Promise<void> {
  await page.getByRole('button', { name: '¿No puedes escanear? Introducir ID a mano →' }).click();
  await page.fill('#manualDeviceId', 'DEMO');
  await page.getByRole('button', { name: 'Vincular ID' }).click();
  await page.locator('#navBtnBook').click();
  // The notice shows that the typed code started the demo and that the booking tab now holds its
  // shop.
  await expect(page.locator('#demoLockNotice')).toBeVisible();
}

/**
 * These screens start without an account and only in `/pilgrim-app`, so they are kept apart from
 * the list shared by the editions.
 */
const demoScreens: MainScreen[] = [
  { name: 'demo-shop', show: openDemoShop },
  {
    name: 'demo-shop-payment',
    // Ends when the place for the payment form is visible; the order is not paid.
    show: async (page: Page) => {
      await openDemoShop(page);
      await page.fill('#demoOrdQty', '2');
      await page.fill('#demoOrdName', 'Aitana Vidal Couto');
      await page.fill('#demoOrdEmail', 'aitana.vidal@example.com');
      await page.fill('#demoOrdPhone', '+34 600 987 654');
      await page.fill('#demoOrdAddress', 'Rúa da Raíña 7');
      await page.fill('#demoOrdCP', '15702');
      await page.fill('#demoOrdCity', 'Santiago de Compostela');
      await page.locator('#demoBtnBuy').click();
      await expect(page.locator('#demoPaymentMount')).toBeVisible();
    },
  },
].map(
  (s): MainScreen => ({
    page: '/pilgrim-app',
    name: `pilgrim-app-${s.name}`,
    languages: APP_LANGUAGES,
    // Same order as for the other app screens: clock, page, steps, then a little time for what
    // they started.
    async open({ page, server }) {
      await installStoppedClock(page, server);
      await openPilgrimPage(page, '/pilgrim-app');
      await s.show(page);
      await page.clock.runFor(100);
    },
  }),
);

// ── The courier app ─────────────────────────────────────────────────────────────────

const ORIGIN = 'Albergue Monasterio de la Magdalena (Sarria)';

const COURIER_SCREENS: AppScreen[] = [
  { name: 'sign-in', show: async (page) => page.locator('#btnCourierTabLogin').click() },
  {
    name: 'password-recovery',
    // The recovery box belongs to the sign-in form, so that tab is opened before the box is
    // toggled.
    show: async (page) => {
      await page.locator('#btnCourierTabLogin').click();
      await call(page, 'toggleCourierRecoverBox');
      await expect(page.locator('#courierRecoverBox')).toBeVisible();
    },
  },
  { name: 'registration', show: async (page) => page.locator('#btnCourierTabRegister').click() },
  { name: 'mochilas', signedIn: true, show: async (page) => page.locator('#navBtnMochilas').click() },
  { name: 'reparto', signedIn: true, show: async (page) => page.locator('#navBtnReparto').click() },
  {
    name: 'reparto-blinking',
    signedIn: true,
    // Only 10 ms pass after the press: enough for the status to show the time left, with the
    // countdown hardly begun.
    show: async (page) => {
      await page.locator('#navBtnReparto').click();
      await page.locator('#btnPickup').click();
      await page.clock.runFor(10);
      await expect(page.locator('#pickupStatus')).toContainText('Restan');
    },
  },
  { name: 'actividad', signedIn: true, show: async (page) => page.locator('#navBtnActividad').click() },
  { name: 'perfil', signedIn: true, show: async (page) => page.locator('#navBtnPerfil').click() },
];

/**
 * The account and the reservations are made before the page opens, so the board finds them at its
 * first load. The function returns once the board is loaded, and the screen's own step can then
 * follow.
 */
async function signedInCourier({ page, request, server }: ScreenContext): Promise<void> {
  const ulla = await registerCourier(request, server);
  for (const n of [1, 2, 3]) {
    // The number runs through the whole record: 1 gives `RES-N1` with a shell ending in 4001,
    // paid; 3 gives `RES-N3` with 4003, already on the road. All three start from the same hostel.
    seedReservation(server, { id: `RES-N${n}`, doralmenoId: `QUELBA-PENTAROMBO-S3-${4000 + n}`, status: n === 3 ? 'EN_CAMINO' : 'PAID', originAlbergue: ORIGIN });
  }
  // Set up before the app opens. The bridge confirms one shell, 4001, which is that of the first
  // reservation, and the position is fixed so that the screens do not depend on the machine.
  await installFakes(page, {
    bridge: { batch: { confirm: ['QUELBA-PENTAROMBO-S3-4001'] } },
    geolocation: { position: { lat: 42.78, lng: -7.41 } },
  });
  await openCourierApp(page);
  await signInThroughForm(page, ulla.email, ulla.password);
  await boardLoaded(page);
}

const courierScreens: MainScreen[] = COURIER_SCREENS.map((s) => ({
  page: '/courier-app',
  name: `courier-app-${s.name}`,
  languages: APP_LANGUAGES,
  // Both branches leave the app open; only signed-in screens need the server and the request
  // context, to register the courier and seed the board.
  async open(ctx) {
    if (s.signedIn) await signedInCourier(ctx);
    else await openCourierApp(ctx.page);
    await s.show(ctx.page);
  },
}));

/**
 * The prefixes keep the names unique across the lists: both apps and the panel have a sign-in
 * screen, yet `courier-app-sign-in` and `admin-sign-in` differ. A new list must keep to this,
 * since names identify tests and screenshots.
 */
export const MAIN_SCREENS: readonly MainScreen[] = [
  ...siteScreens,
  ...staticScreens,
  ...pilgrimScreens,
  ...demoScreens,
  ...courierScreens,
  ...adminScreens,
  ...testerScreens,
];
