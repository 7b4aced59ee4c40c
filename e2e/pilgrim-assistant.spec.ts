// NELVO's chat on the pilgrim page, both editions: opened from the profile card, the
// quick chips and typed questions answered 300 ms later with the answer the edition's
// chain gives (worked out here from the same rules and rendered from the same markup),
// questions shown exactly as typed, and a thread that outlives closing, reopening and
// a change of language.
import type { Locator, Page } from '@playwright/test';
import '../src/data/caminos-data.entry';
import '../src/data/camino-rich-data.entry';
import '../src/data/nelvo-knowledge.entry';
import { assistantContextFor, getOfflineHospitaleroResponse, type AssistantEditionId } from '../src/pilgrim/assistant/answer-rules';
import type { AssistantBooking } from '../src/pilgrim/assistant/answer-texts';
import { formatChatMarkdown } from '../src/pilgrim/assistant/chat-format';
import { expect, test } from './fixtures';
import { installStoppedClock, openPilgrimPage } from './pilgrim-page';
import { presetStorage, seedBooking, startSignedIn } from './pilgrim-signed-in';

// Requests that go through a service worker may not reach the page's `request` event, which the
// first test uses to see whether the knowledge script is loaded.
test.use({ serviceWorkers: 'block' });

// With the page's clock stopped, answers arrive when a test moves it with `runFor`, so delays can
// be checked to the millisecond.
test.beforeEach(async ({ page }) => {
  await installStoppedClock(page);
});

/**
 * The path opens the page and the id picks the rules that give the expected answer, so the two
 * have to name the same edition.
 */
const EDITIONS: readonly { path: string; id: AssistantEditionId }[] = [
  { path: '/pilgrim-app', id: 'app' },
  { path: '/pilgrim-app-sarvo', id: 'sarvo' },
];

/**
 * Pairs of label and question. The label is the button's Spanish text; the question is what a
 * click sends and what the button carries in `data-chat-question`.
 */
const CHIPS = [
  ['🎒 Estado de mi mochila', '¿Dónde está mi mochila ahora?'],
  ['⏰ Si llego tarde', '¿Qué pasa si llego tarde al albergue?'],
  ['🏨 Cambio de albergue', '¿Qué hago si tengo que cambiar de albergue?'],
  ['💡 Luces de la concha', '¿Para qué sirve y cómo uso las luces de mi concha?'],
  ['🐚 Historia de la Quelba', '¿Cuál es la historia de la concha quelba?'],
  ['🚨 Emergencias 112', '¿Cuáles son los teléfonos de emergencia?'],
] as const;

// Rows of the table where the two editions part, or that the issue names; the whole
// table runs in the unit tests.
const TYPED = [
  'hora límite',
  '¿Es posible dormir en Sarria?',
  'cuanto cuesta el camino',
  '¿Albergues en Portomarín?',
  'Muxía',
  '¿Qué caminos hay?',
  'hotel en ruta',
  'credencial',
  'Buen Camino',
  '¿Cuánto cuesta enviar la mochila?',
  'Se me ha roto la Quelba',
  'presupuesto',
];

/**
 * These helpers return locators, which are looked up afresh at each use, so they follow the thread
 * as bubbles are added.
 */
const thread = (page: Page) => page.locator('#chatMessagesThread');
const input = (page: Page) => page.locator('#chatInputText');
const fromPilgrim = (page: Page) => thread(page).locator('[data-chat-from="pilgrim"]');
/**
 * The welcome has no `data-chat-from` and is not counted here: a fresh thread has one child and
 * zero answers.
 */
const fromNelvo = (page: Page) => thread(page).locator('[data-chat-from="nelvo"]');
/**
 * Found by the question and not by the label, so it works in all the languages tested here: the
 * label is translated and the attribute stays in Spanish.
 */
const chip = (page: Page, question: string) => page.locator(`[data-chat-question="${question}"]`);

