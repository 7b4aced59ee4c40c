// What a bench section gives back and how it is printed: tables of figures, each figure
// with its target where one is set, and a line for every target missed.

export type Target =
  /** The figure must be at most `max` (or below it, when `strictly`). */
  | { max: number; strictly?: boolean }
  /** The figure must be at least `min`; a `goal` is printed beside it but missing it is no miss. */
  | { min: number; goal?: number };

export interface Figure {
  value: number;
  /** `score` is a 0–100 score, `number` a figure without a unit (a layout shift), `%` a share. */
  unit: 'KB' | 'ms' | 'B' | 'count' | 'score' | 'number' | '%';
  target?: Target;
}

export type Cell = string | Figure;

export interface SectionResult {
  title: string;
  columns: readonly string[];
  rows: readonly (readonly Cell[])[];
  notes?: readonly string[];
}

export interface BenchContext {
  /** A local build made for this run. */
  distDir: string;
}

export interface BenchSection {
  name: string;
  /** One table, or several when one setup yields figures of different shapes. */
  run(ctx: BenchContext): Promise<SectionResult | SectionResult[]>;
}

export const kb = (bytes: number, target?: Target): Figure => ({ value: bytes / 1024, unit: 'KB', target });
export const ms = (value: number, target?: Target): Figure => ({ value, unit: 'ms', target });
export const score = (value: number, target?: Target): Figure => ({ value, unit: 'score', target });

export function meets(f: Figure): boolean {
  const t = f.target;
  if (!t) return true;
  if ('min' in t) return f.value >= t.min;
  return t.strictly ? f.value < t.max : f.value <= t.max;
}

const DIGITS: Record<Figure['unit'], number> = { KB: 1, ms: 2, B: 0, count: 0, score: 0, number: 3, '%': 1 };

function show(f: Figure): string {
  // Hundreds of milliseconds and more are read to the millisecond.
  const digits = f.unit === 'ms' && f.value >= 100 ? 0 : DIGITS[f.unit];
  const unit = f.unit === 'KB' || f.unit === 'ms' || f.unit === 'B' ? ` ${f.unit}` : f.unit === '%' ? ' %' : '';
  const value = `${f.value.toFixed(digits)}${unit}`;
  const t = f.target;
  if (!t) return value;
  const verdict = meets(f) ? 'met' : 'MISSED';
  if ('min' in t) {
    const goal = t.goal === undefined ? '' : `; goal ${t.goal}: ${f.value >= t.goal ? 'reached' : 'not yet'}`;
    return `${value} (≥ ${t.min}${unit}: ${verdict}${goal})`;
  }
  return `${value} (${t.strictly ? '<' : '≤'} ${t.max}${unit}: ${verdict})`;
}

const text = (c: Cell) => (typeof c === 'string' ? c : show(c));

export function formatSection(result: SectionResult): string {
  const rows = [result.columns, ...result.rows.map((r) => r.map(text))];
  const widths = result.columns.map((_c, i) => Math.max(...rows.map((r) => (r[i] ?? '').length)));
  const line = (r: readonly string[]) => r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [
    `\n== ${result.title} ==`,
    line(rows[0]),
    ...rows.slice(1).map(line),
    ...(result.notes ?? []).map((n) => `  ${n}`),
  ].join('\n');
}

/** Every missed target of a section, as "<row> <column>: <figure>". */
export function missedTargets(result: SectionResult): string[] {
  return result.rows.flatMap((row) =>
    row.flatMap((cell, i) => (typeof cell !== 'string' && !meets(cell) ? [`${text(row[0])} ${result.columns[i]}: ${show(cell)}`] : [])),
  );
}

/** The sample at quantile `q` (0–1) by the nearest-rank rule: at least that share of the samples is at or below it. */
export function quantile(samples: readonly number[], q: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

export interface Spread {
  median: number;
  p95: number;
  p99: number;
  count: number;
}

export function spreadOf(samples: readonly number[]): Spread {
  if (samples.length === 0) throw new Error('no samples');
  return { median: quantile(samples, 0.5), p95: quantile(samples, 0.95), p99: quantile(samples, 0.99), count: samples.length };
}

/** Runs of every interaction timing: each figure is the median and 95th percentile of this many. */
export const TIMED_RUNS = 20;
