// The check a restored dump passes before anything is written: a JSON object whose
// known collections are lists of records with a text id and the field types the dump
// holds, one mail settings object, no unknown keys and no id twice in a collection.
// Records may carry further fields: a restore gives back exactly what a backup held.
import { COLLECTION_NAMES, type DatabaseDump } from '../records';
import { z } from '../validate';

const TEXT = 'debe ser un texto';
const NUMBER = 'debe ser un número';
const BOOLEAN = 'debe ser verdadero o falso';
const OBJECT = 'debe ser un objeto';
const LIST = 'debe ser una lista de registros';

const str = () => z.string({ error: TEXT }).optional();
const num = () => z.number({ error: NUMBER }).optional();
const bool = () => z.boolean({ error: BOOLEAN }).optional();
const nullableNum = () => z.number({ error: NUMBER }).nullable().optional();
const strs = <K extends string>(...keys: K[]) => Object.fromEntries(keys.map((k) => [k, str()])) as Record<K, ReturnType<typeof str>>;

const record = <S extends z.ZodRawShape>(shape: S) =>
  z.looseObject(
    {
      id: z.string({ error: 'el identificador debe ser un texto' }).min(1, 'el identificador no puede estar vacío'),
      ...shape,
    },
    { error: OBJECT },
  );

const livePosition = () =>
  z.looseObject({ lat: num(), lng: num(), accuracy: num(), ...strs('updatedAt') }, { error: OBJECT }).optional();

const deliveryPoint = () =>
  z.looseObject({ lat: nullableNum(), lng: nullableNum(), ...strs('hostelName', 'timestamp') }, { error: OBJECT }).optional();

const RECORD_SCHEMAS = {
  pilgrims: record({
    ...strs('name', 'surname', 'phone', 'language', 'email', 'passwordHash', 'salt', 'doralmenoId', 'createdAt', 'lastActiveAt', 'updatedAt'),
  }),
  couriers: record({
    ...strs('companyName', 'driverName', 'phone', 'vehicle', 'cif', 'routes', 'routeStart', 'routeEnd', 'email', 'passwordHash', 'salt'),
    ...strs('accessCode', 'createdAt', 'cutoffTime', 'lastActiveAt', 'updatedAt'),
    pricePerBag: num(),
    isActive: bool(),
    currentLocation: livePosition(),
  }),
  reservations: record({
    ...strs('pilgrimEmail', 'doralmenoId', 'originAlbergue', 'destinationAlbergue', 'companyName', 'courierId', 'driverName'),
    ...strs('routeName', 'transportDate', 'status', 'paymentIntentId', 'createdAt', 'pickedUpAt', 'deliveredAt', 'updatedAt'),
    ...strs('pickupConfirmedBy', 'deliveryConfirmedBy'),
    luggageCount: num(),
    amountEuros: num(),
    currentLocation: livePosition(),
    deliveredLocation: deliveryPoint(),
  }),
  emergencies: record({ ...strs('timestamp', 'driverName', 'companyName', 'phone'), resolved: bool() }),
  notifications: record({}),
  shells: record({ ...strs('batch', 'status', 'linkedEmail', 'qrImage') }),
  productOrders: record({
    ...strs('customerName', 'customerEmail', 'phone', 'country', 'address', 'postalCode', 'city', 'status', 'createdAt', 'paymentIntentId'),
    quantity: num(),
    totalEuros: num(),
  }),
  customHostels: record({
    ...strs('name', 'formattedName', 'address', 'town', 'routeId', 'routeName', 'addedBy', 'createdAt'),
    verified: bool(),
  }),
} satisfies Record<(typeof COLLECTION_NAMES)[number], z.ZodType>;

const dumpSchema = z.strictObject(
  {
    ...(Object.fromEntries(
      Object.entries(RECORD_SCHEMAS).map(([name, schema]) => [name, z.array(schema, { error: LIST }).optional()]),
    ) as { [C in keyof typeof RECORD_SCHEMAS]: z.ZodOptional<z.ZodArray<(typeof RECORD_SCHEMAS)[C]>> }),
    smtpConfig: z.looseObject({ ...strs('host', 'user', 'pass') }, { error: 'debe ser un único objeto' }).optional(),
  },
  {
    error: (issue) => {
      if (issue.code === 'unrecognized_keys') return `colección desconocida: ${issue.keys.map((k) => `«${k}»`).join(', ')}`;
      if (issue.code === 'invalid_type') return 'el archivo debe ser un objeto JSON con las colecciones de la base de datos';
      return undefined;
    },
  },
);

export type DumpCheck = { ok: true; dump: DatabaseDump } | { ok: false; error: string };

/** "Copia no válida en pilgrims[3].id: …", or without a place for the whole file. */
function refusal(path: readonly PropertyKey[], message: string): string {
  let at = '';
  for (const part of path) at += typeof part === 'number' ? `[${part}]` : `${at ? '.' : ''}${String(part)}`;
  return at ? `Copia no válida en ${at}: ${message}` : `Copia no válida: ${message}`;
}

function firstDuplicateId(dump: DatabaseDump): string | null {
  for (const name of COLLECTION_NAMES) {
    const seen = new Set<string>();
    const records = (dump[name] ?? []) as { id: string }[];
    for (const [i, r] of records.entries()) {
      if (seen.has(r.id)) return refusal([name, i, 'id'], `identificador repetido en la colección («${r.id}»)`);
      seen.add(r.id);
    }
  }
  return null;
}

/** Parses and checks the posted text; nothing is written here. */
export function checkDatabaseDump(textBody: string): DumpCheck {
  let parsed: unknown;
  try {
    // Editors on some systems save UTF-8 with a byte-order mark, which JSON does not allow.
    parsed = JSON.parse(textBody.startsWith('\uFEFF') ? textBody.slice(1) : textBody);
  } catch (err) {
    return { ok: false, error: `El archivo no es JSON válido: ${err instanceof Error ? err.message : String(err)}` };
  }
  const result = dumpSchema.safeParse(parsed);
  if (!result.success) {
    const issue = result.error.issues[0];
    return { ok: false, error: refusal(issue.path, issue.message) };
  }
  // The parsed text itself is kept, not the schema's copy, so every record keeps its fields in their order.
  const dump = parsed as DatabaseDump;
  if (![...COLLECTION_NAMES, 'smtpConfig'].some((k) => k in dump)) {
    return { ok: false, error: refusal([], 'no contiene ninguna colección de la base de datos') };
  }
  const duplicate = firstDuplicateId(dump);
  if (duplicate) return { ok: false, error: duplicate };
  return { ok: true, dump };
}
