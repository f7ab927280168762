import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    globals: true,
    environment: 'node',
    // a prefab binding that reaches nothing fails the test that built it
    setupFiles: ['test/engine/bindingFaultWatch.ts'],
    pool: 'threads',
    // a passing run shows only the summary; a failing test's console output is kept
    silent: 'passed-only',
    reporters: ['minimal'],
  },
});
