import { expect, test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The build settings as scripts/configure.mjs reads them from these variables and this local file. */
function settingsFrom(environment: Record<string, string>, local: Record<string, string>): unknown {
  const program = `import('./scripts/configure.mjs').then(({ collectSettings }) =>
    console.log(JSON.stringify(collectSettings(${JSON.stringify(environment)}, ${JSON.stringify(local)}))))`;
  return JSON.parse(execFileSync(process.execPath, ['-e', program], { encoding: 'utf8' }));
}

test('a build setting given as an empty text counts as not given', () => {
  expect(settingsFrom({ VELTRANE_PUBLIC_SITE_URL: '', VELTRANE_BASE_URL: '  ' }, {})).toEqual({});
  expect(
    settingsFrom({ VELTRANE_PUBLIC_SITE_URL: '' }, { publicSiteUrl: 'https://www.example.org', claimsPhoneNumber: '' }),
  ).toEqual({ publicSiteUrl: 'https://www.example.org' });
  expect(settingsFrom({ VELTRANE_ANALYTICS_ENABLED: 'true' }, {})).toEqual({ analyticsEnabled: true });
});

test('the build server answers 400 to a path it cannot decode and keeps serving', async ({ request }) => {
  expect((await request.get('/%E0%A4%A')).status()).toBe(400);
  const start = await request.get('/');
  expect(start.status()).toBe(200);
  expect(await start.text()).toContain('<app-root');
});

/** What scripts/first-screen-preloads.mjs makes of the given build stats, file texts and toolkit loader. */
function preloadsFor(meta: unknown, code: Record<string, string>, loader: string): { start: string[]; home: string[] } {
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
  const loader = `bootstrapLazy(JSON.parse(${JSON.stringify(JSON.stringify(table))}), options);`;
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
  expect(preloadsFor(meta, code, loader)).toEqual({
    start: ['polyfills-P1.js', 'main-M1.js', 'framework.js', 'store.js'],
    home: ['button-component.js', 'home.js', 'ion-app_8.js', 'ion-button_2.js', 'ion-ripple-effect.js'],
  });
});

test('the built start page asks for its own code and, by a script of its own, for the first screens’ modules', async ({
  request,
}) => {
  const dist = process.env['APP_DIST'] ?? 'dist/veltrane-app';
  const meta = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8')) as {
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
  expect(page.indexOf(`src="${scriptFile}"`)).toBeLessThan(page.indexOf('<script src="polyfills'));
  const script = await (await request.get(`/${scriptFile}`)).text();
  for (const screen of ['home', 'login', 'tabs', 'account']) {
    expect(script, screen).toContain(fileOf(`src/app/modules/${screen}/index.ts`));
  }
  expect(page).not.toMatch(/rel="preload"[^>]*assets\/icon\//);
});

test('the start page’s screen script asks for the screen that the address and the signed-in marker lead to', () => {
  const program = `import('./scripts/first-screen-preloads.mjs').then(({ screenPreloadScript }) => {
    const script = screenPreloadScript({ home: ['home.js'], login: ['login.js'], signedIn: ['tabs.js', 'account.js'] });
    const cases = ${JSON.stringify([
      ['/', false],
      ['/home', false],
      ['/login', false],
      ['/registration', false],
      ['/tabs/account', true],
      ['/', true],
      ['/login', true],
      ['/policy', true],
    ])};
    const asked = cases.map(([pathname, signedIn]) => {
      const links = [];
      const document = { createElement: () => ({}), head: { appendChild: (link) => links.push(link.href) } };
      const localStorage = { getItem: () => (signedIn ? 'marker' : null) };
      new Function('location', 'localStorage', 'document', script)({ pathname }, localStorage, document);
      return links.join(' ');
    });
    console.log(JSON.stringify(asked));
  })`;
  expect(JSON.parse(execFileSync(process.execPath, ['-e', program], { encoding: 'utf8' }))).toEqual([
    'home.js',
    'home.js',
    'login.js',
    '',
    'tabs.js account.js',
    'tabs.js account.js',
    'tabs.js account.js',
    '',
  ]);
});
