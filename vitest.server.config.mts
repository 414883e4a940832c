import { defineConfig } from 'vitest/config';

// Node-side tests: the almanac engine, the record builder, the HTTP server and the data generator.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
    passWithNoTests: true,
    testTimeout: 60_000,
  },
});
