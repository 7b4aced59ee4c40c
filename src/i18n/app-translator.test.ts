// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exposeOnWindow, readGlobal } from '../common/expose';
import { html, setHtml } from '../common/html';
import { PLACEHOLDERS_I18N, QUELBA_I18N } from './app-dictionaries';
import {
  DYNAMIC_IDS,
  WALKED_ELEMENTS,
  applyGlobalTranslations,
  changeAppLanguage,
  getCurrentAppLang,
  scheduleStartupTranslation,
} from './app-translator';
import { languageOptionsMarkup } from './language-options';
import { LANG_LABELS } from './languages';

/**
 * Globals the tests set through exposeOnWindow or exposeAppTranslator. They outlive a test unless
 * deleted, and a leftover currentUser would turn a later guest case into a signed-in one. The
 * dictionaries are not listed because beforeEach puts them back.
 */
const PAGE_NAMES = [
  'currentUser',
  'currentCourier',
  'isCourierActive',
  'renderAppGuide',
  'renderHomeBookings',
  'loadCourierReservationsFromDb',
  'currentAppLang',
];

/**
 * Rebuilds the whole body, so the data-orig-es and data-orig-ph-es records go with the old
 * elements and each test starts from unrecorded Spanish. The odd entries each serve a case: padded
 * text, an icon beside text, a text without an entry, a text named like an object member, and a
 * hidden dialog.
 */
function loadFixture(): void {
  document.body.innerHTML = `
    <header>
      <select id="headerLangSelect">${languageOptionsMarkup('code', 'ES').value}</select>
      <span id="navUserName">Modo Invitado</span>
      <span id="txtCourierHeader">🚚 Acceder (v13.9.8)</span>
    </header>
    <nav>
      <button id="navBtnHome"><i class="icon"></i><span id="homeLabel">Inicio</span></button>
      <button id="iconAndText"><i class="icon"></i> Perfil</button>
    </nav>
    <h2 id="title">Bienvenido a tu Camino</h2>
    <p id="spaced">
      Escanea tu Quelba
    </p>
    <p id="unkeyed">Doralmeno IA</p>
    <strong id="memberName">constructor</strong>
    <label for="regLang">Idioma de la App *</label>
    <select id="regLang">${languageOptionsMarkup('flagAndName', 'ES').value}</select>
    <span id="profLang">Español 🇪🇸</span>
    <span id="homeWelcomeName">¡Buen Camino!</span>
    <span id="txtCourierWelcome">¡Buen Reparto!</span>
    <span id="txtDriverVehicle">Cargando vehículo...</span>
    <span id="lblToggleStatus">✅ ACTIVO</span>
    <div id="closedDialog" class="hidden"><button id="cancelBtn">Cancelar</button></div>
    <section id="tabGuide" class="hidden"></section>
    <div id="activeBookingsContainer"></div>
    <input id="manualDeviceId" placeholder="Ej. PFJSDC-TJBQFZAOZF-U9-2004">
    <input id="regPhone" placeholder="600 000 000">
  `;
}

const text = (id: string): string | null | undefined => document.getElementById(id)?.textContent;
const placeholder = (id: string): string | null | undefined => document.getElementById(id)?.getAttribute('placeholder');
const selectValue = (id: string): string => (document.getElementById(id) as HTMLSelectElement).value;
/**
 * Uses the translator's own selector, so the list also covers the elements that the walk skips and
 * OWN_TEXTS fills. Trimming is needed because records are trimmed: even an ES pass rewrites
 * #spaced without its surrounding line breaks.
 */
const walkedTexts = (): string[] =>
  Array.from(document.querySelectorAll(WALKED_ELEMENTS), (el) => (el.textContent ?? '').trim());

// Storage has to be emptied because every pass stores its code under quelba_lang. The imported
// module's current language is not reset here, so a test must set it through a pass or
// scheduleStartupTranslation before relying on it.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  // Exposed afresh each time because some tests swap a table for an altered copy or delete
  // QUELBA_I18N altogether.
  exposeOnWindow({ QUELBA_I18N, PLACEHOLDERS_I18N, LANG_LABELS });
  loadFixture();
});

