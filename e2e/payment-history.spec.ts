/*
 * Drives the payment history screen against the back end: paging by scroll, search, the date-range
 * calendar, a failing page and the ways into the screen. Most tests start recordPages before
 * opening the screen and later compare the recorded queries with the cards shown, so they prove
 * both what was asked for and what was not. Scrolling goes through scrollToEnd, and scrollUntil
 * repeats it until a page has landed. The calendar tests also fix the date before the app loads,
 * because the days that can be picked depend on it.
 */
import { Page, Request, expect, test } from './support/test';

import { james, maria, priya } from './support/accounts';
import { injectFault, resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';

const screen = (page: Page) => page.locator('app-payment-history');
const cards = (page: Page) => screen(page).locator('app-payment-history-card');
const placeholders = (page: Page) => screen(page).locator('app-payment-history-card-loading-skeleton');
const searchField = (page: Page) => screen(page).locator('#searchPayments input');
const calendarButton = (page: Page) => screen(page).locator('app-button.calendar-button ion-button');
const badge = (page: Page) => screen(page).locator('.range-badge');
/**
 * Looked up from the page and not from the screen, because Ionic moves an open modal out to the
 * app's root.
 */
const calendar = (page: Page) => page.locator('ion-modal.calendar-custom');
const EMPTY = 'No payment history available.';

/** The history pages the page asks for from now on, as their queries. */
function recordPages(page: Page): URLSearchParams[] {
  // The array stays live after it is returned. A request is noted when it is sent, so one that
  // later fails is in the list too, while an answer from the client's cache adds nothing.
  const pages: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/Payments/History') pages.push(url.searchParams);
  });
  return pages;
}

const skips = (pages: URLSearchParams[]) => pages.map((query) => query.get('skip'));

/**
 * Waits for the search field only. The first page of payments may still be on its way, which lets
 * a test hold it back and look at the placeholders.
 */
async function openHistory(page: Page, customer = maria, query = '?appNumber=AN5501001'): Promise<void> {
  await seedCustomer(page, customer);
  await page.goto(`/tabs/history${query}`);
  await expect(searchField(page)).toBeVisible();
}

/** Up to the top and back down to the end, as a customer asks for more at the end of the list. */
async function scrollToEnd(page: Page): Promise<void> {
  await screen(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
      // ion-content scrolls an inner element, so setting scrollTop on the host would move nothing.
      const scroller = await content.getScrollElement();
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // Setting the position it already has fires no scroll event, so a list resting at its end
      // must first leave it. The two frames let the browser handle the move up before the move
      // down.
      scroller.scrollTop = 0;
      await frame();
      await frame();
      scroller.scrollTop = scroller.scrollHeight;
    });
}

/**
 * Ionic's infinite scroll asks for nothing more once disabled. The check is returned as a promise,
 * so callers must await it.
 */
const pagingEnded = (page: Page) =>
  expect(screen(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);

/** Scrolls until the list holds the count, each scroll waiting for the page it asked for. */
async function scrollUntil(page: Page, count: number): Promise<void> {
  // A failed attempt is run again from the scroll onwards. The short inner timeout ends an attempt
  // whose scroll asked for nothing, leaving time for another one. The count is matched exactly.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(count, { timeout: 3000 });
  }).toPass();
}

test.beforeEach(async () => {
  await resetBackend();
});

