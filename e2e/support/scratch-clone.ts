import { cpSync, mkdtempSync, symlinkSync } from 'node:fs';
import { AddressInfo, Server, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const projectRoot = join(__dirname, '..', '..');
// What `npm start` and the builds read of a clone. Tests run them in a scratch copy, so that they leave alone an
// `npm start` that may be running in the project itself; the packages are shared.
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

export function scratchClone(prefix: string): string {
  const clone = mkdtempSync(join(tmpdir(), prefix));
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
export async function freePorts(count: number): Promise<number[]> {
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

/** The environment of a plain clone: no deployment values and no moved ports of the run around the test. */
export function plainEnvironment(): NodeJS.ProcessEnv {
  const kept = Object.entries(process.env).filter(
    ([name]) =>
      !name.startsWith('VELTRANE_') && !['BACKEND_PORT', 'APP_PORT', 'APP_DIST', 'FORCE_COLOR'].includes(name),
  );
  return { ...Object.fromEntries(kept), NO_COLOR: '1' };
}