afterEach(() => {
  vi.useRealTimers();
  const target = globalThis as unknown as Record<string, unknown>;
  for (const name of PAGE_NAMES) delete target[name];
});

describe('a translator pass', () => {
  it('round-trips ES → EN → KO → ES back to the exact Spanish texts, leaving texts without entries alone', () => {
    // Taken before any pass, so it also proves that a first ES pass changes nothing but padding.
    const spanish = walkedTexts();
    applyGlobalTranslations('ES');
    expect(walkedTexts()).toEqual(spanish);

    applyGlobalTranslations('EN');
    expect(text('title')).toBe('Welcome to your Camino');
    expect(text('spaced')).toBe('Scan your Quelba');
    expect(text('cancelBtn')).toBe('Cancel'); // hidden elements are walked too
    expect(text('unkeyed')).toBe('Doralmeno IA');
    // Option elements are walked as well, but these bare codes must come out unchanged in every
    // language.
    expect(Array.from(document.querySelectorAll('#headerLangSelect option'), (o) => o.textContent)).toEqual([
      'ES', 'EN', 'FR', 'DE', 'IT', 'PT', 'KO', 'ZH',
    ]);
    expect(text('profLang')).toBe('English 🇬🇧');

    // Goes from English to Korean with no Spanish pass between. A lookup by the text on screen
    // would search for "Welcome to your Camino" and find nothing; it works because the key comes
    // from data-orig-es.
    applyGlobalTranslations('KO');
    expect(text('title')).toBe('카미노에 오신 것을 환영합니다');

    // The skipped elements must return to Spanish too, so constants such as the signed-out courier
    // chip have to match the fixture's text exactly.
    applyGlobalTranslations('ES');
    expect(walkedTexts()).toEqual(spanish);
  });

  it('translates an inner label but not an element holding its own text beside child elements', () => {
    applyGlobalTranslations('EN');
    expect(text('homeLabel')).toBe('Home');
    // The button has an icon child, so childElementCount is 1 and the leaf step returns early.
    // Writing textContent there would delete the icon. The leading space shows that the text was
    // not touched at all.
    expect(text('iconAndText')).toBe(' Perfil');
  });

  it('passes by names marked as never translated, on the element or around it, even when a name is a dictionary text', () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<select><option id="ownMark" translate="no">Inicio</option></select><div translate="no"><span id="insideMark">Inicio</span></div>',
    );
    applyGlobalTranslations('EN');
    for (const id of ['ownMark', 'insideMark']) {
      expect(text(id)).toBe('Inicio');
      // The check for translate="no" comes before the record is made, so a marked element carries
      // no data-orig-es. Because closest starts at the element itself, one check covers both the
      // own mark and the surrounding one.
      expect(document.getElementById(id)?.hasAttribute('data-orig-es')).toBe(false);
    }
    expect(text('homeLabel')).toBe('Home');
  });

  it('keeps the Spanish text and placeholder where a table holds an empty entry for them', () => {
    // Spreads build new tables around the one emptied entry, leaving the imported dictionaries
    // intact for the other tests.
    exposeOnWindow({
      QUELBA_I18N: { ...QUELBA_I18N, EN: { ...QUELBA_I18N.EN, 'Bienvenido a tu Camino': '' } },
      PLACEHOLDERS_I18N: { ...PLACEHOLDERS_I18N, EN: { ...PLACEHOLDERS_I18N.EN, 'Ej. PFJSDC-TJBQFZAOZF-U9-2004': '' } },
    });
    applyGlobalTranslations('EN');
    expect(text('title')).toBe('Bienvenido a tu Camino');
    expect(placeholder('manualDeviceId')).toBe('Ej. PFJSDC-TJBQFZAOZF-U9-2004');
    expect(text('homeLabel')).toBe('Home');
  });

  // Plain objects inherit "constructor" from Object.prototype, so an unguarded table[text] would
  // return a function for this element. Only a table's own keys may count as entries.
  it('never shows an inherited member of a table for a page text that happens to name one', () => {
    applyGlobalTranslations('EN');
    expect(text('memberName')).toBe('constructor');
  });

  // The three ids left out get a text from OWN_TEXTS even for a guest. The other translator-owned
  // ids stay in, because without a courier or a duty flag their writers return null and leave the
  // element alone.
  it.each([...DYNAMIC_IDS].filter((id) => !['navUserName', 'homeWelcomeName', 'txtCourierHeader'].includes(id)))(
    'keeps what a script wrote into #%s across passes',
    (id) => {
      // Some of these ids are already in the fixture, and getElementById returns the first match,
      // so the old element has to go before the new one is added.
      document.getElementById(id)?.remove();
      document.body.insertAdjacentHTML('beforeend', `<span id="${id}">Perfil</span>`);
      applyGlobalTranslations('EN');
      expect(text(id)).toBe('Perfil');
      // Changed between passes on purpose: "Inicio" has a dictionary entry, as #homeLabel shows,
      // so a walk that did not skip this id would have translated it or brought back an earlier
      // record.
      document.getElementById(id)!.textContent = 'Inicio';
      applyGlobalTranslations('FR');
      applyGlobalTranslations('ES');
      expect(text(id)).toBe('Inicio');
    },
  );

  // The first pass records an empty string. The leaf step treats that as no record and reads the
  // text again next time; a test for null alone would fix the element at empty and "Cerrar Mapa"
  // would stay Spanish.
  it('records an element that was empty at the first pass once it has text', () => {
    document.body.insertAdjacentHTML('beforeend', '<span id="late"></span>');
    applyGlobalTranslations('EN');
    document.getElementById('late')!.textContent = 'Cerrar Mapa';
    applyGlobalTranslations('EN');
    expect(text('late')).toBe('Close Map');
    applyGlobalTranslations('ES');
    expect(text('late')).toBe('Cerrar Mapa');
  });

  it('translates nothing when the dictionary script is missing, and still stores the language', () => {
    delete (globalThis as unknown as Record<string, unknown>).QUELBA_I18N;
    applyGlobalTranslations('EN');
    expect(text('title')).toBe('Bienvenido a tu Camino');
    expect(text('navUserName')).toBe('Modo Invitado');
    // The code is stored before any text is looked up, so the choice survives a page whose
    // dictionaries did not load.
    expect(localStorage.getItem('quelba_lang')).toBe('EN');
  });
});

