import { defineConfig } from 'vitest/config';

// Extra settings for the app's unit tests (run through Angular's unit-test builder): each test file runs in a
// module context of its own, so one file's TestBed and module state cannot reach another.
export default defineConfig({
  test: {
    isolate: true,
  },
});
