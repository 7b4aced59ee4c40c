// The shell inventory: the operators add codes by batch, release a linked shell so that
// another account can register it, and delete codes. A code is linked both in its shell
// record and in the pilgrim account that holds it, so releasing or deleting a linked
// shell frees it in both places, in one transaction.
import { ApiError, ok } from '../api-error';
import type { AppContext } from '../context';
import { nowIso, type Shell } from '../records';
import type { Store } from '../store';
import { parseWith, requiredText, text, z } from '../validate';
import type { FastifyInstance } from 'fastify';

/** Upper-case letters and digits in hyphen-joined groups, as printed on the labels. */
const SHELL_CODE_FORM = /^[A-Z0-9]+(?:-[A-Z0-9]+)*$/;
export const SHELL_CODE_MIN = 6;
export const SHELL_CODE_MAX = 64;
/** Codes one call may add or delete: a large print run, not an unbounded list. */
export const SHELLS_PER_CALL = 2000;

export const DEFAULT_BATCH = 'Venta';

export interface SplitCodes {
  /** Well-formed codes, upper-cased, each once, in the order typed. */
  codes: string[];
  /** Pieces that are not a code, as typed. */
  refused: string[];
}

/** The operator separates codes by commas or blanks; each piece is trimmed and upper-cased. */
export function splitShellCodes(typed: string): SplitCodes {
  const codes: string[] = [];
  const refused: string[] = [];
  for (const piece of typed.split(/[\s,]+/)) {
    if (!piece) continue;
    const code = piece.toUpperCase();
    const wellFormed = code.length >= SHELL_CODE_MIN && code.length <= SHELL_CODE_MAX && SHELL_CODE_FORM.test(code);
    if (!wellFormed) refused.push(piece);
    else if (!codes.includes(code)) codes.push(code);
  }
  return { codes, refused };
}

const addBody = z.object({
  ids: requiredText(SHELLS_PER_CALL * (SHELL_CODE_MAX + 2)),
  batch: text(80)
    .optional()
    .transform((s) => s?.trim() || DEFAULT_BATCH),
});

const oneCode = () => requiredText(SHELL_CODE_MAX * 4);

/** The shell a row action names: its id exactly as stored, else the code as typed upper-cased. */
function shellNamed(store: Store, id: string): Shell | undefined {
  return store.get('shells', id) ?? store.get('shells', id.trim().toUpperCase());
}

const releaseBody = z.object({ id: oneCode() });

const deleteBody = z.union(
  [
    z.object({ id: oneCode() }).strict(),
    z.object({ ids: z.array(oneCode()).min(1, 'La lista está vacía').max(SHELLS_PER_CALL, `Como mucho ${SHELLS_PER_CALL} IDs por vez`) }).strict(),
  ],
  { error: 'Indica un ID (id) o una lista de IDs (ids)' },
);

const listed = (codes: readonly string[], max = 10): string =>
  codes.length > max ? `${codes.slice(0, max).join(', ')}…` : codes.join(', ');

/** Frees the code in the accounts that hold it; gives their e-mails. */
const holds = (doralmenoId: unknown, code: string): boolean =>
  typeof doralmenoId === 'string' && doralmenoId !== '' && doralmenoId.toUpperCase() === code.toUpperCase();

function releaseFromAccounts(store: Store, code: string): string[] {
  const freed: string[] = [];
  for (const pilgrim of store.filter('pilgrims', (p) => holds(p.doralmenoId, code))) {
    store.update('pilgrims', pilgrim.id, { doralmenoId: '', updatedAt: nowIso() });
    freed.push(pilgrim.email);
  }
  return freed;
}

function isHeld(store: Store, shell: Shell): boolean {
  return shell.status === 'linked' || store.find('pilgrims', (p) => holds(p.doralmenoId, shell.id)) !== undefined;
}

