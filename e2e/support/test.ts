import { BrowserContext, Page, test as base } from '@playwright/test';

import { failedPaths } from './backend';
import { appUrl } from './ports';
import { startWorkerServers } from './servers';

export * from '@playwright/test';

// Said as errors by the app in a desktop browser today, on every start and address field; they are being
// turned into quiet notes, and this list goes once they are.
const browserLimits = [/Remote configuration is not available in a browser/, /The places API is not loaded/];

const allowed = new WeakMap<BrowserContext, RegExp[]>();

/** Declares console errors (or uncaught page errors) that this test expects, by a pattern of their text. */
export function allowConsoleErrors(page: Page, ...patterns: RegExp[]): void {
  const context = page.context();
  allowed.set(context, [...(allowed.get(context) ?? []), ...patterns]);
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A failure the test asked the back end for may be reported by the page: by the browser and by the app. */
const failedPathPatterns = (): RegExp[] =>
  [...failedPaths].map((path) => new RegExp(`${escaped(path)}(?=[?#:.,)\\s]|$)`));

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
 * page error or a console error that it did not declare with `allowConsoleErrors`, other than one about a
 * path it made fail with `injectFault`.
 */
export const test = base.extend<{ faultLog: void }, { workerServers: void }>({
  workerServers: [
    async ({}, use) => {
      const servers = await startWorkerServers();
      await use();
      for (const server of servers) await server.close();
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
  baseURL: async ({}, use) => use(appUrl),
  context: async ({ context }, use, testInfo) => {
    const seen: string[] = [];
    context.pages().forEach((page) => watch(page, seen));
    context.on('page', (page) => watch(page, seen));
    await use(context);
    // A body that failed has said why; the errors are checked once it has passed (a test.fail() one too).
    if (testInfo.status !== 'passed') return;
    const patterns = [...browserLimits, ...failedPathPatterns(), ...(allowed.get(context) ?? [])];
    const unexpected = seen.filter((text) => !patterns.some((pattern) => pattern.test(text)));
    if (unexpected.length > 0) {
      throw new Error(`The page reported errors that the test did not expect:\n${unexpected.join('\n')}`);
    }
  },
});
