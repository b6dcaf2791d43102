import { Page } from '@playwright/test';

import { allowConsoleErrors, test } from './support/test';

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

// The shared fixture fails a test whose page reports an error it did not declare: these tests are
// expected to fail for that reason alone.
test.describe('an error that the test did not declare fails it', () => {
  test.fail();

  test('an uncaught page error', async ({ page }) => {
    await page.goto('/home');
    await throwInTask(page, 'thrown in a task');
  });

  test('a console error', async ({ page }) => {
    await page.goto('/home');
    await page.evaluate(() => console.error('something broke'));
  });

  test('a console error in a second tab', async ({ page, context }) => {
    await page.goto('/home');
    const second = await context.newPage();
    await second.goto('/home');
    await second.evaluate(() => console.error('something broke'));
  });

  test('a console error other than the declared one', async ({ page }) => {
    allowConsoleErrors(page, /expected failure/);
    await page.goto('/home');
    await page.evaluate(() => console.error('something else broke'));
  });
});

test('a declared console error or page error lets the test pass', async ({ page }) => {
  allowConsoleErrors(page, /expected failure/);
  await page.goto('/home');
  await page.evaluate(() => console.error('an expected failure'));
  await throwInTask(page, 'an expected failure in a task');
});
