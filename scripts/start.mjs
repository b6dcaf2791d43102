// npm start: the local back end and the development server side by side. Ctrl+C, SIGTERM or SIGHUP (to npm or to
// this script) stops both, and so do the end of either server and the end of the process that started this one.
// BACKEND_PORT (3100) and APP_PORT (4200) move them; the app is then configured to reach the moved back end.
// package.json runs it by `exec`, so that it is npm's own child, which gets the signals npm passes on.
import { execFileSync, spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { localBackendSettings } from './start-settings.mjs';

const { backendPort, appPort, buildSettings } = localBackendSettings(process.env);
const environment = { ...process.env, ...buildSettings, BACKEND_PORT: backendPort };

// Settings and start page of its own (generated/start), which no build or test run writes.
execFileSync(process.execPath, ['scripts/configure.mjs', 'start', `--dev-server=${appPort}`], {
  stdio: 'inherit',
  env: environment,
});

// The CLI itself rather than npx, whose layers of processes a signal to it would not get through.
const angularCli = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');

// Each server leads a process group of its own, so that stopping it reaches whatever it started in turn. Neither
// reads the terminal: a group other than the terminal's own would be stopped by the first read.
const startServer = (args) =>
  spawn(process.execPath, args, { detached: true, stdio: ['ignore', 'inherit', 'inherit'], env: environment });
// Where CI is set the CLI keeps no cache, and without one the development server prebundles nothing: told so, it
// does not warn that the prebundling configured in angular.json goes unused.
const cacheOff = ['1', 'true'].includes(process.env.CI?.toLowerCase() ?? '');
const servers = [
  startServer(['server/server.mjs']),
  startServer([
    angularCli,
    'serve',
    '--host',
    '127.0.0.1',
    '--port',
    appPort,
    ...(cacheOff ? ['--prebundle=false'] : []),
  ]),
];
const running = new Set(servers);

const signalGroup = (server, signal) => {
  try {
    process.kill(-server.pid, signal);
  } catch {
    // The whole group has ended already.
  }
};

/** The signal or exit code this script ends with, once it is stopping. */
let ending;
const stopSignals = ['SIGINT', 'SIGTERM', 'SIGHUP'];

function stopAll(reason) {
  if (ending !== undefined) return;
  ending = reason;
  clearInterval(parentWatch);
  running.forEach((server) => signalGroup(server, 'SIGTERM'));
  setTimeout(() => running.forEach((server) => signalGroup(server, 'SIGKILL')), 5_000).unref();
}

// Ended by a signal, this script ends by the same one once the servers are gone, so that npm and a shell see why
// and say nothing more.
function end() {
  if (typeof ending === 'number') {
    process.exitCode = ending;
    return;
  }
  stopSignals.forEach((signal) => process.removeAllListeners(signal));
  process.kill(process.pid, ending);
}

// A parent killed outright (or one that forwards no signal, as a shell between npm and this script) leaves this
// script to another parent: that is the sign to stop.
const parent = process.ppid;
const parentWatch = setInterval(() => {
  if (process.ppid !== parent) stopAll(0);
}, 250);
stopSignals.forEach((signal) => process.on(signal, () => stopAll(signal)));
// Should this script fail, the servers, in groups of their own, would outlive it.
process.on('exit', () => running.forEach((server) => signalGroup(server, 'SIGTERM')));
for (const server of servers) {
  server.on('exit', (code) => {
    running.delete(server);
    // Whatever it started and left behind goes with it.
    signalGroup(server, 'SIGTERM');
    stopAll(code ?? 1);
    if (running.size === 0) end();
  });
}
