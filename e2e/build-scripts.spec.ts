/*
 * Tests the Node scripts that configure, build and start the app, and the start page that comes
 * out of them. Script functions are mostly run in a separate node process: the arguments are
 * written into a small program as JSON, and the result comes back as JSON on its standard output.
 * The imports in these programs are relative, so the tests have to run from the project folder.
 * Other tests fetch the built page from this worker's app server and compare it with the build
 * output, start a nested Playwright run, or execute inline page scripts against small hand-made
 * document objects.
 */
import { expect, test } from './support/test';
import { execFile, execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { AddressInfo, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { backendUrl } from './support/backend';
import { buildOutput } from './support/servers';

/** What an export of scripts/configure.mjs gives for these arguments. */
function configureGives(name: string, ...args: unknown[]): unknown {
  // Only values that JSON can express get through in either direction; a function, for example,
  // would be lost. The whole standard output is parsed as the result, so an additional line
  // printed by the script would break JSON.parse.
  const program = `import('./scripts/configure.mjs').then((configure) =>
    console.log(JSON.stringify(configure.${name}(...${JSON.stringify(args)}))))`;
  return JSON.parse(execFileSync(process.execPath, ['-e', program], { encoding: 'utf8' }));
}

/** The build settings as scripts/configure.mjs reads them from these variables and this local file. */
const settingsFrom = (environment: Record<string, string>, local: Record<string, string>) =>
  configureGives('collectSettings', environment, local);

/**
 * A very small start page with two comment markers and two inline scripts. The second script
 * begins and ends with a line break, because a policy hash covers the exact text between the tags,
 * white space included.
 */
const TEMPLATE =
  '<head><meta charset="utf-8" /><!-- content-policy --><script>var a = 1;</script><!-- map-script -->' +
  '<script>\n  var b = 2;\n</script></head>';

/** The directives of the policy that the start page would carry for these settings. */
function policyFor(
  chosen: Record<string, string>,
  options: { devServer?: boolean | string } = {},
): Map<string, string[]> {
  const page = configureGives('startPage', TEMPLATE, chosen, options) as string;
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)" \/>/.exec(page)?.[1] ?? '';
  // Turns the policy text into a map: "object-src 'none'; base-uri 'self'" gives object-src with
  // ['none'] and base-uri with ['self'], the quotes being part of the sources. The quote entities
  // are decoded first, since the semicolon that ends &#39; would otherwise be taken for the end of
  // a directive.
  return new Map(
    policy
      .replace(/&#39;|&quot;/g, "'")
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...list]) => [name, list]),
  );
}
/**
 * Builds a hash source as a content policy writes it: algorithm, dash and base64 digest, with the
 * single quotes as part of the value.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

test('a build setting given as an empty text counts as not given', () => {
  expect(settingsFrom({ VELTRANE_PUBLIC_SITE_URL: '', VELTRANE_BASE_URL: '  ' }, {})).toEqual({});
  // A variable without content does not hide the value from the local file, so the address given
  // there wins. The phone number without content is dropped from the result altogether.
  expect(
    settingsFrom({ VELTRANE_PUBLIC_SITE_URL: '' }, { publicSiteUrl: 'https://www.example.org', claimsPhoneNumber: '' }),
  ).toEqual({ publicSiteUrl: 'https://www.example.org' });
  // Environment variables are text, so the script has to turn 'true' into the boolean that the
  // build setting needs.
  expect(settingsFrom({ VELTRANE_ANALYTICS_ENABLED: 'true' }, {})).toEqual({ analyticsEnabled: true });
});

test('the vehicle look-ups follow a moved local back end unless they are set themselves', () => {
  expect(settingsFrom({ VELTRANE_BASE_URL: 'http://127.0.0.1:3230' }, {})).toEqual({
    baseUrl: 'http://127.0.0.1:3230',
    getVehiclesUrl: 'http://127.0.0.1:3230/Policy',
  });
  expect(settingsFrom({}, { baseUrl: 'http://localhost:3300/' })).toEqual({
    baseUrl: 'http://localhost:3300/',
    getVehiclesUrl: 'http://localhost:3300/Policy',
  });
  expect(
    settingsFrom(
      { VELTRANE_BASE_URL: 'http://127.0.0.1:3230', VELTRANE_GET_VEHICLES_URL: 'http://127.0.0.1:3999/Policy' },
      {},
    ),
  ).toEqual({ baseUrl: 'http://127.0.0.1:3230', getVehiclesUrl: 'http://127.0.0.1:3999/Policy' });
  // A real back end does not answer the look-ups: they keep their own setting.
  expect(settingsFrom({ VELTRANE_BASE_URL: 'https://api.example.com' }, {})).toEqual({
    baseUrl: 'https://api.example.com',
  });
});

test('the start page policy names the hosts of the settings and hashes the inline scripts', () => {
  const plain = policyFor({
    baseUrl: 'https://api.example.com:8443/v1',
    getVehiclesUrl: 'https://vehicles.example.com/Policy',
    defaultCoverageVideoUrl: 'https://player.example.org/video/1?h=a',
    pictureHosts: 'https://media.example.net, https://cdn.example.net',
  });
  expect(plain.get('default-src')).toEqual(["'self'"]);
  // The expected hash includes both line breaks of the second script. A hash over trimmed text
  // would differ, and the browser would refuse to run the script.
  expect(plain.get('script-src')).toEqual(["'self'", sha256('var a = 1;'), sha256('\n  var b = 2;\n')]);
  expect(plain.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
  expect(plain.get('connect-src')).toEqual([
    "'self'",
    'data:',
    'blob:',
    'https://api.example.com:8443',
    'https://vehicles.example.com',
  ]);
  // pictureHosts is a single text with commas between the hosts; each host has to arrive as a
  // source of its own, without the blank after the comma.
  expect(plain.get('img-src')).toEqual([
    "'self'",
    'data:',
    'blob:',
    'https://api.example.com:8443',
    'https://media.example.net',
    'https://cdn.example.net',
  ]);
  expect(plain.get('frame-src')).toEqual(['https://player.example.org']);
  expect(plain.get('object-src')).toEqual(["'none'"]);
  expect(plain.get('base-uri')).toEqual(["'self'"]);
  expect(plain.get('form-action')).toEqual(["'self'"]);

  const placeholders = policyFor({});
  expect(placeholders.get('connect-src')).toEqual(["'self'", 'data:', 'blob:', 'http://127.0.0.1:3100']);
  expect(placeholders.get('frame-src')).toEqual(['https://player.example.com']);

  const withScripts = policyFor(
    { mapsBrowserKey: 'key', chatScriptUrl: 'https://chat.example.com/start.js' },
    { devServer: true },
  );
  expect(withScripts.get('script-src')).toEqual(
    expect.arrayContaining(['https://*.googleapis.com', 'https://chat.example.com', 'blob:']),
  );
  expect(withScripts.get('connect-src')).toEqual(
    expect.arrayContaining(['https://chat.example.com', 'ws://127.0.0.1:4200']),
  );
  // The plain settings name no maps key, no chat script and no development server, so none of
  // their sources may appear in any directive. Each of these permissions depends on its own
  // setting.
  for (const hosts of plain.values()) expect(hosts.join(' ')).not.toMatch(/googleapis|chat\.example|ws:/);
  // devServer is either true, which gives port 4200 above, or the port as a text, which gives 4650
  // here.
  expect(policyFor({}, { devServer: '4650' }).get('connect-src')).toContain('ws://127.0.0.1:4650');
});

test('the build server answers 400 to a path it cannot decode and keeps serving', async ({ request }) => {
  // The last escape sequence in this path is incomplete, so decoding it throws an error. The
  // request for the start page afterwards shows that the error did not end the server.
  expect((await request.get('/%E0%A4%A')).status()).toBe(400);
  const start = await request.get('/');
  expect(start.status()).toBe(200);
  expect(await start.text()).toContain('<app-root');
});

test('npm start moves the back end and the app with BACKEND_PORT and APP_PORT, and the app follows its back end', () => {
  const settingsOf = (environment: Record<string, string>): unknown => {
    const program = `import('./scripts/start-settings.mjs').then(({ localBackendSettings }) =>
      console.log(JSON.stringify(localBackendSettings(${JSON.stringify(environment)}))))`;
    return JSON.parse(execFileSync(process.execPath, ['-e', program], { encoding: 'utf8' }));
  };
  // The build settings hold only what the script adds to the caller's own. With the default ports
  // that is nothing; BACKEND_PORT 3600 alone adds both addresses. A look-up address given by the
  // caller is left out of the result and only the base address is added, and with a base address
  // given neither is.
  const cases: [Record<string, string>, unknown][] = [
    [{}, { backendPort: '3100', appPort: '4200', buildSettings: {} }],
    [
      { BACKEND_PORT: '3600', APP_PORT: '4600' },
      {
        backendPort: '3600',
        appPort: '4600',
        buildSettings: {
          VELTRANE_BASE_URL: 'http://127.0.0.1:3600',
          VELTRANE_GET_VEHICLES_URL: 'http://127.0.0.1:3600/Policy',
        },
      },
    ],
    [
      { BACKEND_PORT: '3600', VELTRANE_GET_VEHICLES_URL: 'https://vehicles.example.com/Policy' },
      { backendPort: '3600', appPort: '4200', buildSettings: { VELTRANE_BASE_URL: 'http://127.0.0.1:3600' } },
    ],
    [
      { BACKEND_PORT: '3600', VELTRANE_BASE_URL: 'https://api.example.com' },
      { backendPort: '3600', appPort: '4200', buildSettings: {} },
    ],
  ];
  for (const [environment, expected] of cases) expect(settingsOf(environment)).toEqual(expected);
});

test('the closing test line names every browser test that passed only on its retry', () => {
  const result = (status: string) => ({ status });
  // The titles of the nested suites have to be joined into the printed path, as in "inbox.spec.ts
  // › detail › opens". The flaky sign-in test has no results at all, so it has to be recognised by
  // its status.
  const report = {
    stats: { expected: 2, unexpected: 1, skipped: 0, flaky: 2 },
    suites: [
      {
        title: 'inbox.spec.ts',
        specs: [{ title: 'loads', tests: [{ status: 'expected', results: [result('passed')] }] }],
        suites: [
          {
            title: 'detail',
            specs: [
              { title: 'opens', tests: [{ status: 'flaky', results: [result('failed'), result('passed')] }] },
              { title: 'closes', tests: [{ status: 'unexpected', results: [result('failed'), result('failed')] }] },
            ],
          },
        ],
      },
      { title: 'sign-in.spec.ts', specs: [{ title: 'signs in', tests: [{ status: 'flaky' }] }] },
    ],
  };
  const unit = { numPassedTests: 5, numFailedTests: 0, numPendingTests: 1, numTodoTests: 0 };
  const program = `import('./scripts/test-report-figures.mjs').then(({ browserFigures, summaryLine, unitFigures }) =>
    console.log(summaryLine([unitFigures(${JSON.stringify(unit)}), browserFigures(${JSON.stringify(report)})])))`;
  // The figures are sums of both reports: 5 unit tests and 2 expected browser tests make 7 passed,
  // 0 and 1 make 1 failed, 1 and 0 make 1 skipped. The browser counts come from stats: the suites
  // above list just one expected test, while stats says 2.
  expect(execFileSync(process.execPath, ['-e', program], { encoding: 'utf8' }).trim()).toBe(
    '7 passed, 1 failed, 1 skipped, 2 flaky (passed only on retry: inbox.spec.ts › detail › opens; sign-in.spec.ts › signs in)',
  );
});

test("this worker's app server hands out the build with this worker's back-end address", async ({ request }) => {
  const build = join(buildOutput, 'browser');
  const scripts = readdirSync(build).filter((name) => name.endsWith('.js'));
  // The names come from the build folder, but the texts are fetched from the server, because what
  // counts is what the browser receives.
  const served = await Promise.all([
    ...scripts.map(async (name) => (await request.get(`/${name}`)).text()),
    (await request.get('/')).text(),
  ]);
  const origins = served.flatMap((text) => [...text.matchAll(/https?:\/\/127\.0\.0\.1:\d+/g)].map((found) => found[0]));
  // The address has to occur at least twice. As a set, the matches must then shrink to backendUrl
  // alone, so a single place that still had another port would fail the next check.
  expect(origins.length).toBeGreaterThan(1);
  expect(new Set(origins)).toEqual(new Set([backendUrl]));
});

/** A run of one quick browser test in a scratch output folder, with these port settings. */
function quickRun(ports: Record<string, string>): Promise<{ status: number; output: string }> {
  const scratch = mkdtempSync(join(tmpdir(), 'port-run-'));
  // The given ports are spread last and therefore win. Setting both names before them keeps the
  // port settings of the outer run out of the nested one.
  const environment = { ...process.env, TEST_BACKEND_PORT: '', TEST_APP_PORT: '', ...ports };
  // The nested run takes one quick test out of this same file. The filter must not match the test
  // that calls quickRun, or each run would start further runs.
  const args = ['playwright', 'test', 'e2e/build-scripts.spec.ts', '--grep', 'cannot decode', '--workers=1'];
  return new Promise((done) =>
    execFile(
      'npx',
      [...args, '--reporter=dot', `--output=${join(scratch, 'results')}`],
      { env: { ...environment, BROWSER_REPORT: join(scratch, 'report.json') } },
      (error, stdout, stderr) => {
        // Results and report of the nested run live in the scratch folder, away from those of the
        // outer run, and go with it whether the run passed or not. The promise is fulfilled in
        // both cases, so the caller has to check the status.
        rmSync(scratch, { recursive: true, force: true });
        done({ status: error ? Number(error.code) : 0, output: `${stdout}${stderr}`.trim() });
      },
    ),
  );
}