test('23 payments: placeholders, then pages of ten as the customer scrolls, and nothing after the end', async ({
  page,
}) => {
  const pages = recordPages(page);
  // The promise's executor runs at once, so the function is assigned before anything can call it.
  let releaseFirst!: () => void;
  const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
  let held = false;
  await page.route('**/api/Payments/History**', async (route) => {
    // The flag is set before the wait, so only the first request is held and a later one passes
    // straight through even while the first still hangs.
    if (!held) {
      held = true;
      await firstHeld;
    }
    await route.continue();
  });

  await openHistory(page);
  await expect(placeholders(page)).toHaveCount(10);
  // While the first page is on its way, an empty list must not be reported as having no payments.
  await expect(screen(page).getByText(EMPTY)).toHaveCount(0);
  releaseFirst();

  await expect(cards(page)).toHaveCount(10);
  await expect(placeholders(page)).toHaveCount(0);
  const first = cards(page).first();
  await expect(first).toContainText('************1111');
  await expect(first).toContainText('Dec 6, 2026');
  await expect(first).toContainText('- $89.50');
  await expect(cards(page).nth(1)).toContainText('************4444');
  // The query carries the pay-plan account, here the contract number with PP- in front, and not
  // the contract number itself.
  expect(pages[0].get('accountNumber')).toBe('PP-AN5501001');
  expect(pages[0].get('take')).toBe('10');
  expect(pages[0].has('startDate')).toBe(false);

  await scrollUntil(page, 20);
  await scrollUntil(page, 23);
  await pagingEnded(page);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(23);
  // Pages of 10, 10 and 3 make 23. The third is shorter than the ten asked for, which marks the
  // end, so no request with skip 30 follows.
  expect(skips(pages)).toEqual(['0', '10', '20']);
});

test('exactly ten payments ask once more and keep the list; seven ask once', async ({ page }) => {
  const pages = recordPages(page);
  await openHistory(page, maria, '?appNumber=AN5501002');
  await expect(cards(page)).toHaveCount(10);
  // A full page does not tell whether more follow, so ten payments need a second request, with
  // skip 10, which brings nothing and ends the paging. Seven are fewer than ten and end it at
  // once.
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return skips(pages);
    })
    .toEqual(['0', '10']);
  await pagingEnded(page);
  await expect(cards(page)).toHaveCount(10);

  const second = await page.context().newPage();
  const jamesPages = recordPages(second);
  await openHistory(second, james, '?appNumber=AN5502001');
  await expect(cards(second)).toHaveCount(7);
  await scrollToEnd(second);
  await pagingEnded(second);
  expect(skips(jamesPages)).toEqual(['0']);
});

