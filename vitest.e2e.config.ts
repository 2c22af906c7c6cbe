import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/global_setup.ts'],
    // A machine under heavy load runs a test many times slower than an idle one; the limits are for hung tests.
    testTimeout: 180_000,
    hookTimeout: 300_000,
    // A loaded machine can take seconds to load a chunk or draw a page.
    expect: { poll: { timeout: 15_000 } },
  },
});
