import { defineConfig } from 'vitest/config';

// Merged into the unit-test builder's own Vitest setup.
export default defineConfig({
  test: {
    // The control kit ships directory imports that Node's ESM loader refuses;
    // letting Vitest transform these packages resolves them the bundler way.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    // A stray `.only` would run one test and skip the rest: it fails the run, here as in CI.
    allowOnly: false,
  },
});
