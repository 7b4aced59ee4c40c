// The four types of the place sheet, told by words of the lower-cased name (the first type
// whose word occurs wins), with the usual figures each type shows when the place has no
// verified card. Spanish only: no dictionary holds them.

export type SheetType = 'public' | 'parroquial' | 'hotel' | 'private';

/**
 * What the sheet shows for one type: the badge appears for every place, the other four texts only
 * when hostelCardFor finds no card.
 */
interface SheetTypeTexts {
  badge: string;
  price: string;
  reservation: string;
  hours: string;
  equipment: string;
}

/**
 * Row order decides when a name holds words of two types: "Hotel Monasterio" is parroquial,
 * because that row is tried before hotel. Words must be in lower case, and both "pensión" and
 * "pension" are listed because accents count. The space ending 'peregrinos de ' requires another
 * word after it.
 */
const TYPE_WORDS: readonly (readonly [SheetType, readonly string[]])[] = [
  ['public', ['xunta', 'municipal', 'público', 'publico', 'peregrinos de ', 'casa da torre', 'casa da pescadería']],
  ['parroquial', ['parroquial', 'donativo', 'monasterio', 'convento', 'seminario', 'maristas']],
  ['hotel', ['hotel', 'hostal', 'pensión', 'pension', 'casa rural', 'apartamentos', 'parador', 'posada', 'pazo']],
];

/**
 * Matches parts of words too, so "Hotelito" counts as hotel. An empty name holds no listed word
 * and ends as private.
 */
export function sheetTypeOf(name: string): SheetType {
  const text = name.toLowerCase();
  // find returns the whole row and [0] takes its type; private has no row, being the answer when
  // none matches.
  return TYPE_WORDS.find(([, words]) => words.some((w) => text.includes(w)))?.[0] ?? 'private';
}

/**
 * The Record type demands an entry for each SheetType, so a lookup with the result of sheetTypeOf
 * finds its texts.
 */
export const SHEET_TYPE_TEXTS: Readonly<Record<SheetType, SheetTypeTexts>> = {
  private: {
    badge: '🏡 Albergue Privado',
    price: '14 – 22 € / noche (orientativo)',
    reservation: 'Admite reserva previa por teléfono o web',
    hours: 'Check-in habitual: 13:00 – 21:00h • Salida antes de las 08:30h',
    equipment: 'Literas, duchas, wifi, lavadora/secadora y cocina o comedor.',
  },
  public: {
    badge: '🏛️ Albergue Público (Xunta / Municipal)',
    price: '10 € / noche (Red Pública de Galicia; ~8–12 € fuera de Galicia)',
    reservation: 'Sin reserva previa (por orden de llegada con Credencial sellada)',
    hours: 'Apertura habitual: 13:00h • Cierre de puertas: 22:00h',
    equipment: 'Litera con sábana desechable, duchas, cocina/microondas, lavadero y zona de bicis.',
  },
  parroquial: {
    badge: '⛪ Acogida Tradicional / Parroquial',
    price: 'Donativo voluntario (~10 – 15 € recomendados)',
    reservation: 'Orden de llegada física a pie con Credencial',
    hours: 'Acogida desde las 13:00 – 14:00h • Cena o bendición comunitaria habitual',
    equipment: 'Hospitaleros voluntarios, ambiente peregrino tradicional y espacios compartidos.',
  },
  hotel: {
    badge: '🛏️ Hotel / Hostal / Casa Rural',
    price: '35 – 90 € / habitación (según temporada)',
    reservation: 'Reserva directa por web, teléfono o plataformas',
    hours: 'Check-in flexible (habitual 14:00 – 22:00h)',
    equipment: 'Habitación privada, baño propio, ropa de cama, toallas y desayuno opcional.',
  },
};
