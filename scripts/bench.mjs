// Start-up benchmark: Lighthouse (mobile preset) on the production build and on the reference app of the
// same stack (bench/reference), run alternately, each served gzip-compressed on loopback.
// Usage: npm run bench. Settings: BENCH_RUNS (3), BENCH_BACKEND_PORT (3190), BENCH_APP_PORT (4390),
// BENCH_REFERENCE_PORT (4391), BENCH_PAGES (a comma-separated subset of the pages), CHROME_PATH (else the
// chromium on PATH).
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { median, summarize } from './bench-figures.mjs';

const root = process.cwd();
const runs = Number(process.env.BENCH_RUNS ?? 3);
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 3190);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4390);
const referencePort = Number(process.env.BENCH_REFERENCE_PORT ?? 4391);
const reportDir = join(root, 'reports', 'bench');
/**
 * An unset or empty CHROME_PATH falls through to `which`, which throws when no chromium is found,
 * so the run ends before anything is built.
 */
const chromePath = process.env.CHROME_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const mainToken = process.env.VELTRANE_API_KEY ?? 'local-main-api-token';
const customer = { email: 'maria.lopez@example.com', password: 'Drive2024!' };

const allPages = [
  { name: '/home', path: '/home', signedIn: false },
  { name: '/login', path: '/login', signedIn: false },
  { name: '/tabs/account', path: '/tabs/account', signedIn: true },
];
/**
 * Names must equal those in allPages once trimmed: "/home, /login" keeps two pages, and a name
 * that matches none is dropped without a message.
 */
const chosen = process.env.BENCH_PAGES?.split(',').map((name) => name.trim());
const pages = chosen ? allPages.filter((target) => chosen.includes(target.name)) : allPages;

/**
 * Blocks until the command ends and throws on a non-zero exit code, so a failed build stops the
 * benchmark before any server starts.
 */
function run(command, args, env = {}, cwd = root) {
  execFileSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
}

/**
 * Returns at once while the child goes on running. The caller has to put it in `children`, or
 * stopAll will not end it.
 */
function start(command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  return child;
}

/**
 * Any status below 500 counts as ready, a 404 included. A hundred attempts with 100 ms pauses give
 * a server that refuses connections about ten seconds.
 */
async function waitFor(url) {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Nothing answers at ${url}`);
}

/**
 * Listening on port 0 lets the system choose. The probe is closed before the number is handed out,
 * so that Chromium can bind it.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/**
 * Signs in against the running back end, so it has to come after waitFor. The `_value` wrapper is
 * part of the record that prepareOrigin stores as JSON text.
 */
async function signInRecord() {
  const response = await fetch(`http://127.0.0.1:${backendPort}/api/MobileAPI/ValidateLogin`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${mainToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: customer.email, password: customer.password }),
  });
  if (!response.ok) throw new Error(`The seeded sign-in failed: ${response.status}`);
  return { _value: await response.json() };
}

/** Empties the origin's storage and the HTTP cache, then puts a signed-in device in place when asked. */
async function prepareOrigin(browser, origin, record) {
  // The default context, which Lighthouse's own tab shares when it connects through the debugging
  // port. Storage written in a newly created context would be isolated from it.
  const context = browser.contexts()[0];
  const page = await context.newPage();
  // A blank document of the origin, answered here, so that the app does not start.
  await page.route(`${origin}/bench-blank`, (route) => route.fulfill({ body: '', contentType: 'text/plain' }));
  // Local and session storage belong to an origin, so a document of that origin has to be open
  // before they can be emptied or filled.
  await page.goto(`${origin}/bench-blank`);
  // This function runs in the page and sees none of the script's variables, hence the argument
  // object. With a null recordText the storage stays empty, which is the signed-out state.
  await page.evaluate(
    ({ recordText, loginName }) => {
      localStorage.clear();
      sessionStorage.clear();
      if (recordText) {
        localStorage.setItem('TOKEN_KEY', 'Ab3+/9xYz0');
        localStorage.setItem('loginName', loginName);
        localStorage.setItem('_ionicstorage/_ionickv/auth-token', recordText);
      }
    },
    { recordText: record ? JSON.stringify(record) : null, loginName: customer.email },
  );
  const session = await context.newCDPSession(page);
  await session.send('Network.clearBrowserCache');
  await session.detach();
  await page.close();
}