describe('language codes', () => {
  // Columns are the code given, the code kept, then the title, profile label and guest badge. An
  // unknown "xx" is kept and stored as XX, yet every text falls back to Spanish.
  it.each([
    ['en', 'EN', 'Welcome to your Camino', 'English 🇬🇧', 'Guest Mode'],
    ['Fr', 'FR', 'Bienvenue sur votre Chemin', 'Français 🇫🇷', 'Mode Invité'],
    ['', 'ES', 'Bienvenido a tu Camino', 'Español 🇪🇸', 'Modo Invitado'],
    [null, 'ES', 'Bienvenido a tu Camino', 'Español 🇪🇸', 'Modo Invitado'],
    ['xx', 'XX', 'Bienvenido a tu Camino', 'Español 🇪🇸', 'Modo Invitado'],
  ])('%j is applied as %s', (given, code, title, label, badge) => {
    applyGlobalTranslations(given);
    expect(getCurrentAppLang()).toBe(code);
    expect(localStorage.getItem('quelba_lang')).toBe(code);
    expect(text('title')).toBe(title);
    expect(text('profLang')).toBe(label);
    expect(text('navUserName')).toBe(badge);
    // XX is left out because no option has that value, and a select set to an absent value ends up
    // with nothing selected.
    if (code !== 'XX') expect([selectValue('headerLangSelect'), selectValue('regLang')]).toEqual([code, code]);
  });

  it.each([
    ['fr', 'FR'],
    [null, 'ES'],
    ['', 'ES'],
  ])('the page starts from a stored %j as %s, and the exposed currentAppLang follows every pass', async (stored, code) => {
    // Must come before the import: the module reads the stored language once, while it is being
    // evaluated.
    if (stored !== null) localStorage.setItem('quelba_lang', stored);
    // Without the reset, the import would return the instance already loaded at the top, with the
    // language that earlier tests left in it.
    vi.resetModules();
    const fresh = await import('./app-translator');
    expect(fresh.getCurrentAppLang()).toBe(code);
    fresh.exposeAppTranslator();
    expect(readGlobal('currentAppLang')).toBe(code);
    fresh.applyGlobalTranslations('de');
    // Passes only if the global is a live getter; a value copied at exposure would still show the
    // starting code.
    expect(readGlobal('currentAppLang')).toBe('DE');
    expect(readGlobal('changeAppLanguage')).toBe(fresh.changeAppLanguage);
  });

  // These values are markup, names of inherited object members, and a quote and bracket that would
  // break an attribute selector. Each is kept in upper case and matches no table, so the page
  // stays Spanish.
  it.each(['<img src=x onerror="alert(1)">', '__proto__', 'constructor', 'Ñ"]'])(
    'a hand-edited stored %j translates nothing, greets in Spanish and reaches no markup',
    async (stored) => {
      localStorage.setItem('quelba_lang', stored);
      vi.resetModules();
      const fresh = await import('./app-translator');
      fresh.scheduleStartupTranslation();
      vi.advanceTimersByTime(50);
      expect(fresh.getCurrentAppLang()).toBe(stored.toUpperCase());
      expect(document.querySelector('img')).toBeNull();
      expect(text('title')).toBe('Bienvenido a tu Camino');
      expect(text('profLang')).toBe('Español 🇪🇸');
      expect(text('navUserName')).toBe('Modo Invitado');
      expect(text('homeWelcomeName')).toBe('¡Buen Camino!');
    },
  );
});

