import { ChildProcess, execFileSync, spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { connect } from 'node:net';

import { freePorts, plainEnvironment, scratchClone } from './support/scratch-clone';
import { expect, test } from './support/test';

interface Start {
  npm: ChildProcess;
  backendPort: number;
  appPort: number;
  stderr(): string;
}

/** `npm start` itself, in this scratch copy and on free ports, with its output kept apart. */
async function npmStart(clone: string, ci: string | undefined): Promise<Start> {
  const [backendPort, appPort] = await freePorts(2);
  let stderr = '';
  const { CI: _ci, ...environment } = plainEnvironment();
  const npm = spawn('npm', ['start'], {
    cwd: clone,
    env: {
      ...environment,
      ...(ci === undefined ? {} : { CI: ci }),
      BACKEND_PORT: `${backendPort}`,
      APP_PORT: `${appPort}`,
      // npm's notice of a newer npm would go to stderr, which these tests keep for the servers.
      npm_config_update_notifier: 'false',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  npm.stdout!.resume();
  npm.stderr!.on('data', (chunk) => (stderr += chunk));
  return { npm, backendPort, appPort, stderr: () => stderr };
}

/** Waits until both servers listen. */
async function serving(start: Start): Promise<void> {
  await expect
    .poll(
      async () => {
        if (ended(start.npm)) throw new Error(`npm start ended:\n${start.stderr()}`);
        return Promise.all([listens(start.backendPort), listens(start.appPort)]);
      },
      { timeout: 120_000 },
    )
    .toEqual([true, true]);
}

const ended = (child: ChildProcess) => child.exitCode !== null || child.signalCode !== null;

/** Whether something accepts connections on this port. */
const listens = (port: number) =>
  new Promise<boolean>((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });

function processTable(): { pid: number; ppid: number; state: string }[] {
  return execFileSync('ps', ['-A', '-o', 'pid=,ppid=,stat='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .map(([pid, ppid, state]) => ({ pid: Number(pid), ppid: Number(ppid), state }));
}

/** The processes below this one, however deep. */
function descendants(root: number): number[] {
  const table = processTable();
  const found = [root];
  for (let index = 0; index < found.length; index++) {
    found.push(...table.filter((row) => row.ppid === found[index]).map((row) => row.pid));
  }
  return found.slice(1);
}

/** Those of these processes that still run: one that has ended and waits to be reaped counts as gone. */
const stillRunning = (pids: number[]) =>
  processTable()
    .filter((row) => pids.includes(row.pid) && !row.state.startsWith('Z'))
    .map((row) => row.pid);

/**
 * Stops `npm start` by this signal to the npm process alone and waits for npm, both ports and every process it
 * started to be gone.
 */
async function stopByNpm(start: Start, signal: NodeJS.Signals): Promise<void> {
  const started = descendants(start.npm.pid!);
  expect(started.length).toBeGreaterThan(2);
  start.npm.kill(signal);
  // Longer than start.mjs gives a server to stop before it kills it.
  await expect.poll(() => ended(start.npm), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => Promise.all([listens(start.backendPort), listens(start.appPort)])).toEqual([false, false]);
  await expect.poll(() => stillRunning(started)).toEqual([]);
}

/** Runs `npm start` in a scratch copy; what a test that fails half-way leaves running is killed. */
async function withNpmStart(run: (start: Start) => Promise<void>, ci = process.env['CI']): Promise<void> {
  const clone = scratchClone('start-stop-');
  const start = await npmStart(clone, ci);
  const started: number[] = [];
  try {
    await serving(start);
    started.push(...descendants(start.npm.pid!));
    await run(start);
  } finally {
    if (!ended(start.npm)) started.push(start.npm.pid!, ...descendants(start.npm.pid!));
    for (const pid of stillRunning(started)) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // Gone meanwhile.
      }
    }
    rmSync(clone, { recursive: true, force: true });
  }
}

test.describe('npm start', () => {
  // Where CI is set the development server runs without the CLI's cache, which changes what it says.
  for (const [where, ci] of [
    ['at a terminal', undefined],
    ['where CI is set', 'true'],
  ] as const) {
    test(`${where}, serves the app and its camera fallback with nothing on stderr, and stops whole on SIGTERM to npm`, async ({
      page,
    }) => {
      test.setTimeout(180_000);
      await withNpmStart(async (start) => {
        await page.goto(`http://127.0.0.1:${start.appPort}/`);
        await expect(page.locator('#home-login-button')).toBeVisible();
        // The camera's browser fallback fetches its dialog's code from the development server on first use.
        await page.evaluate(async () => {
          await customElements.whenDefined('pwa-camera-modal');
          const modal = document.createElement('pwa-camera-modal') as HTMLElement & {
            componentOnReady(): Promise<unknown>;
            present(): Promise<void>;
          };
          document.body.append(modal);
          await modal.componentOnReady();
          await modal.present();
        });
        await expect(page.getByText('Choose image')).toBeVisible();
        expect(start.stderr()).toBe('');

        // Closed first: the development client in the page would meet its server's end.
        await page.close();
        await stopByNpm(start, 'SIGTERM');
        expect(start.stderr()).toBe('');
      }, ci);
    });
  }

  test('stops whole when npm is killed outright', async () => {
    test.setTimeout(180_000);
    await withNpmStart((start) => stopByNpm(start, 'SIGKILL'));
  });
});
