import { Browser, BrowserContext, Page } from '@playwright/test';

import { PageErrorWatch, allowConsoleErrors, watchPageErrors } from './support/page-errors';
import { expect, test } from './support/test';

/** Throws in a task of its own, and returns once the page has run that task. */
const throwInTask = (page: Page, message: string) =>
  page.evaluate(
    (text) =>
      new Promise((resolve) => {
        setTimeout(() => {
          throw new Error(text);
        });
        setTimeout(resolve);
      }),
    message,
  );

// The watch behind the shared fixture, on a context of the test's own, so that what it finds can be read.
let context: BrowserContext;
let watch: PageErrorWatch;
let page: Page;

async function openStart(browser: Browser, baseURL: string | undefined): Promise<void> {
  context = await browser.newContext({ baseURL });
  watch = watchPageErrors(context);
  page = await context.newPage();
  await page.goto('/home');
}

test.afterEach(async () => {
  await context.close();
});

const ownErrors = () => watch.unexpected([/Remote configuration is not available in a browser/]);

test('an uncaught page error and a console error of any tab are reported', async ({ browser, baseURL }) => {
  await openStart(browser, baseURL);
  await throwInTask(page, 'thrown in a task');
  const second = await context.newPage();
  await second.goto('/home');
  await second.evaluate(() => console.error('something broke'));
  await expect.poll(ownErrors).toEqual(['uncaught Error: thrown in a task', 'something broke']);
});

test('a declared error is let through and any other still reported', async ({ browser, baseURL }) => {
  await openStart(browser, baseURL);
  allowConsoleErrors(page, /expected failure/);
  await page.evaluate(() => console.error('an expected failure'));
  await throwInTask(page, 'an expected failure in a task');
  await page.evaluate(() => console.error('something else broke'));
  await expect.poll(ownErrors).toEqual(['something else broke']);
});