describe('placeholders', () => {
  it.each([
    ['EN', 'e.g. PFJSDC-TJBQFZAOZF-U9-2004'],
    ['FR', 'Ex. PFJSDC-TJBQFZAOZF-U9-2004'],
    ['DE', 'z.B. PFJSDC-TJBQFZAOZF-U9-2004'],
    ['KO', '예: PFJSDC-TJBQFZAOZF-U9-2004'],
  ])('%s translates the ones with entries and leaves the others; ES restores them', (code, shellSample) => {
    applyGlobalTranslations(code);
    expect(placeholder('manualDeviceId')).toBe(shellSample);
    // This placeholder has no entry, so the lookup gives undefined and the attribute is not
    // written.
    expect(placeholder('regPhone')).toBe('600 000 000');
    applyGlobalTranslations('ES');
    expect(placeholder('manualDeviceId')).toBe('Ej. PFJSDC-TJBQFZAOZF-U9-2004');
  });

  // Without a placeholder translation for ZH the field is not written, so it keeps the English
  // sample from the pass before instead of returning to Spanish.
  it('ZH translates the screen texts but leaves the placeholders as the last language left them', () => {
    exposeOnWindow({ currentUser: { name: 'Lucía', lang: 'es' } });
    applyGlobalTranslations('EN');
    applyGlobalTranslations('ZH');
    expect(text('title')).toBe('欢迎踏上你的朝圣之路');
    expect(text('homeWelcomeName')).toBe('¡Buen Camino, Lucía!');
    expect(text('navUserName')).toBe('Lucía');
    expect(placeholder('manualDeviceId')).toBe('e.g. PFJSDC-TJBQFZAOZF-U9-2004');
  });
});