async function measure(debugPort, url, reportName) {
  const result = await lighthouse(url, {
    port: debugPort,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    // Storage is prepared by the bench itself, so that the signed-in page finds its account.
    disableStorageReset: true,
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  writeFileSync(join(reportDir, `${reportName}.json`), result.report);
  return summarize(result.lhr);
}

const children = [];
function stopAll() {
  for (const child of children) child.kill();
}
// Exit handlers can only do synchronous work, which kill() is. This covers exits that skip the
// `finally` below, and killing a child twice does no harm.
process.on('exit', stopAll);

try {
  mkdirSync(reportDir, { recursive: true });
  console.log('Building the app and the reference app...');
  // Its own settings, start page and build folder (angular.json, configuration bench-app), apart from those
  // of `npm start`, `npm run build` and `npm test`.
  run('node', ['scripts/configure.mjs', 'bench'], {
    VELTRANE_BASE_URL: `http://127.0.0.1:${backendPort}`,
    VELTRANE_GET_VEHICLES_URL: `http://127.0.0.1:${backendPort}/Policy`,
  });
  run('npx', ['ng', 'build', '--configuration', 'production,bench-app', '--stats-json'], {
    NG_BUILD_OPTIMIZE_CHUNKS: '1',
  });
  // Works on the folder that the build before it wrote, so it has to follow that build and come
  // before the server that serves it.
  run('node', ['scripts/first-screen-preloads.mjs', 'dist/bench-app']);
  run('npx', ['ng', 'build'], {}, join(root, 'bench', 'reference'));

  children.push(start('node', ['server/server.mjs'], { BACKEND_PORT: String(backendPort) }));
  children.push(start('node', ['scripts/serve-build.mjs'], { APP_DIST: 'dist/bench-app', APP_PORT: String(appPort) }));
  children.push(
    start('node', ['scripts/serve-build.mjs'], { APP_DIST: 'dist/bench-reference', APP_PORT: String(referencePort) }),
  );
  await Promise.all([
    waitFor(`http://127.0.0.1:${backendPort}/__control/health`),
    waitFor(`http://127.0.0.1:${appPort}/`),
    waitFor(`http://127.0.0.1:${referencePort}/`),
  ]);
  const record = await signInRecord();

  const debugPort = await freePort();
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: [
      `--remote-debugging-port=${debugPort}`,
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ],
  });
  // A second handle on the same Chromium: the connection over the debugging port exposes the
  // default context, which the handle from launch() does not list.
  const cdpBrowser = await chromium.connectOverCDP(`http://127.0.0.1:${debugPort}`);
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const referenceOrigin = `http://127.0.0.1:${referencePort}`;

  const rows = [];
  try {
    for (const target of pages) {
      const app = [];
      const reference = [];
      // App and reference take turns within each run, so a slow spell of the machine falls on both
      // sides rather than on one.
      for (let index = 0; index < runs; index++) {
        console.log(`${target.name}: run ${index + 1} of ${runs}`);
        await prepareOrigin(cdpBrowser, appOrigin, target.signedIn ? record : null);
        // Turns the page name into a file name: "/tabs/account" becomes "-tabs-account", then
        // "tabs-account", and the first report is tabs-account-app-1.json.
        const slug = target.name.replace(/\W+/g, '-').replace(/^-/, '');
        app.push(await measure(debugPort, appOrigin + target.path, `${slug}-app-${index + 1}`));
        // The reference is measured signed out at its root whichever page is the target, so its
        // figures are a common yardstick, not a matching page.
        await prepareOrigin(cdpBrowser, referenceOrigin, null);
        reference.push(await measure(debugPort, `${referenceOrigin}/`, `${slug}-reference-${index + 1}`));
      }
      rows.push({ page: target.name, app, reference });
    }
  } finally {
    await cdpBrowser.close();
    await browser.close();
  }

  printTable(rows);
  console.log(`Lighthouse reports: ${reportDir}`);
} finally {
  // Needed on the normal path too: running children keep Node's event loop alive, so without this
  // the exit handler would not get its turn.
  stopAll();
}

function printTable(rows) {
  // Each row holds a label, the field of summarize's result to read, and a formatter. Formatters
  // must return strings, since the column widths use their length. Bytes are divided by 1024, so
  // 153600 prints as 150.0.
  const metrics = [
    ['performance score', 'score', (value) => value.toFixed(0)],
    ['FCP ms', 'fcp', (value) => value.toFixed(0)],
    ['LCP ms', 'lcp', (value) => value.toFixed(0)],
    ['TBT ms', 'tbt', (value) => value.toFixed(0)],
    ['CLS', 'cls', (value) => value.toFixed(3)],
    ['kB to load event', 'bytesToLoad', (value) => (value / 1024).toFixed(1)],
    ['kB total', 'bytesTotal', (value) => (value / 1024).toFixed(1)],
    ['request chain depth', 'chainDepth', (value) => value.toFixed(0)],
  ];
  const lines = [['page', 'metric (median)', 'app', 'reference', 'ratio']];
  for (const { page, app, reference } of rows) {
    for (const [label, key, format] of metrics) {
      // Medians are taken metric by metric, so the figures shown for one page may come from
      // different runs.
      const mine = median(app.map((figures) => figures[key]));
      const theirs = median(reference.map((figures) => figures[key]));
      // Divides the unrounded medians: 1500 against 1200 gives 1.25. A zero reference cannot be
      // divided by, so two zeros print 1.00 and anything else over zero prints a dash.
      const ratio = theirs === 0 ? (mine === 0 ? '1.00' : '-') : (mine / theirs).toFixed(2);
      lines.push([page, label, format(mine), format(theirs), ratio]);
    }
  }
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  for (const line of lines) {
    console.log(line.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  }
}
