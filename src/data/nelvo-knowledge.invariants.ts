// Counts, forms and behaviour of the assistant's knowledge base.
import type { Invariant } from '../common/invariant';
import { NELVO_KNOWLEDGE } from './nelvo-knowledge';
import { KNOWLEDGE_CASES, KNOWLEDGE_RUNNER_UP_CASES } from './nelvo-knowledge-cases';
import { matchKnowledge, scoreKnowledgeEntry } from './nelvo-knowledge-match';

/**
 * Compares the JSON texts, so array order counts and a number differs from its string form. Equal
 * values give an empty list that vanishes when spread into a check's result; otherwise one message
 * shows both sides. An absent expected value stays undefined and so differs from any real array.
 */
const same = (what: string, actual: unknown, expected: unknown): string[] =>
  JSON.stringify(actual) === JSON.stringify(expected) ? [] : [`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`];

/** Id, phrase count and keywords of each topic, in list order. */
const TOPICS: readonly [id: string, phrases: number, keywords: readonly string[]][] = [
  ['app_tabs_guide', 12, ['pestana', 'pestanas', 'menu', 'botones', 'aplicacion', 'app', 'tutorial', 'empezar']],
  ['app_status_meaning', 8, ['significa', 'pendiente', 'en camino', 'entregada', 'pagada', 'estados', 'actualiza']],
  ['app_cutoff_time', 12, ['limite', 'manana', 'hoy', 'fecha', 'plazo', 'corte', 'adelantado', 'antelacion']],
  ['app_prepare_backpack_morning', 9, ['dejar', 'recepcion', 'atar', 'colocar', 'peso', 'kilos', 'kg', 'maleta', 'fragil']],
  ['app_link_qr', 10, ['vincular', 'escanear', 'qr', 'camara', 'codigo', 'manual', 'enlazar']],
  ['app_demo_and_buy', 8, ['demo', 'comprar', 'tienda', 'adquirir', 'conseguir', 'envio', 'domicilio']],
  ['app_quelba_troubleshoot', 10, ['conecta', 'conectar', 'enciende', 'brilla', 'color', 'colores', 'linterna', 'temporizador', 'nocturna']],
  ['app_offline_mode', 6, ['offline', 'internet', 'cobertura', 'datos', 'wifi', 'senal']],
  ['app_hostels_map', 8, ['alojamiento', 'alojamientos', 'dormir', 'cama', 'hotel', 'pension', 'hostal', 'habitacion']],
  ['app_language_password', 8, ['idioma', 'idiomas', 'lengua', 'contrasena', 'clave', 'sesion', 'perfil', 'cuenta']],
  ['camino_credencial_sellos', 7, ['credencial', 'sello', 'sellos', 'sellar', 'pasaporte']],
  ['camino_compostela', 6, ['compostela', 'diploma', 'certificado', 'oficina', '100 km', '100km']],
  ['camino_catedral_botafumeiro', 7, ['misa', 'botafumeiro', 'catedral', 'obradoiro', 'apostol', 'consigna']],
  ['camino_albergues_normas', 8, ['publico', 'publicos', 'privado', 'privados', 'hospitalero', 'litera', 'ronquidos', 'normas', 'silencio']],
  ['camino_que_llevar', 8, ['llevar', 'equipaje', 'ropa', 'calzado', 'botas', 'zapatillas', 'saco', 'poncho', 'chubasquero', 'lista']],
  ['camino_pies_ampollas', 10, ['ampolla', 'ampollas', 'pies', 'pie', 'rodilla', 'rodillas', 'tendinitis', 'rozadura', 'bastones', 'compeed', 'vaselina']],
  ['camino_comida_agua', 8, ['comer', 'comida', 'menu', 'agua', 'fuente', 'fuentes', 'pulpo', 'desayuno', 'cena', 'bar', 'restaurante']],
  ['camino_clima_epoca', 7, ['clima', 'tiempo', 'lluvia', 'llueve', 'epoca', 'verano', 'invierno', 'primavera', 'otono', 'nieve', 'calor', 'frio']],
  ['camino_senales_flechas', 6, ['flecha', 'flechas', 'mojon', 'mojones', 'senal', 'senales', 'perderse', 'perderme', 'orientacion']],
  ['camino_presupuesto_dinero', 6, ['presupuesto', 'dinero', 'efectivo', 'cajero', 'cajeros', 'gasto', 'gastos', 'barato']],
  ['camino_transporte_llegar_volver', 7, ['aeropuerto', 'avion', 'tren', 'autobus', 'bus', 'volver', 'regreso', 'llegar', 'taxi']],
  ['camino_solo_seguridad', 6, ['solo', 'sola', 'seguro', 'seguridad', 'mujeres', 'peligro', 'peligroso', 'noche']],
  ['camino_bici_perro', 8, ['bici', 'bicicleta', 'bicigrino', 'perro', 'perros', 'mascota', 'mascotas', 'perregrino']],
  ['camino_lavanderia_enchufes', 6, ['lavar', 'lavadora', 'secadora', 'lavanderia', 'tendedero', 'enchufe', 'enchufes', 'chinches', 'bichos']],
  ['camino_tradiciones_xacobeo', 9, ['ultreia', 'suseia', 'ferro', 'gozo', 'xacobeo', 'santo', 'puerta', 'fisterrana', 'muxiana', 'tradicion']],
];

