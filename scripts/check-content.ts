// Proves the counts and rules that the authored content must meet. Each content area
// registers its invariants here.
import { runInvariants, type Invariant } from './invariants';
import { ROUTE_INVARIANTS } from '../src/data/routes.invariants';

const groups: Record<string, readonly Invariant[]> = {
  'Routes and towns': ROUTE_INVARIANTS,
};

if (!runInvariants(groups)) {
  console.error('\nContent check failed.');
  process.exit(1);
}
console.log('\nContent check passed.');
