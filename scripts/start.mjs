// npm start: the local back end and the development server side by side; Ctrl+C stops both.
// BACKEND_PORT (3100) and APP_PORT (4200) move them; the app is then configured to reach the moved back end.
import { execFileSync, spawn } from 'node:child_process';

import { localBackendSettings } from './start-settings.mjs';

const { backendPort, appPort, buildSettings } = localBackendSettings(process.env);
const environment = { ...process.env, ...buildSettings, BACKEND_PORT: backendPort };

// Settings and start page of its own (generated/start), which no build or test run writes.
execFileSync(process.execPath, ['scripts/configure.mjs', 'start', `--dev-server=${appPort}`], {
  stdio: 'inherit',
  env: environment,
});

const children = [
  spawn(process.execPath, ['server/server.mjs'], { stdio: 'inherit', env: environment }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', appPort], { stdio: 'inherit', env: environment }),
];

const stopAll = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
children.forEach((child) =>
  child.on('exit', (code) => {
    stopAll();
    process.exitCode = code ?? 0;
  }),
);