test('the test servers take the ports named for them, and a taken one stops the run in one line', async () => {
  // Three nested runs follow one another here, each with a start of its own, so the test gets
  // three times the usual time limit.
  test.slow();
  const taken = createServer();
  // Port 0 lets the system choose a free port. Its number is known only once the server listens,
  // and it stays taken until close() in the finally block.
  await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
  const port = String((taken.address() as AddressInfo).port);
  try {
    for (const name of ['TEST_BACKEND_PORT', 'TEST_APP_PORT']) {
      expect(await quickRun({ [name]: port })).toEqual({
        status: 1,
        output: `Error: Port ${port} (${name}=${port} plus worker 0) is already in use.`,
      });
    }
    // BACKEND_PORT and APP_PORT move npm start, not the test servers. Pointing both at the taken
    // port must leave the nested run unharmed; its output is handed to expect as the message, so a
    // failure shows what went wrong.
    const besideStart = await quickRun({ BACKEND_PORT: port, APP_PORT: port });
    expect(besideStart.status, besideStart.output).toBe(0);
  } finally {
    taken.close();
  }
});

/** What scripts/first-screen-preloads.mjs makes of the given build stats, file texts and toolkit loader. */
function preloadsFor(meta: unknown, code: Record<string, string>, loader: string): { start: string[]; home: string[] } {
  // firstScreenFiles wants a function that reads a file, which JSON cannot carry. The program
  // therefore builds one from the code table, and a file missing there counts as having no text.
  const program = `import('./scripts/first-screen-preloads.mjs').then((step) => {
    const meta = ${JSON.stringify(meta)};
    const code = ${JSON.stringify(code)};
    const bundles = step.readToolkitBundles(${JSON.stringify(loader)});
    const home = step.firstScreenFiles(meta, (file) => code[file] ?? '', bundles, ['src/app/modules/home/index.ts']);
    console.log(JSON.stringify({ start: step.startPageFiles(meta), home }));
  })`;
  return JSON.parse(execFileSync(process.execPath, ['-e', program], { encoding: 'utf8' }));
}