describe('texts the translator writes itself', () => {
  // The expected record is partial: only the ids it names are checked, so a row can list just the
  // texts its language affects.
  type Case = [label: string, code: string, page: Record<string, unknown>, expected: Record<string, string>];
  // The lang here stays "es" in every row, which shows that the greeting follows the code given to
  // the pass and not the user's own record.
  const pilgrim = { currentUser: { name: 'Ana María', lang: 'es' } };
  // The chip shows the full driver name while the greeting takes the first word, so "Juan Carlos
  // Pérez" is greeted as "Juan". An empty vehicle falls back to "Furgón", which is not translated.
  const courier = (vehicle: string) => ({ currentCourier: { driverName: 'Juan Carlos Pérez', vehicle } });
  // With no courier both writers return null, so the fixture's Spanish placeholder texts remain
  // even after an English pass.
  const signedOutCourier = { txtCourierWelcome: '¡Buen Reparto!', txtDriverVehicle: 'Cargando vehículo...' };

  const cases: Case[] = [
    ['guest', 'ES', {}, { navUserName: 'Modo Invitado', homeWelcomeName: '¡Buen Camino!' }],
    ['guest', 'EN', {}, { navUserName: 'Guest Mode', homeWelcomeName: 'Buen Camino!' }],
    ['guest', 'ZH', {}, { navUserName: '访客模式', homeWelcomeName: 'Buen Camino! 一路平安！' }],
    ['pilgrim', 'ES', pilgrim, { navUserName: 'Ana María', homeWelcomeName: '¡Buen Camino, Ana María!' }],
    ['pilgrim', 'EN', pilgrim, { navUserName: 'Ana María', homeWelcomeName: 'Buen Camino, Ana María!' }],
    ['pilgrim', 'FR', pilgrim, { homeWelcomeName: 'Buen Camino, Ana María !' }],
    ['pilgrim', 'PT', pilgrim, { homeWelcomeName: 'Bom Caminho, Ana María!' }],
    ['pilgrim', 'KO', pilgrim, { homeWelcomeName: '부엔 카미노, Ana María님!' }],
    ['pilgrim', 'ZH', pilgrim, { homeWelcomeName: '¡Buen Camino, Ana María!' }],
    ['pilgrim', 'XX', pilgrim, { homeWelcomeName: '¡Buen Camino, Ana María!' }],
    [
      'courier, no vehicle',
      'ES',
      courier(''),
      { txtCourierHeader: '🚚 Juan Carlos Pérez', txtCourierWelcome: '¡Buen Reparto, Juan!', txtDriverVehicle: 'Vehículo: Furgón' },
    ],
    ['courier, no vehicle', 'EN', courier(''), { txtCourierWelcome: 'Have a Great Route, Juan!', txtDriverVehicle: 'Vehicle: Furgón' }],
    ['courier', 'FR', courier('Renault Master'), { txtCourierWelcome: 'Bonne Tournée, Juan !', txtDriverVehicle: 'Véhicule : Renault Master' }],
    ['courier', 'DE', courier('Renault Master'), { txtCourierWelcome: 'Gute Fahrt, Juan!', txtDriverVehicle: 'Fahrzeug: Renault Master' }],
    ['courier', 'KO', courier('Renault Master'), { txtCourierWelcome: '안전 운행하세요, Juan 기사님!', txtDriverVehicle: '운행 차량: Renault Master' }],
    ['courier', 'ZH', courier('Renault Master'), { txtCourierHeader: '🚚 Juan Carlos Pérez', txtCourierWelcome: '¡Buen Reparto, Juan!' }],
    ['signed-out courier', 'ES', {}, { txtCourierHeader: '🚚 Acceder (v13.9.8)', ...signedOutCourier }],
    ['signed-out courier', 'EN', {}, { txtCourierHeader: '🚚 Acceder', ...signedOutCourier }],
    [
      'pilgrim named with markup',
      'EN',
      { currentUser: { name: '<img src=x onerror="alert(1)">' } },
      { navUserName: '<img src=x onerror="alert(1)">', homeWelcomeName: 'Buen Camino, <img src=x onerror="alert(1)">!' },
    ],
    [
      'courier named with markup',
      'ES',
      { currentCourier: { driverName: '<b>Eva</b> Ruiz', vehicle: '<i>Sprinter</i>' } },
      { txtCourierHeader: '🚚 <b>Eva</b> Ruiz', txtCourierWelcome: '¡Buen Reparto, <b>Eva</b>!', txtDriverVehicle: 'Vehículo: <i>Sprinter</i>' },
    ],
  ];

  it.each(cases)('%s in %s', (_label, code, page, expected) => {
    exposeOnWindow(page);
    applyGlobalTranslations(code);
    for (const [id, value] of Object.entries(expected)) expect(text(id)).toBe(value);
    // Names must arrive as text and create no elements. The fixture's own icons sit in buttons
    // outside the header and any span, so this selector does not match them.
    expect(document.querySelector('header img, header b, span img, span b, span i')).toBeNull();
  });

  it.each([
    [true, 'EN', '✅ ACTIVE'],
    [false, 'EN', '⏸ PAUSED'],
    [false, 'ES', '⏸ INACTIVO'],
    [true, 'ZH', '✅ 在岗'],
    [true, 'XX', '✅ ACTIVO'],
    [undefined, 'EN', '✅ ACTIVO'],
  ])('duty flag %s in %s shows %s', (flag, code, label) => {
    document.getElementById('lblToggleStatus')!.textContent = '✅ ACTIVO';
    // For undefined the global is not created at all. The writer then returns null and the label
    // stays as the page wrote it, even in English.
    if (flag !== undefined) exposeOnWindow({ isCourierActive: flag });
    applyGlobalTranslations(code);
    expect(text('lblToggleStatus')).toBe(label);
  });
});

