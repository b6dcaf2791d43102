import type { FullConfig } from '@playwright/test';
import { createServer } from 'node:net';

import { TestServer, namedBase, testPortNames } from './ports';

const isFree = (port: number): Promise<boolean> =>
  new Promise((answer) => {
    const probe = createServer();
    probe.once('error', () => answer(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => answer(true)));
  });

/** An error that Playwright prints as its one line, without a stack. */
function stop(message: string): Error {
  const error = new Error(message);
  error.stack = message;
  return error;
}

/**
 * Before any worker starts: every port that TEST_BACKEND_PORT and TEST_APP_PORT name for the workers is
 * free, or the run stops with one line that names the taken port.
 */
export default async function checkNamedPorts(config: FullConfig): Promise<void> {
  for (const server of Object.keys(testPortNames) as TestServer[]) {
    let base: number | undefined;
    try {
      base = namedBase(server);
    } catch (error) {
      throw stop((error as Error).message);
    }
    if (base === undefined) continue;
    for (let slot = 0; slot < config.workers; slot++) {
      const port = base + slot;
      if (!(await isFree(port))) {
        throw stop(`Port ${port} (${testPortNames[server]}=${base} plus worker ${slot}) is already in use.`);
      }
    }
  }
}