async function openChatFromProfile(page: Page): Promise<void> {
  await page.locator('#navBtnProfile').click();
  await page.locator('#btnOpenAssistant').click();
  await expect(page.locator('#pilgrimChatbotModal')).toBeVisible();
  // Opening leaves work to a timer: a thread is scrolled to its end within these 100 ms, as the
  // test of reopening shows.
  await page.clock.runFor(100);
}

/**
 * Sends without moving the clock, so a test can ask several questions at the same instant and
 * choose when the answers come.
 */
async function ask(page: Page, question: string): Promise<void> {
  await input(page).fill(question);
  await input(page).press('Enter');
}

/** The expected answer, parsed and serialised by the page as the bubble is. */
async function expectAnswer(bubble: Locator, answer: string): Promise<void> {
  const [actual, expected] = await bubble.locator('[data-chat-answer]').evaluate((el, markup) => {
    // A template's content is inert: the markup is parsed without loading images or running
    // scripts. Serialising both sides evens out spelling, for instance `<br/>` reads back as
    // `<br>`.
    const t = document.createElement('template');
    t.innerHTML = markup;
    return [el.innerHTML, t.innerHTML];
  }, formatChatMarkdown(answer).value);
  expect(actual).toBe(expected);
}

interface Turn {
  /**
   * What the input holds once the answer is in: the question after a chip, nothing after a typed
   * one.
   */
  field: string;
  asked: string;
  /**
   * Counts the answers of the whole thread and not of this turn, so one too many or too few shows
   * at once.
   */
  answers: number;
  /** The last answer as shown, and the expected answer parsed and serialised by the page the same way. */
  shown: string;
  expected: string;
}

/** Asks by a chip or by typing, lets 300 ms pass and reads the thread in one go. */
async function turn(page: Page, question: string, via: 'chip' | 'typed', answer: string): Promise<Turn> {
  // Both ways send the question at once; the 300 ms that follow are exactly the delay of the
  // answer.
  if (via === 'chip') await chip(page, question).click();
  else await ask(page, question);
  await page.clock.runFor(300);
  // A single call reads everything, which keeps the turn to one trip to the browser. A missing
  // bubble gives an empty text, so the test fails on a comparison and not on an error here.
  return page.evaluate((markup) => {
    const last = (from: string) => [...document.querySelectorAll(`#chatMessagesThread [data-chat-from="${from}"]`)].at(-1);
    const t = document.createElement('template');
    t.innerHTML = markup;
    return {
      field: (document.getElementById('chatInputText') as HTMLInputElement).value,
      asked: last('pilgrim')?.firstElementChild?.textContent ?? '',
      answers: document.querySelectorAll('#chatMessagesThread [data-chat-from="nelvo"]').length,
      shown: last('nelvo')?.querySelector('[data-chat-answer]')?.innerHTML ?? '',
      expected: t.innerHTML,
    };
  }, formatChatMarkdown(answer).value);
}

