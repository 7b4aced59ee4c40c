// What kind of place a name stands for, and whether booking links are offered for it.
// Words match anywhere in the lower-cased name, town bracket included; the first rule
// that matches wins.
import type { HostelClass, HostelKind } from './reference-types';

interface KindRule {
  key: HostelKind;
  label: string;
  words: readonly string[];
}

// The labels carry U+FE0F after 🏛 and 🛏; ⛪ and 🏡 stand alone.
export const HOSTEL_KIND_LABELS: Readonly<Record<HostelKind, string>> = {
  public: '\u{1F3DB}\u{FE0F} Público / Xunta',
  parroquial: '\u{26EA} Parroquial / Tradicional',
  hotel: '\u{1F6CF}\u{FE0F} Hotel / Casa Rural',
  private: '\u{1F3E1} Albergue Privado',
};

const RULES: readonly KindRule[] = [
  {
    key: 'public',
    label: HOSTEL_KIND_LABELS.public,
    words: ['xunta', 'municipal', 'público', 'publico', 'peregrinos de ', 'casa da torre', 'casa da pescadería', 'casa da pescaderia'],
  },
  {
    key: 'parroquial',
    label: HOSTEL_KIND_LABELS.parroquial,
    words: ['parroquial', 'donativo', 'monasterio', 'convento', 'seminario', 'maristas'],
  },
  {
    key: 'hotel',
    label: HOSTEL_KIND_LABELS.hotel,
    words: ['hotel', 'hostal', 'pensión', 'pension', 'casa rural', 'apartamentos', 'parador', 'posada', 'pazo'],
  },
];

export function classifyHostel(name?: string | null): HostelClass {
  const text = (typeof name === 'string' ? name : '').toLowerCase();
  for (const rule of RULES) {
    if (rule.words.some((w) => text.includes(w))) {
      const bookable = rule.key === 'hotel' || (rule.key === 'parroquial' && text.includes('seminario menor'));
      return { key: rule.key, label: rule.label, bookable };
    }
  }
  return { key: 'private', label: HOSTEL_KIND_LABELS.private, bookable: true };
}
