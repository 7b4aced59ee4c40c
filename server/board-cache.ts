// The company boards kept in memory as JSON bytes, brought up to date from what changed:
// a board is polled by every driver, and at 100,000 bookings reading a company's 7,000
// again after each change costs more than the change. A board is kept as blocks of its
// records' stored texts in stored order; after a write, only the records revised since
// (found by the store's revisions) are put in, moved or taken out, and only their blocks
// are joined again. A removal, or a board not kept, reads the board whole.
import type { Store } from './store';

/** Records per block: small enough to join again at once, few enough to send as one list. */
const BLOCK = 128;
/** Bytes of board kept in all, the least recently read boards dropped beyond it. */
const BUDGET_BYTES = 96 * 1024 * 1024;

interface Block {
  seqs: number[];
  docs: Buffer[];
  /** The block's texts joined by commas, null until needed again after a change. */
  joined: Buffer | null;
}

interface Board {
  values: readonly string[];
  versions: string;
  revision: number;
  removed: number;
  blocks: Block[];
  bytes: number;
}

const COMMA = Buffer.from(',');

function join(block: Block): Buffer {
  if (!block.joined) {
    const parts: Buffer[] = [];
    for (const [i, doc] of block.docs.entries()) parts.push(...(i ? [COMMA, doc] : [doc]));
    block.joined = Buffer.concat(parts);
  }
  return block.joined;
}

const sizeOf = (blocks: readonly Block[]) => blocks.reduce((n, b) => n + b.docs.reduce((m, d) => m + d.length + 1, 0), 0);

/** The block a record at `seq` belongs in: the last whose first record is not after it. */
function blockFor(blocks: readonly Block[], seq: number): number {
  let lo = 0;
  let hi = blocks.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (blocks[mid].seqs[0] <= seq) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** Puts, replaces or takes out one record, keeping stored order. */
function patch(blocks: Block[], seq: number, doc: Buffer | null): void {
  if (blocks.length === 0) {
    if (doc) blocks.push({ seqs: [seq], docs: [doc], joined: null });
    return;
  }
  const b = blocks[blockFor(blocks, seq)];
  let at = 0;
  while (at < b.seqs.length && b.seqs[at] < seq) at++;
  const here = b.seqs[at] === seq;
  if (!doc && !here) return;
  if (doc && here) b.docs[at] = doc;
  else if (doc) {
    b.seqs.splice(at, 0, seq);
    b.docs.splice(at, 0, doc);
  } else {
    b.seqs.splice(at, 1);
    b.docs.splice(at, 1);
  }
  b.joined = null;
  if (b.seqs.length === 0) blocks.splice(blocks.indexOf(b), 1);
  else if (b.seqs.length > 2 * BLOCK) blocks.splice(blocks.indexOf(b), 1, ...split(b.seqs, b.docs));
}

function split(seqs: readonly number[], docs: readonly Buffer[]): Block[] {
  const blocks: Block[] = [];
  for (let i = 0; i < seqs.length; i += BLOCK) blocks.push({ seqs: seqs.slice(i, i + BLOCK), docs: docs.slice(i, i + BLOCK), joined: null });
  return blocks;
}

/** The board as the pieces of one JSON array. */
function pieces(board: Board): Buffer[] {
  const out: Buffer[] = [Buffer.from('[')];
  for (const [i, block] of board.blocks.entries()) out.push(...(i ? [COMMA, join(block)] : [join(block)]));
  out.push(Buffer.from(']'));
  return out;
}

export class BoardCache {
  private readonly boards = new Map<string, Board>();

  constructor(private readonly store: Store) {}

  /**
   * The bookings whose company id is one of `values`, in stored order, as the pieces of one
   * JSON array; `versions` is what the store counts for those values now (it names the list).
   */
  read(values: readonly string[], versions: readonly number[]): Buffer[] {
    // Inside a transaction the revisions may yet be taken back: nothing read there is kept.
    if (this.store.db.inTransaction) return pieces(this.build(values, { revision: 0, removed: 0 }));
    const key = JSON.stringify(values);
    const wanted = JSON.stringify(versions);
    let board = this.boards.get(key);
    // The store's revisions are asked for only when the kept board no longer names the list.
    if (!board || board.versions !== wanted) {
      const now = this.store.revision('reservations');
      if (board && board.removed === now.removed) this.catchUp(board, now.revision);
      else board = this.build(values, now);
    }
    board.versions = wanted;
    // The most recently read board goes last, so the oldest is dropped first.
    this.boards.delete(key);
    this.boards.set(key, board);
    this.keepWithinBudget();
    return pieces(board);
  }

  private build(values: readonly string[], now: { revision: number; removed: number }): Board {
    const rows = this.store.listedRows('reservations', 'company_id', values);
    const blocks = split(
      rows.map((r) => r.seq),
      rows.map((r) => r.doc),
    );
    return { values, versions: '', revision: now.revision, removed: now.removed, blocks, bytes: sizeOf(blocks) };
  }

  private catchUp(board: Board, revision: number): void {
    for (const row of this.store.revisedSince('reservations', 'company_id', board.revision)) {
      patch(board.blocks, row.seq, row.value !== null && board.values.includes(row.value) ? row.doc : null);
    }
    board.revision = revision;
    board.bytes = sizeOf(board.blocks);
  }

  private keepWithinBudget(): void {
    let total = 0;
    for (const board of this.boards.values()) total += board.bytes;
    for (const [key, board] of this.boards) {
      if (total <= BUDGET_BYTES || this.boards.size === 1) break;
      total -= board.bytes;
      this.boards.delete(key);
    }
  }
}
