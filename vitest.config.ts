import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    globals: true,
    environment: 'node',
    pool: 'threads',
    // a passing run shows only the summary; a failing test's console output is kept
    silent: 'passed-only',
    reporters: ['minimal'],
  },
});