for (const { path, id } of EDITIONS) {
  // The expected answers are worked out without bookings, since the tests of this loop seed none
  // for their pilgrim.
  const answerTo = (question: string) => getOfflineHospitaleroResponse(question, assistantContextFor(id, () => []));

  test(`${path}: opens from the profile card with the welcome; each chip is answered 300 ms later and stays in the field`, async ({ page, server }) => {
    const knowledgeRequests: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/nelvo-knowledge') knowledgeRequests.push(r.url());
    });
    await startSignedIn(page, server);
    await openPilgrimPage(page, path);
    // The `app` edition loads the knowledge script and the `sarvo` edition does not. The next line
    // checks the same by its effect, the global function the script leaves.
    expect(knowledgeRequests.length > 0).toBe(id === 'app');
    expect(await page.evaluate(() => typeof (window as unknown as Record<string, unknown>).matchNelvoKnowledge)).toBe(id === 'app' ? 'function' : 'undefined');

    await expect(page.locator('#pilgrimChatbotModal')).toBeHidden();
    await openChatFromProfile(page);
    await expect(input(page)).toBeFocused();
    await expect(thread(page).locator(':scope > *')).toHaveCount(1);
    await expect(thread(page)).toContainText('¡Buen Camino, peregrino! 🔥 Soy NELVO, tu asistente del Camino en Doralmeno.');
    await expect(page.locator('[data-chat-question]')).toHaveText(CHIPS.map(([label]) => label));

    // The first question waits its full 300 ms.
    await chip(page, CHIPS[0][1]).click();
    await expect(fromPilgrim(page)).toHaveText([CHIPS[0][1]]);
    // One millisecond short of the delay there must be no answer; the next millisecond brings it.
    await page.clock.runFor(299);
    await expect(fromNelvo(page)).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(fromNelvo(page)).toHaveCount(1);

    // The first chip was already asked above, so the count starts one ahead: 2 answers after the
    // first round (n = 0) and 7 after the sixth. Asking that chip a second time must add a new
    // turn.
    for (const [n, [, question]] of CHIPS.entries()) {
      const t = await turn(page, question, 'chip', answerTo(question));
      expect({ field: t.field, asked: t.asked, answers: t.answers }).toEqual({ field: question, asked: question, answers: n + 2 });
      expect(t.shown, question).toBe(t.expected);
    }
  });

  test(`${path}: typed questions get the edition's answers and empty the field`, async ({ page, server }) => {
    await startSignedIn(page, server);
    await openPilgrimPage(page, path);
    await openChatFromProfile(page);
    // Nothing was asked before, so here the count is n + 1 and ends at 12.
    for (const [n, question] of TYPED.entries()) {
      const t = await turn(page, question, 'typed', answerTo(question));
      expect({ field: t.field, asked: t.asked, answers: t.answers }).toEqual({ field: '', asked: question, answers: n + 1 });
      expect(t.shown, question).toBe(t.expected);
    }
  });
}

test('questions show exactly as typed, markup included; blanks send nothing; a chip can be sent again', async ({ page, server }) => {
  await startSignedIn(page, server);
  await openPilgrimPage(page, '/pilgrim-app-sarvo');
  await openChatFromProfile(page);

  // Three traps: characters that need escaping, markup with a handler that would set `__pwned`,
  // and blanks both around and inside the text.
  const typed = ['a < b & c', '<img src=x onerror="window.__pwned=1"><b>bold</b> &amp; "quotes"', '  two  inner  blanks  '];
  // The three go out with no time between them, so one step of 300 ms brings all their answers.
  for (const text of typed) await ask(page, text);
  await page.clock.runFor(300);
  // `textContent` is read directly because `toHaveText` would fold repeated blanks into one. The
  // single element expected in a bubble is the one holding the text; a parsed `<img>` or `<b>`
  // would raise the number.
  const shown = await fromPilgrim(page).evaluateAll((els) => els.map((el) => ({ text: el.firstElementChild?.textContent, elements: el.querySelectorAll('*').length })));
  // Blanks at the ends are cut and those inside stay: the third question must show as `two  inner
  // blanks`.
  expect(shown).toEqual(typed.map((t) => ({ text: t.trim(), elements: 1 })));
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();

  // A question of blanks is not sent and its field is left as it was, so both counts stay at the
  // three from above.
  await input(page).fill('   ');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await page.clock.runFor(300);
  await expect(input(page)).toHaveValue('   ');
  await expect(fromPilgrim(page)).toHaveCount(3);
  await expect(fromNelvo(page)).toHaveCount(3);

  const question = CHIPS[1][1];
  // A chip leaves its question in the field, so the button can send it again. That second sending
  // counts as typed and empties the field. The two bubbles take places 3 and 4, after the three
  // typed ones.
  await chip(page, question).click();
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(input(page)).toHaveValue('');
  await expect(fromPilgrim(page).nth(3)).toHaveText(question);
  await expect(fromPilgrim(page).nth(4)).toHaveText(question);
  await page.clock.runFor(300);
  await expect(fromNelvo(page)).toHaveCount(5);
});

