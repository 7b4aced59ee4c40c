// A content checker is a list of named invariants; each returns the problems it found
// (an empty list when it holds). The runner prints every name, so the output says
// what was proved.

import type { Invariant } from '../src/common/invariant';

export function runInvariants(groups: Record<string, readonly Invariant[]>): boolean {
  let ok = true;
  for (const [group, invariants] of Object.entries(groups)) {
    console.log(`\n${group}`);
    for (const inv of invariants) {
      let problems: string[];
      try {
        problems = inv.check();
      } catch (err) {
        problems = [`threw: ${(err as Error).stack ?? String(err)}`];
      }
      if (problems.length === 0) {
        console.log(`  ✓ ${inv.name}`);
      } else {
        ok = false;
        console.log(`  ✗ ${inv.name}`);
        for (const p of problems.slice(0, 20)) console.log(`      - ${p}`);
        if (problems.length > 20) console.log(`      … and ${problems.length - 20} more`);
      }
    }
  }
  return ok;
}
