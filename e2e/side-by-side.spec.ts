import { ChildProcess, execFile, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { AddressInfo, Server, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { maria } from './support/accounts';
import { expect, test } from './support/test';

const projectRoot = join(__dirname, '..');
// What `npm start` and the builds read of a clone. The clone is a scratch copy, so that this test's
// `npm start` leaves alone one that may be running in the project itself; the packages are shared.
const cloneFiles = [
  'angular.json',
  'package.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'public',
  'scripts',
  'server',
  'src',
];

// Where an older layout wrote the settings: they may hold a deployment's values, and stay behind.
const leftBehind = ['src/environments/deployment.ts', 'src/index.html'].map((path) => join(projectRoot, path));

function scratchClone(): string {
  const clone = mkdtempSync(join(tmpdir(), 'side-by-side-'));
  for (const name of cloneFiles) {
    cpSync(join(projectRoot, name), join(clone, name), {
      recursive: true,
      filter: (source) => !leftBehind.includes(source),
    });
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(clone, 'node_modules'));
  return clone;
}

/** Ports that nothing listens on, all different: each is held until all are found. */
async function freePorts(count: number): Promise<number[]> {
  const probes = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<Server>((done, fail) => {
          const probe = createServer();
          probe.once('error', fail);
          probe.listen(0, '127.0.0.1', () => done(probe));
        }),
    ),
  );
  const ports = probes.map((probe) => (probe.address() as AddressInfo).port);
  await Promise.all(probes.map((probe) => new Promise((done) => probe.close(done))));
  return ports;
}

/** The environment of a plain clone: no deployment values and no moved ports of the run around this test. */
function plainEnvironment(): NodeJS.ProcessEnv {
  const kept = Object.entries(process.env).filter(
    ([name]) =>
      !name.startsWith('VELTRANE_') && !['BACKEND_PORT', 'APP_PORT', 'APP_DIST', 'FORCE_COLOR'].includes(name),
  );
  return { ...Object.fromEntries(kept), NO_COLOR: '1' };
}

function npmRun(clone: string, script: string): Promise<void> {
  return new Promise((done, fail) =>
    execFile(
      'npm',
      ['run', script],
      { cwd: clone, env: plainEnvironment(), maxBuffer: 64 << 20 },
      (error, stdout, stderr) => (error ? fail(new Error(`npm run ${script} failed:\n${stdout}${stderr}`)) : done()),
    ),
  );
}

/** Stops `npm start` with everything it started (its own process group). */
function stop(start: ChildProcess): Promise<void> {
  if (start.exitCode !== null || start.signalCode !== null) return Promise.resolve();
  const exited = new Promise<void>((done) => start.once('exit', () => done()));
  process.kill(-start.pid!, 'SIGTERM');
  return exited;
}

test('a build and the tests’ build beside a running npm start leave its app talking to its own back end', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const clone = scratchClone();
  const [backendPort, appPort] = await freePorts(2);
  const backend = `http://127.0.0.1:${backendPort}`;
  const app = `http://127.0.0.1:${appPort}`;
  let output = '';
  const start = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: clone,
    env: { ...plainEnvironment(), BACKEND_PORT: String(backendPort), APP_PORT: String(appPort) },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  start.stdout!.on('data', (chunk) => (output += chunk));
  start.stderr!.on('data', (chunk) => (output += chunk));
  try {
    await expect
      .poll(
        async () => {
          if (start.exitCode !== null) throw new Error(`npm start ended:\n${output}`);
          return fetch(`${app}/`).then(
            (answer) => answer.status,
            () => 0,
          );
        },
        { timeout: 120_000 },
      )
      .toBe(200);
    const startFiles = ['deployment.ts', 'index.html'].map((name) => join(clone, 'generated', 'start', name));
    const written = startFiles.map((file) => readFileSync(file, 'utf8'));

    // `npm run build` and the build of `npm test`, at the same time; both end before the copy goes.
    const builds = await Promise.allSettled([npmRun(clone, 'build'), npmRun(clone, 'build:test-app')]);
    for (const build of builds) if (build.status === 'rejected') throw build.reason;

    expect(startFiles.map((file) => readFileSync(file, 'utf8'))).toEqual(written);
    const startPage = await (await fetch(`${app}/`)).text();
    expect(/connect-src ([^;"]*)/.exec(startPage)?.[1].split(' ')).toContain(backend);

    const signIn = page.waitForResponse(`${backend}/api/MobileAPI/ValidateLogin`);
    await page.goto(`${app}/login`);
    await page.locator('#loginInput input').fill(maria.email);
    await page.locator('#passwordInput input').fill(maria.password);
    await page.locator('#login-button').click();
    expect((await signIn).status()).toBe(200);
    await expect(page).toHaveURL(`${app}/tabs/account`);
    await expect(page.getByRole('button', { name: 'Contract #VT10518377' })).toBeVisible();
  } finally {
    // Closed first: the development client in the page would meet its server's end.
    await page.close();
    await stop(start);
    rmSync(clone, { recursive: true, force: true });
  }
});
