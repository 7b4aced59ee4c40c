// Every main screen of the pilgrim app (both editions) and the courier app at a phone's
// width, in the eight languages: nothing sticks out, is cut, squeezed or broken mid-word.
// One test per screen, so the screens run side by side.
import type { APIRequestContext, Page } from '@playwright/test';
import type { RunningServer } from '../server/server';
import { goToCouriers, LUCIA, signedInLucia } from './booking-helpers';
import { boardLoaded, openCourierApp, registerCourier, seedReservation, signInThroughForm } from './courier-helpers';
import { installFakes } from './fakes';
import { expect, test } from './fixtures';
import { expectFitsInEveryLanguage, NARROW_VIEWPORT } from './narrow-screens';
import { installStoppedClock, openPilgrimPage, PILGRIM_EDITIONS } from './pilgrim-page';
import { seedBooking } from './pilgrim-signed-in';

test.use({ viewport: NARROW_VIEWPORT, serviceWorkers: 'block' });

const runTimers = (page: Page) => (ms: number) => page.clock.runFor(ms);
const call = (page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([name, params]) => (window as unknown as Record<string, (...a: unknown[]) => unknown>)[name as string](...(params as unknown[])), [fn, args] as const);

interface Screen {
  name: string;
  /** Brings the page to the screen; the page is already open on its stopped clock. */
  show(page: Page, server: RunningServer): Promise<void>;
  signedIn?: boolean;
}

const SARRIA = 'Albergue de Peregrinos de Sarria (Sarria)';
const PORTOMARIN = 'Albergue de Peregrinos de Portomarín (Portomarín)';

const PILGRIM_SCREENS: Screen[] = [
  { name: 'landing', show: async (page) => page.locator('#btnToggleManualId').click() },
  { name: 'sign-in', show: async (page) => void (await call(page, 'goToAuthScreen')) },
  {
    name: 'registration',
    show: async (page) => {
      await call(page, 'goToAuthScreen');
      await call(page, 'setAuthTab', 'register');
    },
  },
  {
    name: 'tutorial',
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
  {
    name: 'book-chosen-courier',
    signedIn: true,
    show: async (page) => {
      await page.locator('#navBtnBook').click();
      await goToCouriers(page, 'Camino Francés', SARRIA, PORTOMARIN);
      await page.locator('#companyList .company-card').first().click();
      await expect(page.locator('#paymentBox')).toBeVisible();
    },
  },
  {
    name: 'payment',
    signedIn: true,
    show: async (page) => {
      await page.locator('#navBtnBook').click();
      await goToCouriers(page, 'Camino Francés', SARRIA, PORTOMARIN);
      await page.locator('#companyList .company-card').first().click();
      await page.locator('#paymentBox button', { hasText: 'Tarjeta de Crédito / Débito' }).click();
      await page.locator('[data-standin-tab="card"]').click();
      await expect(page.locator('[data-standin="cvc"]')).toBeVisible();
    },
  },
  {
    name: 'tracking-map',
    signedIn: true,
    show: async (page) => {
      await page.locator('#activeBookingsContainer button', { hasText: 'Ver Ubicación de mi Mochila' }).first().click();
      await page.clock.runFor(500);
      await expect(page.locator('#pilgrimMapModal')).toBeVisible();
      await expect(page.locator('#modalMapTitle')).toContainText('Mochila');
    },
  },
  { name: 'guide', signedIn: true, show: async (page) => page.locator('#navBtnGuide').click() },
  { name: 'shell', signedIn: true, show: async (page) => page.locator('#navBtnShell').click() },
  { name: 'profile', signedIn: true, show: async (page) => page.locator('#navBtnProfile').click() },
];

for (const edition of PILGRIM_EDITIONS) {
  test.describe(`${edition} at 390 px`, () => {
    test.use({ demoData: true });
    for (const screen of PILGRIM_SCREENS) {
      test(screen.name, async ({ page, server }) => {
        if (screen.signedIn) {
          await signedInLucia(page, server);
          seedBooking(server, LUCIA.email, { status: 'ENTREGADA', doralmenoId: LUCIA.shell });
          seedBooking(server, LUCIA.email, { status: 'PAID', doralmenoId: LUCIA.shell });
        }
        await installStoppedClock(page, server);
        await openPilgrimPage(page, edition);
        await screen.show(page, server);
        await page.clock.runFor(100);
        await expectFitsInEveryLanguage(page, `${edition.slice(1)}-${screen.name}`, { runTimers: runTimers(page) });
      });
    }
  });
}

const ORIGIN = 'Albergue Monasterio de la Magdalena (Sarria)';

interface CourierScreen {
  name: string;
  show(page: Page): Promise<void>;
  signedIn?: boolean;
}

const COURIER_SCREENS: CourierScreen[] = [
  { name: 'sign-in', show: async (page) => page.locator('#btnCourierTabLogin').click() },
  { name: 'registration', show: async (page) => page.locator('#btnCourierTabRegister').click() },
  { name: 'mochilas', signedIn: true, show: async (page) => page.locator('#navBtnMochilas').click() },
  { name: 'reparto', signedIn: true, show: async (page) => page.locator('#navBtnReparto').click() },
  {
    name: 'reparto-blinking',
    signedIn: true,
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

async function signedInCourier(page: Page, request: APIRequestContext, server: RunningServer): Promise<void> {
  const ulla = await registerCourier(request, server);
  for (const n of [1, 2, 3]) {
    seedReservation(server, { id: `RES-N${n}`, doralmenoId: `QUELBA-PENTAROMBO-S3-${4000 + n}`, status: n === 3 ? 'EN_CAMINO' : 'PAID', originAlbergue: ORIGIN });
  }
  await installFakes(page, {
    bridge: { batch: { confirm: ['QUELBA-PENTAROMBO-S3-4001'] } },
    geolocation: { position: { lat: 42.78, lng: -7.41 } },
  });
  await openCourierApp(page);
  await signInThroughForm(page, ulla.email, ulla.password);
  await boardLoaded(page);
}

test.describe('/courier-app at 390 px', () => {
  for (const screen of COURIER_SCREENS) {
    test(screen.name, async ({ page, request, server }) => {
      if (screen.signedIn) await signedInCourier(page, request, server);
      else await openCourierApp(page);
      await screen.show(page);
      await expectFitsInEveryLanguage(page, `courier-app-${screen.name}`, { runTimers: runTimers(page) });
    });
  }
});
