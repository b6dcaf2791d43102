import { defineConfig } from 'vitest/config';

// jsdom is pinned: the builder would switch to happy-dom when present, where Ionic fails.
// Ionic, Stencil and ionicons are inlined because Ionic 8 uses a directory import that Node's ESM loader refuses.
export default defineConfig({
  test: {
    environment: 'jsdom',
    globals: true,
    // The toolkit's renderer keeps one frame request for all components: a faked frame that a test drops
    // when it restores real timers would stop every later render in the same worker.
    fakeTimers: {
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'Date'],
    },
    server: {
      deps: {
        inline: [/@ionic\//, /ionicons/, /@stencil\//],
      },
    },
  },
});