test('questions sent 100 ms apart are answered each 300 ms after its own, in order', async ({ page, server }) => {
  await startSignedIn(page, server);
  await openPilgrimPage(page, '/pilgrim-app');
  await openChatFromProfile(page);
  const order = () => thread(page).locator('[data-chat-from]').evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.chatFrom));

  // Sent at 0 and at 100 ms, the questions are due at 300 and 400. The steps below stop at 100,
  // 300, 399 and 400, so an answer that waited for the other, or one timer shared by both, would
  // show.
  await ask(page, 'hola');
  await page.clock.runFor(100);
  await ask(page, 'batería');
  expect(await order()).toEqual(['pilgrim', 'pilgrim']);
  await page.clock.runFor(200);
  expect(await order()).toEqual(['pilgrim', 'pilgrim', 'nelvo']);
  await expectAnswer(fromNelvo(page).nth(0), getOfflineHospitaleroResponse('hola', assistantContextFor('app', () => [])));
  await page.clock.runFor(99);
  await expect(fromNelvo(page)).toHaveCount(1);
  await page.clock.runFor(1);
  await expectAnswer(fromNelvo(page).nth(1), getOfflineHospitaleroResponse('batería', assistantContextFor('app', () => [])));
});

/**
 * `scrollTop` can be a fraction while the two heights are rounded, so one pixel of difference
 * still counts as the end.
 */
const isScrolledToEnd = (page: Page) => thread(page).evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);

test('closing and reopening keeps the thread, scrolled to its end; a language change translates the frame and leaves the bubbles in Spanish', async ({ page, server }) => {
  const { email } = await startSignedIn(page, server);
  seedBooking(server, email, { status: 'EN_CAMINO', destinationAlbergue: 'Albergue Ferramenteiro (Portomarín)' });
  // The language has to be in storage before the page opens, since the page is expected to start
  // in English.
  await presetStorage(page, { quelba_lang: 'EN' });
  await page.setViewportSize({ width: 390, height: 844 });
  await openPilgrimPage(page, '/pilgrim-app');
  await openChatFromProfile(page);
  await expect(chip(page, CHIPS[0][1])).toHaveText("🎒 My backpack's status");
  await expect(thread(page)).toContainText("Buen Camino, pilgrim! 🔥 I'm NELVO, your Camino assistant at Doralmeno.");

  for (const [, question] of CHIPS.slice(0, 3)) {
    await chip(page, question).click();
    await page.clock.runFor(300);
  }
  expect(await isScrolledToEnd(page)).toBe(true);
  // Takes the full markup of each bubble, so a change of text, attribute or order would be noticed
  // in the later comparison.
  const bubbles = () => thread(page).locator('[data-chat-from]').evaluateAll((els) => els.map((el) => el.outerHTML));
  const before = await bubbles();
  // The chip shows an English label, yet the question it sends is the Spanish one from its
  // attribute.
  await expect(fromPilgrim(page).first()).toHaveText(CHIPS[0][1]);
  // The bold `Destino:` belongs to an answer built from the seeded booking and shows that its
  // markup was rendered. It is looked for again after the language change.
  await expect(fromNelvo(page).first().locator('strong', { hasText: 'Destino:' })).toHaveCount(1);

  await page.getByRole('button', { name: 'Cerrar chat' }).click();
  await expect(page.locator('#pilgrimChatbotModal')).toBeHidden();
  // The language changes while the chat is closed, so reopening has to show both the new language
  // and the old thread.
  await page.locator('#headerLangSelect').selectOption('KO');
  await page.clock.runFor(100);
  await page.locator('#btnOpenAssistant').click();
  // The thread is put back to its top by hand. Being at the end afterwards is then the work of
  // reopening and not a leftover from before.
  await thread(page).evaluate((el) => (el.scrollTop = 0));
  await page.clock.runFor(100);

  expect(await isScrolledToEnd(page)).toBe(true);
  await expect(chip(page, CHIPS[0][1])).toHaveText('🎒 내 배낭 상태');
  await expect(thread(page)).toContainText('부엔 카미노, 순례자님!');
  // Only the welcome was translated: every bubble of the conversation is as it was.
  expect(await bubbles()).toEqual(before);
  await expect(fromNelvo(page).first().locator('strong', { hasText: 'Destino:' })).toHaveCount(1);
});