export function adminShellRoutes(app: FastifyInstance, { store }: AppContext): void {
  app.post('/api/admin/shells/add', async (request) => {
    const body = parseWith(addBody, request.body);
    const { codes, refused } = splitShellCodes(body.ids);
    if (codes.length > SHELLS_PER_CALL) throw new ApiError(400, `Como mucho ${SHELLS_PER_CALL} IDs por vez.`);
    if (!codes.length) {
      throw new ApiError(400, `❌ Ningún ID válido. Un ID lleva letras mayúsculas, cifras y guiones (${SHELL_CODE_MIN} a ${SHELL_CODE_MAX} caracteres). Rechazados: ${listed(refused)}`, {
        added: [],
        alreadyThere: [],
        refused,
      });
    }
    const { added, alreadyThere } = store.tx(() => {
      const added: string[] = [];
      const alreadyThere: string[] = [];
      for (const id of codes) {
        if (store.get('shells', id)) {
          alreadyThere.push(id);
          continue;
        }
        store.insert('shells', { id, batch: body.batch, status: 'available', linkedEmail: '', qrImage: '' });
        added.push(id);
      }
      return { added, alreadyThere };
    });
    // With nothing added, the first line says so and why, not a tick over a zero.
    const lines = added.length
      ? [`✅ ${added.length} ID(s) añadido(s) al lote «${body.batch}».`]
      : [`Ningún ID añadido: ${alreadyThere.length === 1 ? 'ya estaba' : `los ${alreadyThere.length} ya estaban`} en el inventario y no se han tocado (${listed(alreadyThere)}).`];
    if (added.length && alreadyThere.length) lines.push(`${alreadyThere.length} ya estaba(n) en el inventario y no se han tocado: ${listed(alreadyThere)}`);
    if (refused.length) lines.push(`${refused.length} rechazado(s) por no tener forma de ID de concha: ${listed(refused)}`);
    return ok({ added, alreadyThere, refused, batch: body.batch }, lines.join('\n'));
  });

  app.post('/api/admin/shells/release', async (request) => {
    const { id } = parseWith(releaseBody, request.body);
    const { shell, freed } = store.tx(() => {
      const shell = shellNamed(store, id);
      if (!shell) throw new ApiError(404, `La concha ${id} no está en el inventario.`);
      store.update('shells', shell.id, { status: 'available', linkedEmail: '' });
      return { shell, freed: releaseFromAccounts(store, shell.id) };
    });
    const from = freed.length ? ` y desvinculada de ${freed.join(', ')}` : '';
    return ok({ id: shell.id, releasedFrom: freed }, `🔓 Concha ${shell.id} liberada${from}: ya puede vincularse a otra cuenta.`);
  });

  app.post('/api/admin/shells/delete', async (request) => {
    const body = parseWith(deleteBody, request.body);
    const wanted = 'id' in body ? [body.id] : [...new Set(body.ids)];
    const result = store.tx(() => {
      const deleted: string[] = [];
      const missing: string[] = [];
      const freed: string[] = [];
      for (const id of wanted) {
        const shell = shellNamed(store, id);
        if (!shell) {
          missing.push(id);
          continue;
        }
        // A pilgrim must not keep a code the inventory no longer knows.
        if (isHeld(store, shell)) freed.push(...releaseFromAccounts(store, shell.id));
        store.remove('shells', shell.id);
        deleted.push(shell.id);
      }
      return { deleted, missing, freed };
    });
    if (!result.deleted.length) throw new ApiError(404, `No hay ninguna de esas conchas en el inventario: ${listed(result.missing)}`, { missing: result.missing });
    const lines = [`🗑️ ${result.deleted.length} concha(s) eliminada(s) del inventario.`];
    if (result.freed.length) lines.push(`Desvinculada(s) también de: ${listed(result.freed)}`);
    if (result.missing.length) lines.push(`No estaban en el inventario: ${listed(result.missing)}`);
    return ok({ deleted: result.deleted, missing: result.missing, releasedFrom: result.freed }, lines.join('\n'));
  });
}