describe('page callbacks', () => {
  it('redraws the guide without waiting for it only while the guide tab is shown; a failed redraw is logged', async () => {
    const renderAppGuide = vi.fn(() => Promise.reject(new Error('bundle failed')));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    exposeOnWindow({ renderAppGuide });
    applyGlobalTranslations('EN');
    // The panel still has its hidden class here, so the callback is found but not run.
    expect(renderAppGuide).not.toHaveBeenCalled();
    document.getElementById('tabGuide')!.classList.remove('hidden');
    applyGlobalTranslations('FR');
    expect(renderAppGuide).toHaveBeenCalledTimes(1);
    // The guide is redrawn before the walk, so a translated title shows that the failing redraw
    // did not stop the pass.
    expect(text('title')).toBe('Bienvenue sur votre Chemin');
    // The translator's catch handler was queued during the pass, ahead of this await, so one
    // microtask turn is enough for the failure to be logged.
    await Promise.resolve();
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});

describe('changeAppLanguage', () => {
  // Replaces the container's content, so the new span has no Spanish record and stays untranslated
  // until another pass walks it.
  function drawSpanishBooking(): void {
    setHtml(document.getElementById('activeBookingsContainer'), html`<span id="bookingStatus">🟡 PENDIENTE DE RECOGIDA</span>`);
  }

  it('stores the signed-in pilgrim with the new language, redraws the bookings and translates them 20 ms later', () => {
    const user = { name: 'Ana', lastName: 'Ruiz', lang: 'es', email: 'ana@example.com', deviceId: '' };
    const renderHomeBookings = vi.fn(drawSpanishBooking);
    exposeOnWindow({ currentUser: user, renderHomeBookings });

    changeAppLanguage('EN');
    expect(renderHomeBookings).toHaveBeenCalledTimes(1);
    // The session object is changed in place, so the page's own currentUser carries the new
    // language as well as the stored copy.
    expect(user.lang).toBe('EN');
    expect(JSON.parse(localStorage.getItem('quelba_current_user') ?? 'null')).toEqual({ ...user, lang: 'EN' });
    // The redraw happens after the first pass has finished, which is why the booking still reads
    // in Spanish until the timer fires.
    expect(text('bookingStatus')).toBe('🟡 PENDIENTE DE RECOGIDA');

    vi.advanceTimersByTime(19);
    expect(text('bookingStatus')).toBe('🟡 PENDIENTE DE RECOGIDA');
    vi.advanceTimersByTime(1);
    expect(text('bookingStatus')).toBe('🟡 AWAITING PICKUP');
  });

  it('runs the second pass for a signed-in courier on the courier page, without reloading the reservations', () => {
    const loadCourierReservationsFromDb = vi.fn();
    exposeOnWindow({ currentCourier: { driverName: 'Eva', vehicle: '' }, loadCourierReservationsFromDb });
    changeAppLanguage('DE');
    // Drawn by hand after the change, standing for text that reaches the page between the two
    // passes.
    drawSpanishBooking();
    vi.advanceTimersByTime(20);
    expect(text('bookingStatus')).toBe('🟡 WARTET AUF ABHOLUNG');
    // The function's presence only marks the page as the courier page; it is looked up and not
    // called.
    expect(loadCourierReservationsFromDb).not.toHaveBeenCalled();
  });

  // Each row lacks one condition: a second pass needs a pilgrim together with renderHomeBookings,
  // or a courier together with loadCourierReservationsFromDb.
  it.each([
    ['a guest', {}],
    ['a pilgrim on a page without home bookings', { currentUser: { name: 'Ana' } }],
    ['a signed-out courier page', { loadCourierReservationsFromDb: () => {} }],
    ['a courier object on a page that is not the courier page', { currentCourier: { driverName: 'Eva' } }],
  ])('arms no second pass for %s', (_label, page) => {
    exposeOnWindow(page);
    changeAppLanguage('IT');
    expect(vi.getTimerCount()).toBe(0);
    expect(text('title')).toBe('Benvenuto nel tuo Cammino');
    // The pilgrim row is excluded because the session is stored again even on a page with no
    // bookings to redraw.
    if (!('currentUser' in page)) expect(localStorage.getItem('quelba_current_user')).toBeNull();
  });

  it('switches the whole page from the registration select and moves the header select along', () => {
    const regLang = document.getElementById('regLang') as HTMLSelectElement;
    regLang.value = 'PT';
    changeAppLanguage(regLang.value);
    expect(selectValue('headerLangSelect')).toBe('PT');
    expect(text('title')).toBe('Bem-vindo ao teu Caminho');
    // The select's own options are translated too, while their values remain codes, so the
    // selection is not disturbed.
    expect(regLang.options[0].textContent).toBe('🇪🇸 Espanhol');
  });
});

describe('scheduleStartupTranslation', () => {
  it.each([
    ['en', 'fr', 'Welcome to your Camino'],
    [null, 'fr', 'Bienvenue sur votre Chemin'],
    [null, undefined, 'Bienvenido a tu Camino'],
  ])('with %j stored and %j as fallback translates 50 ms after load', (stored, fallback, title) => {
    // Starts from German so that the wait is visible in every row; on a page already in Spanish,
    // the last row would look the same before and after the timer.
    applyGlobalTranslations('DE');
    // The German pass stored DE, and a stored code wins over the fallback, so it has to be removed
    // first.
    localStorage.clear();
    if (stored) localStorage.setItem('quelba_lang', stored);
    scheduleStartupTranslation(fallback ? () => fallback : undefined);
    vi.advanceTimersByTime(49);
    expect(text('title')).toBe('Willkommen auf deinem Camino');
    vi.advanceTimersByTime(1);
    expect(text('title')).toBe(title);
  });

  // The early pass stores whatever language is current, and the timer prefers the stored one.
  // Choosing "en" at scheduling time makes both passes English; choosing it inside the timer would
  // let the early pass store another code first, and that code would win.
  it('chooses the fallback before a screen retranslates ahead of the timer, so that pass cannot store ES', () => {
    localStorage.clear();
    scheduleStartupTranslation(() => 'en');
    // A restored session's set-up retranslates at once, in the current language.
    applyGlobalTranslations(getCurrentAppLang());
    expect(text('title')).toBe('Welcome to your Camino');
    vi.advanceTimersByTime(50);
    expect(text('title')).toBe('Welcome to your Camino');
    expect(localStorage.getItem('quelba_lang')).toBe('EN');
  });
});
