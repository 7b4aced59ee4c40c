/*
 * Runs the chain of answer rules against the real data tables and the real knowledge matcher, for
 * both editions. The tables are put on the global object before the first test and removed after
 * the last, so the tests share that state, and one that deletes a name must put it back. Most
 * checks look at the step of the chain that answered rather than at its wording; the booking tests
 * feed in their own lists and then read the text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exposeOnWindow } from '../../common/expose';
import { ALBERGUES_Y_HOTELES } from '../../data/hostels.data';
import { NELVO_KNOWLEDGE } from '../../data/nelvo-knowledge';
import { matchNelvoKnowledge } from '../../data/nelvo-knowledge-match';
import { CAMINO_ALERTAS_TRAMOS, CAMINO_EXTRA_CULTURA } from '../../data/route-notes';
import { CAMINO_ETAPAS } from '../../data/stages';
import { SERVICIOS_PUEBLO } from '../../data/town-services';
import { ANSWER_CASES, describeSource } from './answer-cases';
import { assistantContextFor, chooseAnswer, getOfflineHospitaleroResponse, type AssistantContext } from './answer-rules';
import { FALLBACK_ANSWER, type AssistantBooking } from './answer-texts';

/**
 * The shorthand keys double as the global names, so the same object serves to expose the tables,
 * to restore them after a test and to delete them at the end.
 */
const GLOBALS = {
  ALBERGUES_Y_HOTELES,
  CAMINO_ETAPAS,
  CAMINO_ALERTAS_TRAMOS,
  CAMINO_EXTRA_CULTURA,
  SERVICIOS_PUEBLO,
  NELVO_KNOWLEDGE,
  matchNelvoKnowledge,
};
const g = globalThis as unknown as Record<string, unknown>;
beforeAll(() => exposeOnWindow(GLOBALS));
afterAll(() => {
  for (const name of Object.keys(GLOBALS)) delete g[name];
});

/**
 * The given fields are spread last and win over the defaults: booking('PAID', { companyName: '' })
 * keeps both places and the route but has an empty company.
 */
const booking = (status: string, fields: Partial<AssistantBooking> = {}): AssistantBooking => ({
  status,
  origin: 'Albergue de Peregrinos de Sarria (Sarria)',
  destination: 'Albergue Ferramenteiro (Portomarín)',
  companyName: 'Transportes Ulla Camino',
  routeName: 'Camino Francés',
  ...fields,
});

/**
 * The context takes a function, not a list, and calls it when a rule needs the booking; the last
 * element of the list is the one that counts.
 */
const withBookings = (edition: 'app' | 'sarvo', list: AssistantBooking[]): AssistantContext =>
  assistantContextFor(edition, () => list);

describe('the chain of answer rules', () => {
  // Each question goes through both editions, because they may answer it from different steps:
  // "app" has the knowledge matcher and whole-word guide search, "sarvo" has substring search and
  // no matcher.
  it.each(ANSWER_CASES)('$question → pilgrim-app: $app; pilgrim-app-sarvo: $sarvo', ({ question, app, sarvo }) => {
    expect(describeSource(chooseAnswer(question, assistantContextFor('app')).source)).toBe(app);
    expect(describeSource(chooseAnswer(question, assistantContextFor('sarvo')).source)).toBe(sarvo);
  });

  it('gives the knowledge entry and the guide text unchanged', () => {
    const cutoff = NELVO_KNOWLEDGE.find((e) => e.id === 'app_cutoff_time');
    // "hora" is also a trigger of rule 2, which runs before the second knowledge step. The entry's
    // own answer can therefore come back only if its score reaches the 10 needed for the first
    // step.
    expect(getOfflineHospitaleroResponse('hora límite', assistantContextFor('app'))).toBe(cutoff?.answer);
    expect(getOfflineHospitaleroResponse('¿?', assistantContextFor('sarvo'))).toBe(FALLBACK_ANSWER);
  });

  it('asks the matcher once per question, with the normalised question, also when it is empty', () => {
    const asked: string[] = [];
    // The comma expression records the question and then returns null, so the chain passes both
    // knowledge steps without a match. One recorded entry per question shows that the matcher is
    // not called a second time.
    const ctx: AssistantContext = { guideSearch: 'whole-word', matchKnowledge: (q) => (asked.push(q), null) };
    chooseAnswer('xyzzy', ctx);
    chooseAnswer('¿?', ctx);
    expect(asked).toEqual(['xyzzy', '']);
  });

  it('goes on without a matcher where the knowledge script is missing', () => {
    // The matcher is looked up when the context is built, so the name has to be deleted before
    // assistantContextFor is called.
    delete g.matchNelvoKnowledge;
    try {
      expect(describeSource(chooseAnswer('hora límite', assistantContextFor('app')).source)).toBe('rule 2');
      expect(describeSource(chooseAnswer('hotel en ruta', assistantContextFor('app')).source)).toBe('fallback');
    } finally {
      // Restored in "finally", so that a failed expectation does not leave the later tests without
      // a matcher.
      g.matchNelvoKnowledge = matchNelvoKnowledge;
    }
  });

  it('lets the guide find nothing when the reference tables are missing', () => {
    delete g.SERVICIOS_PUEBLO;
    delete g.CAMINO_ETAPAS;
    delete g.ALBERGUES_Y_HOTELES;
    try {
      // With no guide result the question falls to the later rules. It contains both "portomarin"
      // (rule 9) and "albergue" (rule 10), and the earlier rule wins.
      expect(describeSource(chooseAnswer('¿Albergues en Portomarín?', assistantContextFor('sarvo')).source)).toBe('rule 9');
      expect(describeSource(chooseAnswer('Tui', assistantContextFor('app')).source)).toBe('fallback');
    } finally {
      exposeOnWindow(GLOBALS);
    }
  });
});

