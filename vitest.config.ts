import { defineConfig } from 'vitest/config';

// Angular's builder sets the rest. The limits only end a hung test: speed is the benchmark's matter.
export default defineConfig({
  test: { testTimeout: 120_000, expect: { poll: { timeout: 10_000 } } },
});