/** Phrases the topics must hold, by topic. */
const REQUIRED_PHRASES: readonly [id: string, phrases: readonly string[]][] = [
  ['app_tabs_guide', ['como funciona la app', 'help', 'how does the app work']],
  ['app_status_meaning', ['que significa en camino']],
  ['app_cutoff_time', ['hasta que hora puedo reservar', 'hora limite']],
  ['app_hostels_map', ['stay22']],
  ['camino_catedral_botafumeiro', ['botafumeiro']],
  ['camino_pies_ampollas', ['tendinitis']],
  ['camino_presupuesto_dinero', ['cuanto dinero llevar']],
  ['camino_bici_perro', ['bicigrino', 'mascotas']],
  ['camino_lavanderia_enchufes', ['lavanderia']],
  ['camino_tradiciones_xacobeo', ['buen camino']],
];

/**
 * Lower-case ASCII words with one blank between them, none at the ends, and not empty. "100 km"
 * passes; "señal", "Menu" and "a  b" fail. A stored accent or capital could not be found in a
 * normalised question, because the matcher compares text as it stands.
 */
const STORED = /^[a-z0-9]+( [a-z0-9]+)*$/;
/**
 * Counts code points, not UTF-16 units, so an emoji outside the basic plane counts once where
 * length gives two.
 */
const chars = (s: string): number => [...s].length;
/**
 * Flattened in topic order with repeats across topics kept, so the totals below count entries, not
 * distinct texts.
 */
const phrases = () => NELVO_KNOWLEDGE.flatMap((e) => e.phrases);
const keywords = () => NELVO_KNOWLEDGE.flatMap((e) => e.keywords);

// One or two pictographs (with their variation selectors and joiners) at the start of a line.
const EMOJI = '(?:\\p{Extended_Pictographic}\\uFE0F?(?:\\u200D\\p{Extended_Pictographic}\\uFE0F?)*)';
/**
 * The u flag is what gives \p{…} its meaning, and the backslashes are doubled because the pattern
 * is built from a string. Two emoji must touch, exactly one blank follows, and nothing may stand
 * after the closing asterisks.
 */
const TITLE = new RegExp(`^${EMOJI}{1,2} \\*\\*[^*\\n]+\\*\\*$`, 'u');
/**
 * Punctuation may sit inside or directly after the bold part, but text must follow on the same
 * line: "• **Agua**: lleva" and "• **Agua:** lleva" pass, "• **Agua**" alone does not.
 */
const BULLET = /^• \*\*[^*\n]+\*\*\S*\s\S/;
const HINT = new RegExp(`^\\*${EMOJI} [^*\\n]+\\*$`, 'u');

/** What is wrong with an answer's form: title, empty line, 2–5 bullets or 3–4 steps, an optional hint. */
function answerForm(answer: string): string[] {
  const lines = answer.split('\n');
  const out: string[] = [];
  if (!TITLE.test(lines[0] ?? '')) out.push(`title line ${JSON.stringify(lines[0])}`);
  if (lines[1] !== '') out.push('no empty line after the title');
  let body = lines.slice(2);
  // A hint is recognised by position alone: an empty line second to last makes the last line the
  // hint, whatever it holds. A bullet set apart by an empty line at the end is therefore judged as
  // a hint and reported.
  if (body.length >= 2 && body[body.length - 2] === '') {
    if (!HINT.test(body[body.length - 1])) out.push(`hint line ${JSON.stringify(body[body.length - 1])}`);
    // The empty line and the hint go even when the hint is malformed, so that one fault is not
    // reported again as a bad body. Left in, the empty line would fail both the bullet and the
    // step test.
    body = body.slice(0, -2);
  }
  // With no body left, every() is true for both forms; the bullet branch runs first and reports "0
  // bullet lines".
  const bullets = body.every((l) => l.startsWith('• '));
  // Steps must count up from 1 without a gap: the third line has to start with "3. ".
  const steps = body.every((l, i) => l.startsWith(`${i + 1}. `));
  if (bullets) {
    if (body.length < 2 || body.length > 5) out.push(`${body.length} bullet lines`);
    for (const l of body) if (!BULLET.test(l)) out.push(`bullet without a bold lead-in: ${l.slice(0, 40)}`);
  } else if (steps) {
    if (body.length < 3 || body.length > 4) out.push(`${body.length} numbered steps`);
  } else {
    out.push('body is neither bullet lines nor numbered steps');
  }
  // Bold text uses four asterisks and an italic hint two, so an odd count means a marker was left
  // open on that line. This also covers numbered steps, whose markup no pattern above looks at.
  // match() gives null for a line without asterisks, hence the fallback to 0.
  for (const l of lines) if ((l.match(/\*/g)?.length ?? 0) % 2 !== 0) out.push(`unpaired asterisk: ${l.slice(0, 40)}`);
  return out;
}