test('the build stats give the start code and a screen’s code: its module, imports and the toolkit elements drawn', () => {
  const kit = 'node_modules/@ionic/core/dist/esm/';
  // Each entry pairs a bundle with the elements it defines, so a bundle's name need not tell all
  // of them: ion-router-outlet is found in ion-app_8.
  const table = [
    [
      'ion-app_8',
      [
        [0, 'ion-app'],
        [0, 'ion-router-outlet'],
        [0, 'ion-content'],
      ],
    ],
    ['ion-button_2', [[0, 'ion-button']]],
    ['ion-ripple-effect', [[0, 'ion-ripple-effect']]],
    ['ion-menu_3', [[0, 'ion-menu']]],
    ['ion-modal', [[0, 'ion-modal']]],
  ];
  // The inner JSON.stringify makes the text of the table, the outer one makes a quoted literal of
  // that text. Both are needed, because the loader code passes a string to JSON.parse.
  const loader = `bootstrapLazy(JSON.parse(${JSON.stringify(JSON.stringify(table))}), options);`;
  // Builds one entry in the shape of the stats outputs. Static and dynamic imports differ only in
  // their kind, and that decides the start list: the home.js and login.js that main loads lazily
  // must not appear in it.
  const output = (entryPoint: string | undefined, bytes: number, imports: string[] = [], lazy: string[] = []) => ({
    entryPoint,
    bytes,
    imports: [
      ...imports.map((path) => ({ path, kind: 'import-statement' })),
      ...lazy.map((path) => ({ path, kind: 'dynamic-import' })),
    ],
  });
  const meta = {
    outputs: {
      'main-M1.js': output('src/main.ts', 10, ['framework.js', 'store.js'], ['home.js', 'login.js']),
      'polyfills-P1.js': output('angular:polyfills:angular:polyfills', 5),
      'framework.js': output(undefined, 400),
      'store.js': output(undefined, 30),
      'home.js': output('src/app/modules/home/index.ts', 3, ['framework.js', 'button-component.js']),
      'button-component.js': output(undefined, 2),
      'login.js': output('src/app/modules/login/index.ts', 3),
      ...Object.fromEntries(table.map(([bundle]) => [`${bundle}.js`, output(`${kit}${bundle}.entry.js`, 1)])),
    },
  };
  const code = {
    // A development aid in the main file draws a modal; a production start never shows it.
    'main-M1.js': 'l(0,"ion-modal")',
    'button-component.js': 'e(0,"ion-button",1)',
    'ion-button_2.js': 'n("ion-ripple-effect",{type:"unbounded"})',
    // Only looked up, never drawn.
    'home.js': 'this.el.closest("ion-menu")',
  };
  // home.js brings button-component.js, which draws ion-button; that element's bundle creates
  // ion-ripple-effect, so the search has to follow bundles too. framework.js is missing from the
  // home list because the start list has it already. ion-menu_3.js and ion-modal.js stay out, and
  // ion-app_8.js is expected although none of the given code draws its elements.
  expect(preloadsFor(meta, code, loader)).toEqual({
    start: ['polyfills-P1.js', 'main-M1.js', 'framework.js', 'store.js'],
    home: ['button-component.js', 'home.js', 'ion-app_8.js', 'ion-button_2.js', 'ion-ripple-effect.js'],
  });
});

