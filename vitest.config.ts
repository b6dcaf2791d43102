import { readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';

// The storage package ships a source map whose sources are not in the package, and the runner warns of it
// on every run: its code is read here without the map's address.
const withoutBrokenSourceMap = {
  name: 'storage-without-broken-source-map',
  enforce: 'pre' as const,
  load(id: string) {
    return /\/@ionic\/storage\/dist\/esm\/index\.js$/.test(id)
      ? readFileSync(id, 'utf8').replace(/^\/\/# sourceMappingURL=.*$/m, '')
      : undefined;
  },
};

// jsdom is pinned: the builder would switch to happy-dom when present, where Ionic fails.
// Ionic, Stencil and ionicons are inlined because Ionic 8 uses a directory import that Node's ESM loader refuses.
export default defineConfig({
  plugins: [withoutBrokenSourceMap],
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/testing/toolkit-entries.setup.mjs'],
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
