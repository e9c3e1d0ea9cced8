import { defineConfig } from 'vitest/config';

/** What `ng test` adds to its own Vitest set-up. */
export default defineConfig({
  test: {
    // A file's first test also sets up the components it renders, which on a machine busy with
    // other work can take longer than Vitest's 5 s.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
