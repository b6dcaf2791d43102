import { defineConfig } from 'vitest/config';

// jsdom is pinned: the builder would switch to happy-dom when present, where Ionic fails.
// Ionic, Stencil and ionicons are inlined because Ionic 8 uses a directory import that Node's ESM loader refuses.
export default defineConfig({
  test: {
    environment: 'jsdom',
    globals: true,
    server: {
      deps: {
        inline: [/@ionic\//, /ionicons/, /@stencil\//],
      },
    },
  },
});