test('no payments, or no pay plan, shows "No payment history available."', async ({ page }) => {
  const pages = recordPages(page);
  await openHistory(page, priya, '?appNumber=AN5503001');
  await expect(screen(page).getByText(EMPTY)).toBeVisible();
  expect(skips(pages)).toEqual(['0']);

  // The Malibu is paid to a finance company: its contract has no pay-plan account.
  await page.goto('/tabs/account');
  await page.getByText('Malibu').first().click();
  await expect(page).toHaveURL(/\/tabs\/policy$/);
  // Moves to the history without loading the app again, which would lose the contract just chosen
  // in memory. pushState fires no popstate itself, so the event is sent by hand for the router to
  // notice the new address.
  await page.evaluate(() => {
    history.pushState({}, '', '/tabs/history');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(screen(page).getByText(EMPTY)).toBeVisible();
  await expect(placeholders(page)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
  // The single entry comes from the first contract; the one without a pay plan must not cause a
  // request.
  expect(skips(pages)).toEqual(['0']);
});

test('the search narrows the loaded payments after a pause, without a request', async ({ page }) => {
  const pages = recordPages(page);
  await openHistory(page);
  await expect(cards(page)).toHaveCount(10);
  await searchField(page).fill('4444');
  // Only the ten loaded payments are searched, and three of them carry this number; matches on
  // pages not yet loaded do not appear.
  await expect(cards(page)).toHaveCount(3);
  for (const card of await cards(page).all()) await expect(card).toContainText('************4444');

  // The raw date text is searched too.
  await searchField(page).fill('2026-12-06');
  await expect(cards(page)).toHaveCount(1);
  await searchField(page).fill('none of these');
  await expect(cards(page)).toHaveCount(0);
  await expect(screen(page).getByText(EMPTY)).toHaveCount(0);
  // The scroll element is gone while the search has no match, so the short list cannot ask for a
  // further page.
  await expect(screen(page).locator('ion-infinite-scroll')).toHaveCount(0);
  // Spaces alone count as no search and bring all ten loaded payments back.
  await searchField(page).fill('   ');
  await expect(cards(page)).toHaveCount(10);
  expect(skips(pages)).toEqual(['0']);
});

test.describe('the date-range calendar', () => {
  // Date counts months from 0, so 11 is December and today is December 20, 2026. This runs before
  // the test opens the app, which therefore starts with that date.
  test.beforeEach(async ({ page }) => {
    // The clock runs on from a day of the sample history, so that timers keep working.
    await page.clock.install({ time: new Date(2026, 11, 20, 10, 0, 0) });
  });

  // Months count from 1 here, unlike in Date. A grid also shows days of the neighbouring months,
  // so without the last condition one date could match two buttons.
  const day = (page: Page, month: number, date: number, year = 2026) =>
    calendar(page).locator(
      `button.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${date}"]:not(.calendar-day-adjacent-day)`,
    );
  const heading = (page: Page) => calendar(page).locator('.calendar-month-year');

  // The label must lie in the given direction, or the loop never meets it. From December 2026 back
  // to February 2026 takes ten clicks, each waiting for the heading to change so that the next
  // reads the new month.
  async function showMonth(page: Page, label: string, direction: 'Previous month' | 'Next month'): Promise<void> {
    while (!((await heading(page).textContent()) ?? '').includes(label)) {
      const before = await heading(page).textContent();
      await calendar(page).getByRole('button', { name: direction }).click();
      await expect(heading(page)).not.toHaveText(before ?? '');
    }
  }

  /** Opens the calendar and waits until its sheet and month grid have come to rest, as a customer would see them. */
  async function openCalendar(page: Page): Promise<void> {
    await calendarButton(page).click();
    await expect(calendar(page).getByText('Select Date Range')).toBeVisible();
    await expect(calendar(page).locator('ion-datetime')).toHaveClass(/datetime-ready/);
    // Endless animations are left out because their finished promise never resolves. A cancelled
    // one rejects it, which is caught so that it does not fail the wait.
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
    );
  }

  async function closeCalendarWith(page: Page, label: 'Clear' | 'Done'): Promise<void> {
    await calendar(page).getByRole('button', { name: label }).click();
    await expect(calendar(page)).toHaveCount(0);
  }

  test('a picked range reloads from the start with both days, on every page; Clear removes it', async ({ page }) => {
    // Ten months back and forth in the calendar, each waiting for its heading.
    test.slow();
    const pages = recordPages(page);
    await openHistory(page);
    await expect(cards(page)).toHaveCount(10);

    await openCalendar(page);
    await expect(calendar(page).getByRole('button', { name: 'Clear' })).toBeVisible();
    await expect(calendar(page).getByRole('button', { name: 'Done' })).toBeVisible();
    // innerText gives the names as they are rendered, styling included.
    const weekdays = await calendar(page)
      .locator('.calendar-days-of-week > div')
      .evaluateAll((names) => names.map((name) => (name as HTMLElement).innerText));
    expect(weekdays).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    await expect(day(page, 12, 20)).toBeEnabled();
    // With the clock on December 20 the next day is in the future and cannot be picked.
    await expect(day(page, 12, 21)).toBeDisabled();

    await showMonth(page, 'February 2026', 'Previous month');
    await day(page, 2, 1).click();
    await showMonth(page, 'December 2026', 'Next month');
    await day(page, 12, 20).click();
    await expect(calendar(page).locator('.datetime-selected-date')).toHaveText('Feb 1, 2026 - Dec 20, 2026');
    await closeCalendarWith(page, 'Done');

    await expect(badge(page)).toHaveText('2/1/26 - 12/20/26');
    await expect(cards(page)).toHaveCount(10);
    // The first recorded page was loaded without a range. Picking one must add exactly one
    // request, again from skip 0.
    const ranged = pages.slice(1);
    expect(ranged.map((query) => [query.get('skip'), query.get('startDate'), query.get('endDate')])).toEqual([
      ['0', '2026-02-01', '2026-12-20'],
    ]);
    // Eleven payments fall in the range: ten on its first page and one on the next, which must
    // carry the same two dates.
    await scrollUntil(page, 11);
    expect([pages[2].get('skip'), pages[2].get('startDate'), pages[2].get('endDate')]).toEqual([
      '10',
      '2026-02-01',
      '2026-12-20',
    ]);

    // Opening again marks the range.
    await openCalendar(page);
    await expect(day(page, 12, 20)).toHaveAttribute('aria-selected', 'true');
    await expect(day(page, 12, 10)).not.toHaveClass(/calendar-day-active/);
    await expect(calendar(page).locator('.datetime-selected-date')).toHaveText('Feb 1, 2026 - Dec 20, 2026');

    // Closing it another way changes nothing.
    await page.keyboard.press('Escape');
    await expect(calendar(page)).toHaveCount(0);
    await expect(badge(page)).toHaveText('2/1/26 - 12/20/26');
    // The three are the page without a range and the range's two pages; opening and dismissing the
    // calendar added none.
    expect(pages).toHaveLength(3);

    await searchField(page).fill('4444');
    await expect(cards(page)).toHaveCount(3);
    await openCalendar(page);
    // Clear drops the search text along with the range, as the empty field below shows.
    await closeCalendarWith(page, 'Clear');
    await expect(badge(page)).toHaveCount(0);
    await expect(searchField(page)).toHaveValue('');
    // The first page without a range again (eleven cards became ten), answered by the client's cache.
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first()).toContainText('Dec 6, 2026');
    expect(pages).toHaveLength(3);
  });

  test('a tap before the first day moves it; the last day is set only by its own tap', async ({ page }) => {
    const pages = recordPages(page);
    await openHistory(page);
    await expect(cards(page)).toHaveCount(10);
    await openCalendar(page);
    await day(page, 12, 10).click();
    // The 3rd lies before the 10th, so it becomes the new first day and does not close a range
    // from the 3rd to the 10th.
    await day(page, 12, 3).click();
    await expect(day(page, 12, 3)).toHaveAttribute('aria-selected', 'true');
    await expect(day(page, 12, 10)).not.toHaveClass(/calendar-day-active/);
    await closeCalendarWith(page, 'Done');

    // Only a first day: no badge, and only the start goes to the back end.
    await expect.poll(() => pages.length).toBe(2);
    expect([pages[1].get('startDate'), pages[1].has('endDate')]).toEqual(['2026-12-03', false]);
    await expect(badge(page)).toHaveCount(0);
    // The newest payment is of December 6, and it is the only one on or after December 3.
    await expect(cards(page)).toHaveCount(1);
  });
});

test('a next page that fails once shows the toast, keeps the list, and is asked again', async ({ page }) => {
  const pages = recordPages(page);
  await openHistory(page);
  await expect(cards(page)).toHaveCount(10);
  // Set only after the first page has arrived, so the single fault meets the request with skip 10.
  await injectFault({ path: '/api/Payments/History', status: 500, times: 1 });
  await scrollToEnd(page);
  await expect(page.locator('ion-toast')).toContainText('Something went wrong. Please try again.');
  expect(skips(pages)).toEqual(['0', '10']);
  await expect(cards(page)).toHaveCount(10);
  await expect(placeholders(page)).toHaveCount(0);

  // The failed page must not move the position on: the next scroll asks for skip 10 again, and
  // going on to 20 would leave a gap of ten payments.
  await scrollUntil(page, 20);
  // A scroll after the page has landed may already ask for the one after it.
  expect(skips(pages).slice(0, 3)).toEqual(['0', '10', '10']);
});

test('a deep link to a contract none of the customer’s holds goes to the account dashboard', async ({ page }) => {
  await seedCustomer(page, maria);
  await page.goto('/tabs/history?appNumber=AN9999999');
  await expect(page).toHaveURL(/\/tabs\/account$/);
});

test('"View Payment History" shows the history of the contract on the payment-method screen', async ({ page }) => {
  const pages = recordPages(page);
  await seedCustomer(page, maria);
  await page.goto('/tabs/payment?appNumber=AN5501002');
  // The contract's own text shows that the screen has loaded it before the button is pressed.
  await expect(page.locator('app-payment-method').getByText('VT10518377')).toBeVisible();
  await page.getByRole('button', { name: 'View Payment History' }).click();
  // The address has no contract number here, so the account in the query below can only come from
  // the contract the previous screen showed.
  await expect(page).toHaveURL(/\/tabs\/history$/);
  await expect(cards(page)).toHaveCount(10);
  expect(pages.map((query) => query.get('accountNumber'))).toEqual(['PP-AN5501002']);
});