/**
 * Used both for the seeded bookings and for the expected answers, so the two cannot drift apart.
 */
const SARRIA = 'Albergue Monasterio de la Magdalena (Sarria)';
const PORTOMARIN = 'Albergue Ferramenteiro (Portomarín)';
const PALAS = 'Albergue de Peregrinos de Palas de Rei (Palas de Rei)';

test('/pilgrim-app: the backpack and change-of-place answers read the last of the pilgrim\'s bookings as they stand when the answer is made', async ({ page, server }) => {
  const { email } = await startSignedIn(page, server);
  // Two bookings of this pilgrim and, seeded last of all, a delivered one of somebody else. An
  // answer that took the newest booking overall would speak of a delivery; the right one speaks of
  // the second.
  seedBooking(server, email, { status: 'EN_CAMINO', originAlbergue: SARRIA, destinationAlbergue: PORTOMARIN, companyName: 'Transportes Ulla Camino' });
  // Seeded without a status of its own; the answers below are expected for `PAID`.
  const last = seedBooking(server, email, { originAlbergue: PORTOMARIN, destinationAlbergue: PALAS, companyName: 'Mochilas Miño' });
  seedBooking(server, 'otra.peregrina@example.com', { status: 'ENTREGADA' });
  await openPilgrimPage(page, '/pilgrim-app');
  await openChatFromProfile(page);

  // The pilgrim's two bookings in the form the answer rules read. Just the status of the last one
  // varies, as that is what the test changes on the server.
  const asBooked = (status: string): AssistantBooking[] => [
    { status: 'EN_CAMINO', origin: SARRIA, destination: PORTOMARIN, companyName: 'Transportes Ulla Camino', routeName: 'Camino Francés' },
    { status, origin: PORTOMARIN, destination: PALAS, companyName: 'Mochilas Miño', routeName: 'Camino Francés' },
  ];
  // The context gets a function and not a list, so the bookings are read when an answer is made.
  const answerTo = (question: string, status: string) => getOfflineHospitaleroResponse(question, assistantContextFor('app', () => asBooked(status)));

  await chip(page, CHIPS[0][1]).click();
  await page.clock.runFor(300);
  await expectAnswer(fromNelvo(page).nth(0), answerTo(CHIPS[0][1], 'PAID'));
  await expect(fromNelvo(page).nth(0)).toContainText('Tu mochila espera la recogida');

  await chip(page, CHIPS[2][1]).click();
  await page.clock.runFor(300);
  await expectAnswer(fromNelvo(page).nth(1), answerTo(CHIPS[2][1], 'PAID'));
  await expect(fromNelvo(page).nth(1)).toContainText('Mochilas Miño');

  // The courier picks the backpack up; the answer follows the next background load.
  server.store.update('reservations', last.id, { status: 'EN_CAMINO' });
  // Marks the card drawn from the old data. A background load that redraws the cards replaces the
  // element and the mark goes with it, so its absence tells that the new status has arrived.
  await page.locator(`[data-booking-card="${last.id}"]`).evaluate((el) => el.setAttribute('data-stale', ''));
  await page.clock.runFor(8000);
  await expect(page.locator('[data-booking-card][data-stale]')).toHaveCount(0);
  // The same question as at the start, now with the booking on its way: the answer must differ
  // from the first one, which spoke of waiting for the pickup.
  await chip(page, CHIPS[0][1]).click();
  await page.clock.runFor(300);
  await expectAnswer(fromNelvo(page).nth(2), answerTo(CHIPS[0][1], 'EN_CAMINO'));
  await expect(fromNelvo(page).nth(2)).toContainText('¡Tu mochila va en camino!');
});
