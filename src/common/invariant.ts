// A content checker's unit: a named rule that returns the problems it found (none when it holds).
export interface Invariant {
  name: string;
  check: () => string[];
}
