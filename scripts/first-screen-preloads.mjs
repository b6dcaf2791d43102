// Post-build step: the start page asks for the code of the first screens together with the main bundle,
// instead of each piece being found only once the piece before it has run. Reads the build's stats
// (ng build --stats-json) and writes one modulepreload link per file into the built index.html.
// Usage: node scripts/first-screen-preloads.mjs [build folder] (else APP_DIST, else dist/veltrane-app).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The screens a start can show first: start screen, sign-in, the signed-in frame and its dashboard. */
export const firstScreenSources = [
  'src/app/modules/home/index.ts',
  'src/app/modules/login/index.ts',
  'src/app/modules/tabs/index.ts',
  'src/app/modules/account/index.ts',
];

/** The toolkit elements the root screen draws around every screen. */
export const rootScreenElements = ['ion-app', 'ion-router-outlet'];

const toolkitEntries = 'node_modules/@ionic/core/dist/esm/';
// An element that built code creates: a compiled template's `(index,"ion-x"` or a toolkit render's `("ion-x",{`.
// Names that code only looks up (closest, querySelector, lists of overlays) match neither form.
const createdElement = /\(\d+,"(ion-[a-z0-9-]+)"|\("(ion-[a-z0-9-]+)",(?:\{|null)/g;

/** Which of the toolkit's lazily loaded files defines each of its elements, from the toolkit's own loader. */
export function readToolkitBundles(loaderCode) {
  const literal = /bootstrapLazy\(JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(loaderCode)?.[1];
  if (!literal) throw new Error("The toolkit's loader holds no element table");
  const bundles = new Map();
  for (const [bundle, elements] of JSON.parse(JSON.parse(literal))) {
    for (const [, tag] of elements) bundles.set(tag, `${toolkitEntries}${bundle}.entry.js`);
  }
  return bundles;
}

function staticClosure(outputs, start) {
  const seen = new Set();
  const pending = [...start];
  while (pending.length) {
    const file = pending.pop();
    if (seen.has(file) || !outputs[file]) continue;
    seen.add(file);
    for (const { path, kind } of outputs[file].imports) if (kind === 'import-statement') pending.push(path);
  }
  return seen;
}

/**
 * The built files the first screens need beyond the start page's own scripts: each screen's module and
 * what it imports, and the toolkit files of the elements those files (and the root screen) draw.
 * `readCode` gives the text of a built file.
 */
export function firstScreenFiles(meta, readCode, toolkitBundles, sources = firstScreenSources) {
  const outputs = meta.outputs;
  const byEntry = new Map(Object.entries(outputs).map(([file, output]) => [output.entryPoint, file]));
  const entryOf = (source) => {
    const file = byEntry.get(source);
    if (!file) throw new Error(`No built file starts at ${source}`);
    return file;
  };
  const main = entryOf('src/main.ts');
  const startPage = staticClosure(outputs, [main, byEntry.get('angular:polyfills:angular:polyfills')]);
  const chosen = new Set();
  const scanned = new Set();
  const take = (files) => {
    const added = [...staticClosure(outputs, files)].filter((file) => !startPage.has(file) && !chosen.has(file));
    added.forEach((file) => chosen.add(file));
    return added;
  };
  const elementsDrawnIn = (files) => {
    const entries = new Set();
    for (const file of files) {
      if (scanned.has(file)) continue;
      scanned.add(file);
      for (const [, inTemplate, inRender] of readCode(file).matchAll(createdElement)) {
        const entry = toolkitBundles.get(inTemplate ?? inRender);
        if (entry && byEntry.has(entry)) entries.add(byEntry.get(entry));
      }
    }
    return [...entries];
  };
  // The main file also holds templates that a production start never shows (development aids), so the
  // root screen's own elements are named rather than read from it.
  const rootEntries = rootScreenElements.map((tag) => byEntry.get(toolkitBundles.get(tag))).filter(Boolean);
  let pending = take([...sources.map(entryOf), ...rootEntries]);
  while (pending.length) pending = take(elementsDrawnIn(pending));
  return [...chosen].sort();
}

/** The start page with one modulepreload link per file, placed before its first module script. */
export function withModulePreloads(html, files) {
  const present = new Set([...html.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((match) => match[1]));
  const links = files.filter((file) => !present.has(file)).map((file) => `<link rel="modulepreload" href="${file}">`);
  const at = html.indexOf('<script src="polyfills');
  if (at < 0) throw new Error('The start page has no polyfills script to place the links before');
  return html.slice(0, at) + links.join('') + html.slice(at);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const dist = join(root, process.argv[2] ?? process.env.APP_DIST ?? 'dist/veltrane-app');
  const statsFile = join(dist, 'stats.json');
  if (!existsSync(statsFile)) throw new Error(`${statsFile} is missing: build with --stats-json`);
  const meta = JSON.parse(readFileSync(statsFile, 'utf8'));
  const browser = join(dist, 'browser');
  const loader = readFileSync(join(root, toolkitEntries, 'loader.js'), 'utf8');
  const files = firstScreenFiles(meta, (file) => readFileSync(join(browser, file), 'utf8'), readToolkitBundles(loader));
  const page = join(browser, 'index.html');
  writeFileSync(page, withModulePreloads(readFileSync(page, 'utf8'), files));
  console.log(`First-screen code fetched with the start page: ${files.length} files`);
}
