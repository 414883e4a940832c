import { defineConfig } from 'vitest/config';
import { liveClassImports } from './scripts/testing/live-class-imports';

// Extra settings for the app's unit tests (run through Angular's unit-test builder): each test file runs in a
// module context of its own, so one file's TestBed and module state cannot reach another. `liveClassImports`
// keeps an imported constant read by a class field live, so a page may hold `readonly page = SOME_PAGE`.
export default defineConfig({
  plugins: [liveClassImports()],
  test: {
    isolate: true,
    // Component tests render whole screens; on a loaded machine one can take several seconds.
    testTimeout: 20000,
  },
});
