/*
 * Runs the start script in a scratch clone on two free ports, then runs two builds in the same
 * clone while it serves. The start script's generated files must stay byte for byte as they were,
 * the served page must still allow its own back end, and a real sign-in must reach that back end.
 * Cleanup closes the page, stops the servers and only then deletes the clone they run from.
 */
import { ChildProcess, execFile, spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { maria } from './support/accounts';
import { freePorts, plainEnvironment, scratchClone } from './support/scratch-clone';
import { expect, test } from './support/test';

/**
 * Rejects with everything the script printed. `64 << 20` is 67,108,864 bytes of output; beyond
 * `maxBuffer`, Node ends the child, and a long build log would count as a failure.
 */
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

/** Stops `npm start`, which ends once its servers have. */
function stop(start: ChildProcess): Promise<void> {
  // A process that has already ended emits no further 'exit', so waiting for one would hang.
  if (start.exitCode !== null || start.signalCode !== null) return Promise.resolve();
  const exited = new Promise<void>((done) => start.once('exit', () => done()));
  // The negative id signals the whole process group. That group exists because the script is
  // spawned with `detached`, which makes it the group's leader.
  process.kill(-start.pid!, 'SIGTERM');
  return exited;
}

test('a build and the tests’ build beside a running npm start leave its app talking to its own back end', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const clone = scratchClone('side-by-side-');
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
          // A refused connection counts as status 0, so polling goes on until the server answers.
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
    // Captures the sources up to the next semicolon or quote and splits them at spaces; a missing
    // directive gives undefined and fails.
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
