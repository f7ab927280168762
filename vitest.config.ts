import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    globals: true,
    environment: 'node',
    // host globals reached from outside src/sdk and src/hosts fail the test that reached them
    setupFiles: ['test/hostDoor/hostGlobalDoor.ts'],
    pool: 'threads',
    // a passing run shows only the summary; a failing test's console output is kept
    silent: 'passed-only',
    reporters: ['minimal'],
  },
});
