// What a bench section gives back and how it is printed: tables of figures, each figure
// with its target where one is set, and a line for every target missed.

export interface Target {
  /** The figure must be at most this (or below it, when `strictly`). */
  max: number;
  strictly?: boolean;
}

export interface Figure {
  value: number;
  unit: 'KB' | 'ms' | 'B' | 'count';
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
  run(ctx: BenchContext): Promise<SectionResult>;
}

export const kb = (bytes: number, target?: Target): Figure => ({ value: bytes / 1024, unit: 'KB', target });
export const ms = (value: number, target?: Target): Figure => ({ value, unit: 'ms', target });

export function meets(f: Figure): boolean {
  if (!f.target) return true;
  return f.target.strictly ? f.value < f.target.max : f.value <= f.target.max;
}

function show(f: Figure): string {
  const digits = f.unit === 'ms' ? 2 : f.unit === 'KB' ? 1 : 0;
  const value = `${f.value.toFixed(digits)}${f.unit === 'count' ? '' : ` ${f.unit}`}`;
  if (!f.target) return value;
  const sign = f.target.strictly ? '<' : '≤';
  return `${value} (${sign} ${f.target.max} ${f.unit}: ${meets(f) ? 'met' : 'MISSED'})`;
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
