import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    globals: true,
    environment: 'node',
    // host globals reached from outside src/sdk and src/hosts, and prefab bindings that reach nothing,
    // fail the test that made them
    setupFiles: ['test/hostDoor/hostGlobalDoor.ts', 'test/engine/bindingFaultWatch.ts'],
    pool: 'threads',
    // a passing run shows only the summary; a failing test's console output is kept
    silent: 'passed-only',
    reporters: ['minimal'],
  },
});
