import { readFileSync, readdirSync, existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { TestServer, backendListensOn, backendUrl, testPortNames, workerPort } from './ports';

const projectRoot = join(__dirname, '..', '..');
/** The production build that the tests serve: `npm test` names its own in APP_DIST, else `npm run build`'s. */
export const buildOutput = resolve(projectRoot, process.env['APP_DIST'] ?? 'dist/veltrane-app');
const buildRoot = join(buildOutput, 'browser');

interface Started {
  port: number;
  close(): Promise<void>;
}

/** The back-end origins the build was made with: its own settings and the placeholders beside them. */
function buildBackendOrigins(root: string): string[] {
  const origins = new Set<string>();
  for (const name of readdirSync(root).filter((file) => file.endsWith('.js'))) {
    const text = readFileSync(join(root, name), 'utf8');
    for (const match of text.matchAll(/(?:baseUrl|getVehiclesUrl)\s*:\s*["'`](https?:\/\/[^"'`/]+)/g))
      origins.add(match[1]);
  }
  return [...origins];
}

async function load<T>(relativePath: string): Promise<T> {
  return (await import(pathToFileURL(join(projectRoot, relativePath)).href)) as T;
}

const started = (server: Server): Started => ({
  port: (server.address() as AddressInfo).port,
  close: () =>
    new Promise((done) => {
      server.close(() => done());
      server.closeAllConnections();
    }),
});

async function listening(server: TestServer, start: (port: number) => Promise<Server>): Promise<Started> {
  const port = workerPort(server);
  try {
    return started(await start(port));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    throw new Error(`Port ${port} of ${testPortNames[server]} is already in use.`);
  }
}

/**
 * This worker's own local back end (its state lives in this process) and an app server whose copy of the
 * build talks to it.
 */
export async function startWorkerServers(): Promise<{ appUrl: string; close(): Promise<void> }> {
  if (!existsSync(join(buildRoot, 'index.html'))) {
    throw new Error(`No build in ${buildRoot}: run npm run build first.`);
  }
  const origins = buildBackendOrigins(buildRoot);
  if (origins.length === 0) throw new Error(`The build in ${buildRoot} names no back-end address.`);

  const { startServer } = await load<{ startServer(port: number): Promise<Server> }>('server/server.mjs');
  const { serveBuild } = await load<{
    serveBuild(options: { root: string; port: number; replacements: [string, string][] }): Promise<Server>;
  }>('scripts/serve-build.mjs');

  const backend = await listening('backend', startServer);
  backendListensOn(backend.port);
  const app = await listening('app', (port) =>
    serveBuild({ root: buildRoot, port, replacements: origins.map((origin) => [origin, backendUrl]) }),
  ).catch(async (error) => {
    await backend.close();
    throw error;
  });
  return {
    appUrl: `http://127.0.0.1:${app.port}`,
    close: async () => {
      await app.close();
      await backend.close();
    },
  };
}