test('the built start page asks for its own code and, by a script of its own, for the first screens’ modules', async ({
  request,
}) => {
  const meta = JSON.parse(readFileSync(join(buildOutput, 'stats.json'), 'utf8')) as {
    outputs: Record<string, { entryPoint?: string; inputs: Record<string, unknown> }>;
  };
  // Once the build has merged chunks, a screen's file is known by the sources it holds.
  const fileOf = (source: string) =>
    Object.keys(meta.outputs).find(
      (name) =>
        name.endsWith('.js') && (meta.outputs[name].entryPoint === source || source in meta.outputs[name].inputs),
    );
  const page = await (await request.get('/')).text();
  const preloaded = [...page.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((match) => match[1]);
  expect(preloaded).toContain(fileOf('src/main.ts'));
  const scriptFile = /<script src="(first-screens-[0-9a-f]+\.js)" type="module">/.exec(page)?.[1];
  expect(scriptFile).toBeDefined();
  // Module scripts run in document order. Standing before the polyfills lets this script ask for
  // the screen's modules before the start code has run.
  expect(page.indexOf(`src="${scriptFile}"`)).toBeLessThan(page.indexOf('<script src="polyfills'));
  const script = await (await request.get(`/${scriptFile}`)).text();
  for (const screen of ['home', 'login', 'tabs', 'account']) {
    expect(script, screen).toContain(fileOf(`src/app/modules/${screen}/index.ts`));
  }
  expect(page).not.toMatch(/rel="preload"[^>]*assets\/icon\//);
  // The full stylesheet waits behind the inlined first-paint styles, switched on by that same script.
  expect(page).toMatch(/<link rel="stylesheet" href="styles-[^"]+\.css" media="print" data-deferred-stylesheet>/);
  // A content policy that allows inline scripts by their hash does not cover handlers in
  // attributes. The stylesheet therefore has to be switched on by the script file, which the next
  // line looks for.
  expect(page).not.toMatch(/\sonload=/);
  expect(script).toContain('link[data-deferred-stylesheet]');
});

test('the start page chooses the first screen from the address and the signed-in marker, and fetches its pictures', () => {
  const template = readFileSync('src/index.template.html', 'utf8');
  // Takes the first script tag without attributes from the template, so the code that chooses the
  // screen has to stay the first such script there.
  const chooser = [...template.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1])[0];
  const cases: [string, boolean][] = [
    ['/', false],
    ['/home', false],
    ['/login', false],
    ['/registration', false],
    ['/tabs/account', true],
    ['/', true],
    ['/login', true],
    ['/tabs/payment-history', true],
    ['/policy', true],
  ];
  const chosen = cases.map(([pathname, signedIn]) => {
    const attributes: Record<string, string> = {};
    const pictures: string[] = [];
    const document = {
      documentElement: { setAttribute: (name: string, value: string) => (attributes[name] = value) },
      createElement: () => ({ setAttribute: () => undefined }),
      head: {
        appendChild: (link: { rel: string; as: string; href: string }) => pictures.push(`${link.as}:${link.href}`),
      },
    };
    // getItem gives the same answer for whatever key is asked, so the test depends on a marker
    // being present and not on its name.
    const localStorage = { getItem: () => (signedIn ? 'marker' : null) };
    // The names that the script expects as globals become parameters of the function, which lets
    // it run in Node. The objects offer just the members used here; a new browser call in the
    // script needs a counterpart in them.
    new Function('window', 'localStorage', 'document', chooser)({ location: { pathname } }, localStorage, document);
    return [attributes['data-first-screen'], pictures.join(' ')];
  });
  const photo = 'image:assets/BackgroundImages/happy-couple-driving-in-convertible-2021-08-26-17-04-59-utc.jpg';
  const logo = 'image:assets/Logos/VT-02.png';
  const folder = 'image:assets/icon/new-folder.svg';
  // With a marker, / and /login count as signedIn and ask for the folder picture just like
  // /tabs/account, while /tabs/payment-history is signedIn without that picture. /registration and
  // /policy get neither a screen nor a picture.
  expect(chosen).toEqual([
    ['home', `${photo} ${logo}`],
    ['home', `${photo} ${logo}`],
    ['login', logo],
    ['', ''],
    ['signedIn', folder],
    ['signedIn', folder],
    ['signedIn', folder],
    ['signedIn', ''],
    ['', ''],
  ]);
});

test('the start page’s screen script asks for the code of the first screen the start page chose', () => {
  // dataset.firstScreen is the script's view of the data-first-screen attribute that the start
  // page sets. The document is built inside the program because its functions could not be passed
  // as JSON. The undefined case leaves the attribute out entirely and must lead to no links.
  const program = `import('./scripts/first-screen-preloads.mjs').then(({ screenPreloadScript }) => {
    const script = screenPreloadScript({ home: ['home.js'], login: ['login.js'], signedIn: ['tabs.js', 'account.js'] });
    const asked = ['home', 'login', 'signedIn', '', undefined].map((firstScreen) => {
      const links = [];
      const document = {
        documentElement: { dataset: firstScreen === undefined ? {} : { firstScreen } },
        createElement: () => ({}),
        head: { appendChild: (link) => links.push(link.rel + ':' + link.href) },
      };
      new Function('document', script)(document);
      return links.join(' ');
    });
    console.log(JSON.stringify(asked));
  })`;
  expect(JSON.parse(execFileSync(process.execPath, ['-e', program], { encoding: 'utf8' }))).toEqual([
    'modulepreload:home.js',
    'modulepreload:login.js',
    'modulepreload:tabs.js modulepreload:account.js',
    '',
    '',
  ]);
});

test('the deferred stylesheet loses its inline handler and the start script turns it on once loaded', () => {
  // The program stands in a template literal, so the doubled backslash reaches the child process
  // as a single one and protects the quotes inside its own quoted text. The stylesheet handler is
  // rewritten, while an unknown handler such as onerror makes the function throw.
  const program = `import('./scripts/deferred-stylesheet.mjs').then(({ withoutStylesheetHandlers, stylesheetSwitchScript }) => {
    const built = '<head><style>a{}</style><link rel="stylesheet" href="styles-S1.css" media="print" onload="this.media=\\'all\\'">' +
      '<noscript><link rel="stylesheet" href="styles-S1.css"></noscript></head>';
    let refused = '';
    try {
      withoutStylesheetHandlers('<img src="a.png" onerror="x()">');
    } catch (error) {
      refused = error.message;
    }
    const switched = [true, false].map((loaded) => {
      const listeners = [];
      const link = { media: 'print', sheet: loaded ? {} : null, addEventListener: (name, run) => listeners.push([name, run]) };
      const document = { querySelectorAll: () => [link] };
      new Function('document', stylesheetSwitchScript)(document);
      const before = link.media;
      listeners.forEach(([name, run]) => name === 'load' && run());
      return [before, link.media];
    });
    console.log(JSON.stringify({ page: withoutStylesheetHandlers(built), refused, switched }));
  })`;
  // Each pair shows the media value before and after the load event. A sheet that has loaded
  // already is switched at once, since its event has passed and would not come again; the other
  // one stays on print until the event arrives. The copy inside noscript stays unchanged for
  // browsers that run no scripts.
  expect(JSON.parse(execFileSync(process.execPath, ['-e', program], { encoding: 'utf8' }))).toEqual({
    page:
      '<head><style>a{}</style><link rel="stylesheet" href="styles-S1.css" media="print" data-deferred-stylesheet>' +
      '<noscript><link rel="stylesheet" href="styles-S1.css"></noscript></head>',
    refused: 'The start page keeps an inline event handler that its content policy refuses',
    switched: [
      ['all', 'all'],
      ['print', 'all'],
    ],
  });
});
