import { test as base } from '@playwright/test';

import { failedPaths } from './backend';
import { watchPageErrors } from './page-errors';
import { startWorkerServers } from './servers';

export * from '@playwright/test';
export { allowConsoleErrors } from './page-errors';

// Said as errors by the app in a desktop browser today, on every start and address field; they are being
// turned into quiet notes, and this list goes once they are.
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A failure the test asked the back end for may be reported by the page: by the browser and by the app. */
const failedPathPatterns = (): RegExp[] =>
  [...failedPaths].map((path) => new RegExp(`${escaped(path)}(?=[?#:.,)\\s]|$)`));

/**
 * Every browser test runs against this worker's own back end and app server, and fails on an uncaught
 * page error or a console error that it did not declare with `allowConsoleErrors`, other than one about a
 * path it made fail with `injectFault`.
 */
export const test = base.extend<{ faultLog: void }, { workerServers: { appUrl: string } }>({
  workerServers: [
    async ({}, use) => {
      const servers = await startWorkerServers();
      await use({ appUrl: servers.appUrl });
      await servers.close();
    },
    { scope: 'worker', auto: true },
  ],
  faultLog: [
    async ({}, use) => {
      failedPaths.clear();
      await use();
    },
    { auto: true },
  ],
  baseURL: async ({ workerServers }, use) => use(workerServers.appUrl),
  context: async ({ context }, use, testInfo) => {
    const watch = watchPageErrors(context);
    await use(context);
    // A body that failed has said why already.
    if (testInfo.status !== 'passed') return;
    const unexpected = watch.unexpected(failedPathPatterns());
    if (unexpected.length > 0) {
      throw new Error(`The page reported errors that the test did not expect:\n${unexpected.join('\n')}`);
    }
  },
});