describe('the backpack answer (rule 1) reads the last booking', () => {
  // Contains "donde esta mi mochila" once normalised, which bars the first knowledge step whatever
  // the score, so rule 1 gets the question in both editions.
  const MOCHILA = '¿Dónde está mi mochila ahora?';

  // Mixed lists show that position decides, not status: with EN_CAMINO followed by PAID the
  // pilgrim reads that the backpack awaits collection. A status that is neither in transit nor
  // delivered gets that same waiting text.
  it.each([
    ['nobody signed in', undefined, 'No tienes ninguna reserva'],
    ['no bookings', [], 'No tienes ninguna reserva'],
    ['one in transit', [booking('EN_CAMINO')], '¡Tu mochila va en camino!'],
    ['in transit, then paid', [booking('EN_CAMINO'), booking('PAID')], 'Tu mochila espera la recogida'],
    ['pending, then delivered', [booking('PAID'), booking('ENTREGADA')], '¡Tu mochila ya ha llegado!'],
    ['another status', [booking('CANCELADA')], 'Tu mochila espera la recogida'],
  ])('%s', (_what, list, heading) => {
    for (const edition of ['app', 'sarvo'] as const) {
      // An undefined list stands for a context without any bookings function, which must read the
      // same as an empty list.
      const ctx = list === undefined ? assistantContextFor(edition) : withBookings(edition, list);
      const { source, answer } = chooseAnswer(MOCHILA, ctx);
      expect(source).toEqual({ step: 'rule', rule: 1 });
      expect(answer).toContain(heading);
    }
  });

  it('names the booking in transit, with generic words for empty fields', () => {
    const full = getOfflineHospitaleroResponse('mochila', withBookings('app', [booking('EN_CAMINO')]));
    expect(full).toContain('• **Transportista:** Transportes Ulla Camino');
    expect(full).toContain('• **Origen:** Albergue de Peregrinos de Sarria (Sarria)');
    expect(full).toContain('• **Destino:** Albergue Ferramenteiro (Portomarín)');
    expect(full).toContain('• **Ruta:** Camino Francés');
    expect(full).toContain('«Ver Ubicación de mi Mochila en Tiempo Real»');

    // Empty strings, not absent fields, are what set off the generic words here. The company's
    // generic wording differs between the in-transit and the waiting answer, hence the separate
    // check below.
    const bare = getOfflineHospitaleroResponse('mochila', withBookings('app', [booking('EN_CAMINO', { companyName: '', routeName: '' })]));
    expect(bare).toContain('• **Transportista:** el transportista oficial de Doralmeno');
    expect(bare).toContain('• **Ruta:** Camino de Santiago');

    const waiting = getOfflineHospitaleroResponse('mochila', withBookings('sarvo', [booking('PAID', { companyName: '' })]));
    expect(waiting).toContain('Está en **Albergue de Peregrinos de Sarria (Sarria)**, lista para que el servicio de transporte de tu ruta');
    expect(waiting).toContain('**Albergue Ferramenteiro (Portomarín)**');
  });

  it('keeps a typed place name from opening lines or turning into markup', () => {
    // The two line feeds shrink to one blank and each asterisk becomes "∗". The bullet sign then
    // stands in mid-line, where the formatter does not take it for a list item, and the bold pair
    // around the name stays intact.
    const odd = booking('ENTREGADA', { destination: 'Casa *Rosa*\n\n• **1. Falsa**' });
    const answer = getOfflineHospitaleroResponse('mochila', withBookings('app', [odd]));
    expect(answer).toContain('Te espera en la recepción de **Casa ∗Rosa∗ • ∗∗1. Falsa∗∗**.');
  });
});

describe('the change of place answer (rule 3)', () => {
  it('names the company and the destination of the last booking, or generic words', () => {
    // Also contains "albergue", a trigger of rule 10; rule 3 gets it because it stands earlier in
    // the chain.
    const chip = '¿Qué hago si tengo que cambiar de albergue?';
    const named = getOfflineHospitaleroResponse(chip, withBookings('sarvo', [booking('PAID')]));
    expect(named).toContain('avisa a Transportes Ulla Camino de tu nuevo alojamiento');
    expect(named).toContain('**Albergue Ferramenteiro (Portomarín)**');
    // Without a bookings function the rule receives null, so both the company and the destination
    // fall back to generic words.
    const generic = getOfflineHospitaleroResponse(chip, assistantContextFor('app'));
    expect(generic).toContain('avisa a tu transportista');
    expect(generic).toContain('**el alojamiento que reservaste**');
  });
});
