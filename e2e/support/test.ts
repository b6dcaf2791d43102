import { BrowserContext, Page, test as base } from '@playwright/test';

import { appUrl } from './ports';
import { startWorkerServers } from './servers';

export * from '@playwright/test';

const allowed = new WeakMap<BrowserContext, RegExp[]>();

/** Declares console errors (or uncaught page errors) that this test expects, by a pattern of their text. */
export function allowConsoleErrors(page: Page, ...patterns: RegExp[]): void {
  const context = page.context();
  allowed.set(context, [...(allowed.get(context) ?? []), ...patterns]);
}

function watch(page: Page, seen: string[]): void {
  page.on('pageerror', (error) => seen.push(`uncaught ${error.name}: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    const text = message.text().split('\n').slice(0, 3).join('\n');
    seen.push(url ? `${text} (${url})` : text);
  });
}

/**
 * Every browser test runs against this worker's own back end and app server, and fails on an uncaught
 * page error or a console error that it did not declare with `allowConsoleErrors`.
 */
export const test = base.extend<object, { workerServers: void }>({
  workerServers: [
    async ({}, use) => {
      const servers = await startWorkerServers();
      await use();
      for (const server of servers) await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({}, use) => use(appUrl),
  context: async ({ context }, use, testInfo) => {
    const seen: string[] = [];
    context.pages().forEach((page) => watch(page, seen));
    context.on('page', (page) => watch(page, seen));
    await use(context);
    if (testInfo.status !== testInfo.expectedStatus) return;
    const patterns = allowed.get(context) ?? [];
    const unexpected = seen.filter((text) => !patterns.some((pattern) => pattern.test(text)));
    if (unexpected.length > 0) {
      throw new Error(`The page reported errors that the test did not expect:\n${unexpected.join('\n')}`);
    }
  },
});
