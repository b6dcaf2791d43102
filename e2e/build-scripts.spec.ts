import { expect, test } from '@playwright/test';
import { execFileSync } from 'node:child_process';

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