/**
 * A check returns the faults it finds, and an empty list means the rule holds. The totals in the
 * names are plain text: a content change that moves a count needs the name, the number in the
 * check and the TOPICS row changed together.
 */
export const NELVO_KNOWLEDGE_INVARIANTS: readonly Invariant[] = [
  {
    name: 'NELVO_KNOWLEDGE has 25 topics, ten "app_" then fifteen "camino_", with their ids in order, in lower snake case',
    // List order is behaviour, not only layout, because the matcher keeps the earlier topic on
    // equal scores. "menu" scores 5 in both app_tabs_guide and camino_comida_agua, and the first
    // wins only because it stands first.
    check: () => [
      ...same('ids', NELVO_KNOWLEDGE.map((e) => e.id), TOPICS.map(([id]) => id)),
      ...NELVO_KNOWLEDGE.flatMap((e, i) =>
        (i < 10 ? /^app_[a-z0-9_]+$/ : /^camino_[a-z0-9_]+$/).test(e.id) ? [] : [`${e.id} at ${i + 1}`],
      ),
    ],
  },
  {
    name: 'the 208 keywords stand verbatim and in order in each topic',
    // Topics are paired with TOPICS by position, so one inserted topic shows up as a mismatch in
    // those after it as well. Keyword order does not change a score, which is a sum, but it is
    // compared here all the same.
    check: () => [
      ...same('keyword count', keywords().length, 208),
      ...NELVO_KNOWLEDGE.flatMap((e, i) => same(`${e.id} keywords`, e.keywords, TOPICS[i]?.[2])),
    ],
  },
  {
    name: '27 keywords are shorter than 5 characters; "en camino" and "100 km" alone hold a blank; "menu" and "senal" alone stand in two topics',
    // Keywords under five letters score only as a whole word, which keeps "hoy" from matching
    // "hoyos". The 27 counts entries, so "menu" is in it twice, once for each of its topics.
    check: () => {
      const all = keywords();
      const topicsOf = new Map<string, number>();
      // Counts the topics holding a keyword, not its occurrences, so a repeat inside one topic is
      // left to the separate test below. The Set keeps first-seen order, which is why the expected
      // pairs list "menu" before "senal".
      for (const k of new Set(all)) topicsOf.set(k, NELVO_KNOWLEDGE.filter((e) => e.keywords.includes(k)).length);
      return [
        ...same('short keywords', all.filter((k) => k.length < 5).length, 27),
        ...same('keywords with a blank', all.filter((k) => k.includes(' ')), ['en camino', '100 km']),
        ...same('keywords in two topics', [...topicsOf].filter(([, n]) => n > 1), [['menu', 2], ['senal', 2]]),
        ...NELVO_KNOWLEDGE.flatMap((e) => (new Set(e.keywords).size === e.keywords.length ? [] : [`${e.id} repeats a keyword`])),
        ...all.filter((k) => !STORED.test(k)).map((k) => `keyword not stored normalised: "${k}"`),
      ];
    },
  },
  {
    name: '200 phrases with the per-topic counts 12, 8, 12, 9, 10, 8, 10, 6, 8, 8, 7, 6, 7, 8, 8, 10, 8, 7, 6, 6, 7, 6, 8, 6, 9',
    // Only the number of phrases is compared here. A reworded phrase passes unless it is a
    // required one or shifts the score of a stated question.
    check: () => [
      ...same('phrase count', phrases().length, 200),
      ...same('per topic', NELVO_KNOWLEDGE.map((e) => e.phrases.length), TOPICS.map(([, n]) => n)),
    ],
  },
  {
    name: 'phrases hold only a–z, 0–9 and single blanks, are 4 to 38 characters long, 29 of them 24 or more, none twice in a topic',
    // The length bonus is a quarter of the length, capped at 6, so it stops growing at 24
    // characters: a phrase of 4 scores 13, one of 24 or 38 scores 18. A phrase listed twice in a
    // topic would score twice.
    check: () => [
      ...phrases().filter((p) => !STORED.test(p)).map((p) => `not stored normalised: "${p}"`),
      ...phrases().filter((p) => p.length < 4 || p.length > 38).map((p) => `${p.length} characters: "${p}"`),
      ...same('phrases of 24 characters or more', phrases().filter((p) => p.length >= 24).length, 29),
      ...NELVO_KNOWLEDGE.flatMap((e) => (new Set(e.phrases).size === e.phrases.length ? [] : [`${e.id} repeats a phrase`])),
    ],
  },
  {
    name: 'the named phrases stand in their topics',
    check: () =>
      REQUIRED_PHRASES.flatMap(([id, wanted]) => {
        // If the topic itself is gone, e is undefined and its wanted phrases are all reported as
        // lacking. The comparison is with whole stored phrases, not parts of them.
        const e = NELVO_KNOWLEDGE.find((x) => x.id === id);
        return wanted.filter((p) => !e?.phrases.includes(p)).map((p) => `${id} lacks "${p}"`);
      }),
  },
  {
    name: 'answers are 420 to 830 characters long',
    check: () =>
      NELVO_KNOWLEDGE.flatMap((e) => {
        const n = chars(e.answer);
        // The upper limit is applied to UTF-16 units too, which is the stricter count: 829 code
        // points with two emoji of two units each make 831 units and are reported.
        return n >= 420 && n <= 830 && e.answer.length <= 830 ? [] : [`${e.id}: ${n} characters`];
      }),
  },
  {
    name: 'answers: an emoji and a bold title, an empty line, 2–5 bold-led bullets or 3–4 numbered steps, an optional italic hint beginning with an emoji',
    check: () => NELVO_KNOWLEDGE.flatMap((e) => answerForm(e.answer).map((p) => `${e.id}: ${p}`)),
  },
  {
    name: 'most titles end in a colon; labels stand between « and », every app answer points to one, and no answer holds < or >',
    check: () => {
      // The colon must stand inside the bold part, just before the closing asterisks. With 25
      // topics, more than half means at least 13.
      const colon = NELVO_KNOWLEDGE.filter((e) => e.answer.split('\n')[0].endsWith(':**')).length;
      // Labels may not nest or be empty, and each « needs its » before the next one opens.
      return [
        ...(colon > NELVO_KNOWLEDGE.length / 2 ? [] : [`only ${colon} titles end in a colon`]),
        ...NELVO_KNOWLEDGE.filter((e) => !/^[^«»]*(«[^«»]+»[^«»]*)*$/.test(e.answer)).map((e) => `${e.id} has an unpaired « or »`),
        ...NELVO_KNOWLEDGE.filter((e) => e.id.startsWith('app_') && !/«[^»]+»/.test(e.answer)).map((e) => `${e.id} points to no tab or button`),
        ...NELVO_KNOWLEDGE.filter((e) => /[<>]/.test(e.answer)).map((e) => `${e.id} holds < or >`),
      ];
    },
  },
  {
    name: 'the stated questions give their topic and score, and the runners-up score as stated',
    check: () => [
      ...KNOWLEDGE_CASES.flatMap(([q, id, score]) => {
        const m = matchKnowledge(q, NELVO_KNOWLEDGE);
        // No match leaves m null, which equals the null expected for such questions. Scores can be
        // compared exactly because quarters have exact binary values: "buen camino" has 11
        // characters, so 12 + 2.75 = 14.75.
        return same(`"${q}"`, m && [m.item.id, m.score], id === null ? null : [id, score]);
      }),
      ...KNOWLEDGE_RUNNER_UP_CASES.flatMap(([q, id, score]) => {
        const e = NELVO_KNOWLEDGE.find((x) => x.id === id);
        // Scored directly, because matchKnowledge returns only the winner and hides scores under
        // 5, such as the 3 of "compostelanos". The padded form is made by hand here, so these
        // questions must already have single blanks and none at the ends.
        return e ? same(`"${q}" in ${id}`, scoreKnowledgeEntry(e, q, ` ${q} `), score) : [`no ${id}`];
      }),
    ],
  },
];
