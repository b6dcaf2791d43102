/**
 * Each test worker has a back end and an app server of its own. They listen on ports the system picks, so
 * that test runs of two checkouts, `npm start` and `npm run bench` never meet. TEST_BACKEND_PORT and
 * TEST_APP_PORT name fixed bases instead, to which each worker adds its slot number; `npm start`'s
 * BACKEND_PORT and APP_PORT do not move the tests.
 */
export const testPortNames = { backend: 'TEST_BACKEND_PORT', app: 'TEST_APP_PORT' } as const;

export type TestServer = keyof typeof testPortNames;

/** The base port named for these test servers, or undefined when the system is to pick. */
export function namedBase(server: TestServer): number | undefined {
  const name = testPortNames[server];
  const given = process.env[name]?.trim();
  if (!given) return undefined;
  const base = Number(given);
  if (!Number.isInteger(base) || base < 1 || base > 65535) throw new Error(`${name}=${given} is not a port number.`);
  return base;
}

/** The port this worker's server listens on: the named base plus the worker's slot, or 0. */
export function workerPort(server: TestServer): number {
  const base = namedBase(server);
  return base === undefined ? 0 : base + Number(process.env['TEST_PARALLEL_INDEX'] ?? 0);
}

/**
 * This worker's back end, once it listens (see ./servers.ts). A live binding: read it inside tests and
 * helpers, never while a spec file loads.
 */
export let backendUrl = '';

export function backendListensOn(port: number): void {
  backendUrl = `http://127.0.0.1:${port}`;
}
