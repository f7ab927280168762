// Set up for every test file: a prefab binding that reaches nothing fails the test that built it. Game
// code runs on with the null binding (as it does for a player), so the fault is recorded here and the
// afterEach below fails the test.
import { afterEach, beforeEach } from 'vitest';
import { setBindingFaultHandler, type BindingFault } from '../../src/engine';

let faults: BindingFault[] = [];

/** Runs fn with binding faults collected instead of failing the test; for tests about the faults themselves. */
export function collectBindingFaults(fn: () => void): BindingFault[] {
  const mine: BindingFault[] = [];
  const prev = setBindingFaultHandler((f) => { mine.push(f); });
  try { fn(); } finally { setBindingFaultHandler(prev); }
  return mine;
}

beforeEach(() => {
  faults = [];
  setBindingFaultHandler((f) => { faults.push(f); });
});

afterEach(() => {
  setBindingFaultHandler(null);
  if (faults.length === 0) return;
  const lines = faults.map((f) => `${f.prefab}: ${f.node} ${f.binding} "${f.path}" reaches no ${f.wanted}`);
  faults = [];
  throw new Error(`prefab bindings that reach nothing:\n  ${lines.join('\n  ')}`);
});
