import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { beforeAll } from 'vitest';

// The toolkit loads each element's code on first use. Two elements of one bundle that start loading together
// make the test runner's module loader see a cycle (the bundle imports the loader that imports it), and the
// second gets the bundle before it has run: "Constructor for ... was not found". Loaded here one after the
// other, once per worker, every bundle is complete before any element asks for it.
beforeAll(async () => {
  const folder = dirname(createRequire(import.meta.url).resolve('@ionic/core/dist/esm/loader.js'));
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.entry.js'))) {
    await import(`${folder}/${name}`);
  }
});
