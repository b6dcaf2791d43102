// Post-build step: the start page asks for its own code and the code of the screen it is about to show
// together, instead of each piece being found only once the piece before it has run. Reads the build's
// stats (ng build --stats-json) and writes into the built index.html one modulepreload link per file of
// the start code, and a small script that asks for the files of the first screen the address leads to
// (and turns on the deferred stylesheet, see deferred-stylesheet.mjs).
// Usage: node scripts/first-screen-preloads.mjs [build folder] (else APP_DIST, else dist/veltrane-app).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { stylesheetSwitchScript, withoutStylesheetHandlers } from './deferred-stylesheet.mjs';

/** The screens a start can show first, by the group of addresses that leads to them. */
export const firstScreens = {
  home: ['src/app/modules/home/index.ts'],
  login: ['src/app/modules/login/index.ts'],
  signedIn: ['src/app/modules/tabs/index.ts', 'src/app/modules/account/index.ts'],
};

/** The toolkit elements the root screen draws around every screen. */
export const rootScreenElements = ['ion-app', 'ion-router-outlet'];

const toolkitEntries = 'node_modules/@ionic/core/dist/esm/';
// An element that built code creates: a compiled template's `(index,"ion-x"` or a toolkit render's `("ion-x",{`.
// Names that code only looks up (closest, querySelector, lists of overlays) match neither form.
const createdElement = /\(\d+,(["'`])(ion-[a-z0-9-]+)\1|\((["'`])(ion-[a-z0-9-]+)\3,(?:\{|null)/g;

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

/** Built files by the source they start at or, once chunks have been merged, by a source they hold. */
function filesBySource(outputs) {
  const bySource = new Map();
  for (const [file, output] of Object.entries(outputs)) {
    if (!file.endsWith('.js')) continue;
    for (const source of [output.entryPoint, ...Object.keys(output.inputs ?? {})]) {
      if (source && !bySource.has(source)) bySource.set(source, file);
    }
  }
  return bySource;
}

/** The start code: polyfills, main and everything they import, the largest first after those two. */
export function startPageFiles(meta) {
  const outputs = meta.outputs;
  const main = filesBySource(outputs).get('src/main.ts');
  const polyfills = Object.keys(outputs).find((file) => /^polyfills-[^/]*\.js$/.test(file));
  if (!main || !polyfills) throw new Error('The build stats name no main or polyfills file');
  const rest = [...staticClosure(outputs, [main, polyfills])].filter((file) => file !== main && file !== polyfills);
  return [polyfills, main, ...rest.sort((a, b) => outputs[b].bytes - outputs[a].bytes)];
}

/**
 * The built files a group of screens needs beyond the start code: each screen's module and what it
 * imports, and the toolkit files of the elements those files (and the root screen) draw.
 * `readCode` gives the text of a built file.
 */
export function firstScreenFiles(meta, readCode, toolkitBundles, sources) {
  const outputs = meta.outputs;
  const bySource = filesBySource(outputs);
  const fileOf = (source) => {
    const file = bySource.get(source);
    if (!file) throw new Error(`No built file holds ${source}`);
    return file;
  };
  const startPage = new Set(startPageFiles(meta));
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
      for (const [, , inTemplate, , inRender] of readCode(file).matchAll(createdElement)) {
        const entry = toolkitBundles.get(inTemplate ?? inRender);
        if (entry && bySource.has(entry)) entries.add(bySource.get(entry));
      }
    }
    return [...entries];
  };
  // The main file also holds templates that a production start never shows (development aids), so the
  // root screen's own elements are named rather than read from it.
  const rootEntries = rootScreenElements.map((tag) => bySource.get(toolkitBundles.get(tag))).filter(Boolean);
  let pending = take([...sources.map(fileOf), ...rootEntries]);
  while (pending.length) pending = take(elementsDrawnIn(pending));
  return [...chosen].sort();
}

/**
 * The script that, before the app's own code runs, asks for the files of the first screen, which the
 * start page's own inline script has chosen from the address and the signed-in marker (`data-first-screen`).
 * A wrong guess costs only the fetch of files that the background preloading fetches anyway.
 */
export function screenPreloadScript(groups) {
  return `const groups = ${JSON.stringify(groups)};
for (const file of groups[document.documentElement.dataset.firstScreen] ?? []) {
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.href = file;
  document.head.appendChild(link);
}
`;
}

/** The start page with the start code's links and the screen script, before its first module script. */
export function withPreloads(html, startFiles, scriptFile) {
  const present = new Set([...html.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((match) => match[1]));
  const links = startFiles
    .filter((file) => !present.has(file))
    .map((file) => `<link rel="modulepreload" href="${file}">`);
  const at = html.indexOf('<script src="polyfills');
  if (at < 0) throw new Error('The start page has no polyfills script to place the links before');
  const script = `<script src="${scriptFile}" type="module"></script>`;
  return html.slice(0, at) + links.join('') + script + html.slice(at);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const dist = join(root, process.argv[2] ?? process.env.APP_DIST ?? 'dist/veltrane-app');
  const statsFile = join(dist, 'stats.json');
  if (!existsSync(statsFile)) throw new Error(`${statsFile} is missing: build with --stats-json`);
  const meta = JSON.parse(readFileSync(statsFile, 'utf8'));
  const browser = join(dist, 'browser');
  const readCode = (file) => readFileSync(join(browser, file), 'utf8');
  const bundles = readToolkitBundles(readFileSync(join(root, toolkitEntries, 'loader.js'), 'utf8'));
  const groups = Object.fromEntries(
    Object.entries(firstScreens).map(([group, sources]) => [group, firstScreenFiles(meta, readCode, bundles, sources)]),
  );
  const script = screenPreloadScript(groups) + stylesheetSwitchScript;
  const scriptFile = `first-screens-${createHash('sha256').update(script).digest('hex').slice(0, 8)}.js`;
  writeFileSync(join(browser, scriptFile), script);
  const page = join(browser, 'index.html');
  const startFiles = startPageFiles(meta);
  writeFileSync(page, withPreloads(withoutStylesheetHandlers(readFileSync(page, 'utf8')), startFiles, scriptFile));
  const counts = Object.entries(groups).map(([group, files]) => `${group} ${files.length}`);
  console.log(
    `Start page asks for ${startFiles.length} start files and the first screen's files (${counts.join(', ')})`,
  );
}
