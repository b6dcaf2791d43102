import { expect, test } from './support/test';
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { backendUrl } from './support/backend';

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

test('npm start moves the back end and the app with BACKEND_PORT and APP_PORT, and the app follows its back end', () => {
  const settingsOf = (environment: Record<string, string>): unknown => {
    const program = `import('./scripts/start-settings.mjs').then(({ localBackendSettings }) =>
      console.log(JSON.stringify(localBackendSettings(${JSON.stringify(environment)}))))`;
    return JSON.parse(execFileSync(process.execPath, ['-e', program], { encoding: 'utf8' }));
  };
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
  expect(execFileSync(process.execPath, ['-e', program], { encoding: 'utf8' }).trim()).toBe(
    '7 passed, 1 failed, 1 skipped, 2 flaky (passed only on retry: inbox.spec.ts › detail › opens; sign-in.spec.ts › signs in)',
  );
});

test("this worker's app server hands out the build with this worker's back-end address", async ({ request }) => {
  const build = join('dist', 'veltrane-app', 'browser');
  const scripts = readdirSync(build).filter((name) => name.endsWith('.js'));
  const served = await Promise.all([
    ...scripts.map(async (name) => (await request.get(`/${name}`)).text()),
    (await request.get('/')).text(),
  ]);
  const origins = served.flatMap((text) => [...text.matchAll(/https?:\/\/127\.0\.0\.1:\d+/g)].map((found) => found[0]));
  expect(origins.length).toBeGreaterThan(1);
  expect(new Set(origins)).toEqual(new Set([backendUrl]));
});
