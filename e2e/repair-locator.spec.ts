/*
 * Exercises the repair locator tab: the search around the phone or a chosen address, the cards,
 * coupons, radius choices and the map view. A test usually grants a position, calls open to set up
 * recording and a signed-in customer, and only then navigates, because listeners and page scripts
 * must be in place before the screen loads. Requests sent, pages opened and map objects made are
 * collected on the side and compared at the end. Tests that need suggestions or a working map ask
 * for the map stub; the others run without it.
 */
import { BrowserContext, Locator, Page, expect, test } from './support/test';

import { maria } from './support/accounts';
import { backendUrl, injectFault, resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';
import { CHICAGO_ADDRESS, installMapStub, mapStubRecord, openedPages, recordOpenedPages } from './support/map-stub';
import { loadToastCode } from './support/offline';

/**
 * Matched as the end of the URL for requests and responses, and handed to injectFault as the path
 * to disturb.
 */
const SEARCH_PATH = '/api/MobileAPI/GetStoresByLocation';
/**
 * The facility's name and address follow this prefix as one percent-encoded query value.
 */
const SEARCH_PAGE = 'https://maps.example.com/maps/search/?api=1&query=';
/**
 * The facilities within 25 miles of the test position, in the order the back end answers. Cards
 * and pins are compared with this order, and a radius of 50 adds a seventh after them.
 */
const DALLAS_25 = [
  'Main Street Auto Care',
  "O'Malley's Auto Repair",
  'Deep Ellum Motors',
  'Uptown Tire & Service',
  'Irving Auto Clinic',
  'Plano Precision Auto',
];

/**
 * Keeps lookups inside the tab's screen. Popovers and toasts are searched from the page instead,
 * as they are not looked for within this element.
 */
const screen = (page: Page) => page.locator('app-tarvex-repair');
const cards = (page: Page) => screen(page).locator('app-repair-network-card');
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
const declined = 'Please enable location services to find the nearest repair facility.';
const noConnection = 'No internet connection. Please try again.';

/**
 * Both calls are needed: the position is only handed to a page that holds the permission. The same
 * figures come back later as the expected search centre.
 */
async function grantDallas(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 32.7767, longitude: -96.797 });
}

/** The bodies of the facility searches the app sends. */
function recordSearches(page: Page): unknown[] {
  // The listener keeps filling this same array after the return, so a caller can hold it from the
  // start and read it once the searches are done.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(SEARCH_PATH)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/**
 * Call this before the action that searches and await it afterwards; a wait begun after the click
 * could miss a quick answer.
 */
const searchAnswered = (page: Page) => page.waitForResponse((response) => response.url().endsWith(SEARCH_PATH));

/** Types a street into the address field until its first suggestion shows: the field starts listening a moment after it shows. */
async function typeUntilSuggested(page: Page): Promise<Locator> {
  const address = screen(page).locator('#address input');
  const suggestion = screen(page).locator('.address-suggestions ion-item').first();
  // Each round clears the field first, so that typing the same street again counts as a change.
  // The short timeout ends a fruitless round early and lets toPass start another.
  await expect(async () => {
    await address.fill('');
    await address.fill('45 W Armitage');
    await expect(suggestion).toBeVisible({ timeout: 1000 });
  }).toPass();
  return suggestion;
}

async function chooseRadius(page: Page, miles: number): Promise<void> {
  await screen(page).locator('#popover-button').click();
  const popover = page.locator('ion-popover.radius-popover');
  await expect(popover).toContainText('Search Radius');
  // Without an exact match, the text is compared as a substring, so "5 Miles" would also fit "25
  // Miles".
  await popover.getByText(`${miles} Miles`, { exact: true }).click();
  await expect(popover).toBeHidden();
}

/**
 * Serves the screen under a policy that refuses inline event handlers, in report-only form, and
 * records each refusal of markup inside the map.
 */
async function refuseInlineHandlers(page: Page, context: BrowserContext): Promise<void> {
  // A page served by the test has no address of its own, so its calls to the local back end need leave.
  await context.grantPermissions(['local-network-access']);
  // Compares the path alone, so a query string on the address does not let the document slip past
  // the added header.
  await page.route(
    (url) => url.pathname === '/tabs/repair-network',
    async (route) => {
      const response = await route.fetch();
      const headers: Record<string, string> = {
        ...response.headers(),
        'content-security-policy-report-only': "script-src-attr 'none'",
      };
      // The fetched body is already decompressed. These two headers describe the compressed form,
      // and keeping them would make the browser decode plain text or expect the wrong length.
      delete headers['content-encoding'];
      delete headers['content-length'];
      await route.fulfill({ response, headers, body: await response.body() });
    },
  );
  // Runs before the page's own scripts on each load, so the list exists before any violation can
  // be reported. A full reload starts a new, empty list.
  await page.addInitScript(() => {
    const refused: string[] = [];
    (window as unknown as { __refusedInMap: string[] }).__refusedInMap = refused;
    document.addEventListener('securitypolicyviolation', (event) => {
      // The event bubbles from the offending element up to the document. Refusals from markup
      // outside the map are dropped, so they cannot fail the map test.
      if (event.target instanceof Element && event.target.closest('#map')) refused.push(event.target.outerHTML);
    });
  });
}

const refusedInMap = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __refusedInMap: string[] }).__refusedInMap);

/**
 * Prepares the page but leaves going to the screen to the caller, who can still inject a fault or
 * start a wait first. Searches are recorded only from after the customer is seeded.
 */
async function open(page: Page, options: { stub?: boolean } = {}): Promise<unknown[]> {
  if (options.stub) await installMapStub(page);
  await recordOpenedPages(page);
  await seedCustomer(page, maria);
  const searches = recordSearches(page);
  return searches;
}

test.beforeEach(async () => {
  await resetBackend();
});

test('the facilities around the phone show as cards in answer order', async ({ page, context }) => {
  await grantDallas(context);
  const searches = await open(page);
  // Holds the first answer back for 1.5 seconds, long enough for the loading skeleton to be seen.
  // With times set to 1, later searches are not delayed.
  await injectFault({ path: SEARCH_PATH, delayMs: 1500, times: 1 });
  const answered = searchAnswered(page);
  await page.goto('/tabs/repair-network');

  await expect(screen(page).locator('app-store-details-loading-skeleton')).toBeVisible();
  await answered;
  await expect(cards(page)).toHaveCount(DALLAS_25.length);
  // The coordinates travel as strings and the radius as a number. Comparing the whole array also
  // proves that loading the screen sent one search, not two.
  expect(searches).toEqual([{ latitude: '32.7767', longitude: '-96.797', radius: 25 }]);
  await expect(screen(page).locator('app-store-details-loading-skeleton')).toHaveCount(0);
  for (const [index, name] of DALLAS_25.entries()) {
    await expect(cards(page).nth(index).locator('app-label.repair-card-name')).toHaveText(name);
  }

  const first = card(page, 'Main Street Auto Care');
  await expect(first.locator('.repair-card-place')).toHaveText('Dallas, TX\u00a075201');
  await expect(first.getByRole('link', { name: '(214) 555-0110' })).toHaveAttribute('href', 'tel:(214) 555-0110');
  await expect(first.locator('ion-button.repair-card-distance, .repair-card-distance ion-button')).toContainText(
    '0.32 mi',
  );
  await expect(card(page, 'Uptown Tire & Service')).toContainText('Suite 110');
  // No link at all on this card, so a facility can be listed without a phone link.
  await expect(card(page, 'Deep Ellum Motors').getByRole('link')).toHaveCount(0);
  const withCoupons = ['Main Street Auto Care', 'Deep Ellum Motors', 'Uptown Tire & Service', 'Plano Precision Auto'];
  for (const name of DALLAS_25) {
    // Checks both sides: four names must show one coupon mark, while O'Malley's and Irving must
    // show none.
    await expect(card(page, name).getByText('Coupon')).toHaveCount(withCoupons.includes(name) ? 1 : 0);
  }
});

test('a wider radius searches the same centre again and closes its popover', async ({ page, context }) => {
  await grantDallas(context);
  const searches = await open(page);
  const first = searchAnswered(page);
  await page.goto('/tabs/repair-network');
  await first;
  await expect(cards(page)).toHaveCount(6);

  // A fresh wait is needed, because the first promise is already settled and would resolve at
  // once.
  const second = searchAnswered(page);
  await chooseRadius(page, 50);
  await second;
  await expect(cards(page)).toHaveCount(7);
  await expect(cards(page).last()).toContainText('Fort Worth Brake Center');
  // Only the radius differs between the two bodies: the centre is kept from the first search.
  expect(searches).toEqual([
    { latitude: '32.7767', longitude: '-96.797', radius: 25 },
    { latitude: '32.7767', longitude: '-96.797', radius: 50 },
  ]);
});

test('coupons open their web address in the browser view; the popover hands the facility to the map search', async ({
  page,
  context,
}) => {
  await grantDallas(context);
  await open(page);
  await page.goto('/tabs/repair-network');
  await expect(cards(page)).toHaveCount(6);

  await card(page, 'Deep Ellum Motors').getByText('Coupon').click();
  const popover = page.locator('app-coupon-popover');
  await expect(popover).toContainText('Deep Ellum Motors');
  await expect(popover).toContainText('Dallas, TX, 75226');
  // The link's text is shorter than its target: it reads example.com/deal but opens the www
  // address with ?src=app, as the next poll shows.
  const link = popover.getByRole('link', { name: 'Save 10% at https://example.com/deal' });
  await expect(link).toBeVisible();
  // The address in capitals stays plain text, which is why the popover holds one link and not two.
  await expect(popover.locator('.coupon-text')).toHaveText('HTTP://CAPS.EXAMPLE.COM/OFFER');
  await expect(popover.getByRole('link')).toHaveCount(1);
  await link.click();
  await expect.poll(() => openedPages(page)).toEqual(['https://www.example.com/deal?src=app']);

  // The record of opened pages grows and is not cleared, so the coupon's page is still expected in
  // front of the map search.
  await popover.getByRole('button', { name: '1.03 mi' }).click();
  await expect
    .poll(() => openedPages(page))
    .toEqual([
      'https://www.example.com/deal?src=app',
      `${SEARCH_PAGE}Deep%20Ellum%20Motors%202900%20Elm%20St%20Dallas%2C%20TX%2075226`,
    ]);
  await expect(popover).toBeVisible();
  await popover.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-popover.coupon-popover-frame')).toHaveCount(0);

  await card(page, 'Uptown Tire & Service').getByText('Coupon').click();
  await page.locator('app-coupon-popover').getByRole('link', { name: 'example.com/coupons/oil-change' }).click();
  // Two pages are already on record from the first facility, so only the last entry is compared.
  await expect
    .poll(async () => (await openedPages(page)).at(-1))
    .toBe('https://www.example.com/coupons/oil-change?store=12');
});

test("a card's distance button opens the map search page for the facility", async ({ page, context }) => {
  await grantDallas(context);
  await open(page);
  await page.goto('/tabs/repair-network');

  // The ampersand in the name has to arrive as %26; left bare it would end the query value after
  // "Uptown Tire".
  await card(page, 'Uptown Tire & Service').getByRole('button', { name: '1.56 mi' }).click();
  await expect
    .poll(() => openedPages(page))
    .toEqual([
      `${SEARCH_PAGE}Uptown%20Tire%20%26%20Service%202808%20McKinney%20Ave%20Suite%20110%20Dallas%2C%20TX%2075204`,
    ]);
});

test('without the position the screen says so, and an address search still finds facilities', async ({ page }) => {
  const searches = await open(page, { stub: true });
  await page.goto('/tabs/repair-network');

  await expect(screen(page).getByText(declined)).toBeVisible();
  await expect(screen(page).locator('app-store-details-loading-skeleton')).toHaveCount(0);
  // With no centre known, a new radius sends no search, yet the choice is kept: the address search
  // further down goes out with 50.
  await chooseRadius(page, 50);
  await expect(screen(page).getByText(declined)).toBeVisible();
  expect(searches).toEqual([]);

  const suggestion = await typeUntilSuggested(page);
  const answered = searchAnswered(page);
  await suggestion.click();
  await answered;

  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).first()).toContainText('Armitage Car Care');
  await expect(screen(page).getByText(declined)).toHaveCount(0);
  // One entry means the chosen suggestion was geocoded once; the coordinates in the search below
  // are those of that address, not of the phone.
  expect((await mapStubRecord(page)).geocoded).toEqual([CHICAGO_ADDRESS.text]);
  expect(searches).toEqual([{ latitude: '41.9181', longitude: '-87.6313', radius: 50 }]);
});

test('the map view shows a pin per facility with its window, and the phone', async ({ page, context }) => {
  await grantDallas(context);
  // Has to come before the navigation, since it changes how the document is served and adds a
  // script to it. Report-only means a refused handler is noted but not blocked.
  await refuseInlineHandlers(page, context);
  await open(page, { stub: true });
  await page.goto('/tabs/repair-network');
  await expect(cards(page)).toHaveCount(6);

  await screen(page).locator('#mapViewButton').click();
  const map = screen(page).locator('#map');
  await expect(map.locator('.map-stub-pin')).toHaveCount(6);
  const record = await mapStubRecord(page);
  expect(record.maps).toEqual([{ center: { lat: 32.7767, lng: -96.797 }, zoom: 12, disableDefaultUI: true }]);
  // Gives undefined when no pin has the title, which then fails the comparison instead of
  // throwing.
  const pinImage = (title: string) => record.pins.find((pin) => pin.title === title)?.icon;
  expect(pinImage('Uptown Tire & Service')).toEqual({
    url: 'assets/icon/RepairPalLocation.png',
    scaledSize: { width: 50, height: 50 },
    origin: { x: 0, y: 0 },
    anchor: { x: 0, y: 0 },
  });
  expect(pinImage("O'Malley's Auto Repair")).toMatchObject({ url: 'assets/icon/TRNGoogleMapPin.png' });
  // The first six records are the facilities in answer order. The seventh is the phone's own
  // marker, drawn as a circle without a title, and it is not counted among the .map-stub-pin
  // elements above.
  expect(record.pins.map((pin) => pin.title).slice(0, 6)).toEqual(DALLAS_25);
  expect(record.pins[6]).toEqual({
    position: { lat: 32.7767, lng: -96.797 },
    icon: { path: 0, scale: 5, fillColor: '#4285f4', fillOpacity: 1, strokeWeight: 1 },
  });

  const infoWindows = map.locator('.map-stub-info-window');
  await map.getByRole('button', { name: 'Deep Ellum Motors' }).click();
  await expect(infoWindows).toHaveCount(1);
  await expect(infoWindows.locator('.info-window-title')).toHaveText('Deep Ellum Motors');
  // Without a suite, the street runs into the city with only a space. The Uptown window further
  // down has "Suite 110," with a comma before the city.
  await expect(infoWindows.locator('.info-window-address')).toHaveText('2900 Elm St Dallas, TX, 75226');
  await expect(infoWindows.getByAltText('OGX Certified')).toBeVisible();
  // In the map's window the first coupon shows its full target address, and coupons are text only,
  // unlike the links in the card's popover.
  await expect(infoWindows.locator('.info-window-coupon')).toHaveText([
    'Save 10% at https://www.example.com/deal?src=app',
    'HTTP://CAPS.EXAMPLE.COM/OFFER',
  ]);
  await expect(infoWindows.locator('.info-window-coupon a')).toHaveCount(0);

  await map.getByRole('button', { name: 'Uptown Tire & Service' }).click();
  // Still one window: opening the second facility's must close the first.
  await expect(infoWindows).toHaveCount(1);
  await expect(infoWindows.locator('.info-window-title')).toHaveText('Uptown Tire & Service');
  await expect(infoWindows.locator('.info-window-address')).toHaveText(
    '2808 McKinney Ave Suite 110, Dallas, TX, 75204',
  );
  await expect(infoWindows.getByRole('link', { name: '(214) 555-0132' })).toHaveAttribute('href', 'tel:(214) 555-0132');
  await expect(infoWindows.getByAltText('OGX Certified')).toHaveCount(0);

  // Clicking the address opens the same search page as the card's distance button does for this
  // facility.
  await infoWindows.locator('.info-window-address').click();
  await expect
    .poll(() => openedPages(page))
    .toEqual([
      `${SEARCH_PAGE}Uptown%20Tire%20%26%20Service%202808%20McKinney%20Ave%20Suite%20110%20Dallas%2C%20TX%2075204`,
    ]);
  await infoWindows.getByRole('button', { name: 'Close' }).click();
  await expect(infoWindows).toHaveCount(0);
  // The stub's record keeps windows that have since closed, in the order they were opened.
  expect((await mapStubRecord(page)).openedWindows).toEqual(['Deep Ellum Motors', 'Uptown Tire & Service']);
  expect(await refusedInMap(page)).toEqual([]);
});

test('opening and closing the radius choices keeps the map and its open window', async ({ page, context }) => {
  await grantDallas(context);
  await open(page, { stub: true });
  await page.goto('/tabs/repair-network');
  await expect(cards(page)).toHaveCount(6);
  await screen(page).locator('#mapViewButton').click();
  const map = screen(page).locator('#map');
  await map.getByRole('button', { name: 'Deep Ellum Motors' }).click();
  const title = map.locator('.map-stub-info-window .info-window-title');
  await expect(title).toHaveText('Deep Ellum Motors');

  const popover = page.locator('ion-popover.radius-popover');
  // Two rounds, so that a rebuild on a later opening is caught as well as one on the first. Escape
  // closes the popover without choosing a radius, and so without a new search.
  for (let round = 0; round < 2; round++) {
    await screen(page).locator('#popover-button').click();
    await expect(popover).toContainText('Search Radius');
    await page.keyboard.press('Escape');
    await expect(popover).toBeHidden();
  }
  await expect(title).toHaveText('Deep Ellum Motors');
  // The open window alone would not prove it; a count of one shows that no second map was made
  // meanwhile.
  expect((await mapStubRecord(page)).maps).toHaveLength(1);

  // A new answer comes with a new map card, and so a new map.
  await chooseRadius(page, 50);
  await expect(map.locator('.map-stub-pin')).toHaveCount(7);
  expect((await mapStubRecord(page)).maps).toHaveLength(2);
});

test("the screen's styles reach its markup and the map's windows, and nothing outside it", async ({
  page,
  context,
}) => {
  await grantDallas(context);
  await open(page, { stub: true });
  await page.goto('/tabs/repair-network');
  await expect(cards(page)).toHaveCount(6);
  // Markup elsewhere in the app that happens to use the screen's class names.
  const outside = await page.evaluate(() => {
    const holder = document.createElement('div');
    holder.innerHTML =
      '<div class="info-window"><button class="info-window-close">x</button></div>' +
      '<div class="coupon-popover"><div class="coupon-box">x</div></div>';
    document.body.appendChild(holder);
    const style = (selector: string) => getComputedStyle(holder.querySelector(selector)!);
    // A computed style is live, so the values are read out as strings before the holder leaves the
    // document.
    const styles = [style('.info-window').position, style('.info-window-close').position];
    styles.push(style('.coupon-popover').paddingTop, style('.coupon-box').borderTopStyle);
    holder.remove();
    return styles;
  });
  // These are the browser's defaults, so none of the screen's rules reached the borrowed class
  // names.
  expect(outside).toEqual(['static', 'static', '0px', 'none']);

  await card(page, 'Deep Ellum Motors').getByText('Coupon').click();
  const coupon = page.locator('app-coupon-popover .coupon-box').first();
  // The other half of the check: the same class does get its style inside the popover, so the
  // defaults above are not due to missing rules.
  await expect(coupon).toHaveCSS('border-top-style', 'dashed');
  await page.locator('app-coupon-popover').getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-popover.coupon-popover-frame')).toHaveCount(0);

  await screen(page).locator('#mapViewButton').click();
  const map = screen(page).locator('#map');
  await map.getByRole('button', { name: 'Deep Ellum Motors' }).click();
  await expect(map.locator('.info-window-close')).toHaveCSS('position', 'absolute');
  await expect(map.locator('.info-window-coupon').first()).toHaveCSS('border-top-style', 'dashed');
});

test('offline the locator says there is no connection, also after an address search', async ({ page, context }) => {
  await open(page, { stub: true });
  await page.goto('/tabs/repair-network');
  // The first visit is made online without a position, so the later change of message is due to
  // the lost connection.
  await expect(screen(page).getByText(declined)).toBeVisible();
  const tabs = page.locator('app-tab-bar[slot="bottom"]');
  await tabs.locator('#tab-button-account').click();
  await expect(page).toHaveURL(/\/tabs\/account$/);
  // Must happen while the network is still there, because the toast is expected after the
  // connection is cut.
  await loadToastCode(page);
  await context.setOffline(true);

  await tabs.locator('#tab-button-repair-network').click();
  await expect(screen(page).getByText(noConnection)).toBeVisible();
  await expect(screen(page).getByText(declined)).toHaveCount(0);
  await expect(page.locator('ion-toast').getByText(noConnection)).toBeVisible();
  // Waits for the first toast to leave; otherwise the check after the address search could be met
  // by the old one.
  await expect(page.locator('ion-toast')).toHaveCount(0);

  const suggestion = await typeUntilSuggested(page);
  await suggestion.click();
  await expect(page.locator('ion-toast').getByText(noConnection)).toBeVisible();
  // The address was still geocoded, through the stub, so it is the facility search after it that
  // reports the missing connection.
  expect((await mapStubRecord(page)).geocoded).toEqual([CHICAGO_ADDRESS.text]);
  await expect(screen(page).getByText(noConnection)).toBeVisible();
  // A failed search must also end the loading state, or the skeleton would stay and the radius
  // button might remain unusable.
  await expect(screen(page).locator('app-store-details-loading-skeleton')).toHaveCount(0);
  await expect(screen(page).getByRole('button', { name: 'Search radius' })).toBeEnabled();
});

test('a failed search keeps the facilities found before', async ({ page, context }) => {
  await grantDallas(context);
  await open(page);
  await page.goto('/tabs/repair-network');
  await expect(cards(page)).toHaveCount(6);

  // Injected only after the first answer is on screen, so the single failure falls on the search
  // with the new radius.
  await injectFault({ path: SEARCH_PATH, status: 500, times: 1 });
  await chooseRadius(page, 50);
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // Six and not seven: the earlier result stays, neither emptied nor replaced by the wider one.
  await expect(cards(page)).toHaveCount(6);
});

test('without the map script the map view says so and the list still works', async ({ page, context }) => {
  await grantDallas(context);
  const errors: Error[] = [];
  // Listens from before the navigation, so that uncaught errors during loading count too, not just
  // those after the map button.
  page.on('pageerror', (error) => errors.push(error));
  await open(page);
  await page.goto('/tabs/repair-network');
  await expect(cards(page)).toHaveCount(6);

  await screen(page).locator('#mapViewButton').click();
  await expect(screen(page).getByText('The map is not available right now.')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  // The same button leads back to the list, whose cards return.
  await screen(page).locator('#mapViewButton').click();
  await expect(cards(page)).toHaveCount(6);
  expect(errors).toEqual([]);
});

test('coming back to the screen starts over around the phone with the default radius', async ({ page, context }) => {
  await grantDallas(context);
  const searches = await open(page, { stub: true });
  await page.goto('/tabs/repair-network');
  await expect(cards(page)).toHaveCount(6);
  await chooseRadius(page, 50);
  await expect(cards(page)).toHaveCount(7);
  // Text is typed but no suggestion chosen. Together with the wider radius and the map view, this
  // gives the return three things to undo.
  await screen(page).locator('#address input').fill('45 W Armitage');
  await screen(page).locator('#mapViewButton').click();
  await expect(screen(page).locator('#map .map-stub-pin')).toHaveCount(7);

  const tabs = page.locator('app-tab-bar[slot="bottom"]');
  await tabs.locator('#tab-button-account').click();
  await expect(page).toHaveURL(/\/tabs\/account$/);
  // Begun before the tab is tapped, so the search caused by coming back cannot be missed.
  const again = searchAnswered(page);
  await tabs.locator('#tab-button-repair-network').click();
  await again;

  await expect(cards(page)).toHaveCount(6);
  await expect(screen(page).locator('#map')).toHaveCount(0);
  await expect(screen(page).locator('#address input')).toHaveValue('');
  expect(searches.at(-1)).toEqual({ latitude: '32.7767', longitude: '-96.797', radius: 25 });
});

test('the root repair-network page is a placeholder that asks the back end for nothing', async ({ page }) => {
  const backendRequests: string[] = [];
  // Attached once, before the first visit, so requests from both the visit without a seeded
  // customer and the one with it are collected.
  page.on('request', (request) => {
    if (request.url().startsWith(backendUrl)) backendRequests.push(request.url());
  });
  await page.goto('/repair-network');
  await expect(page.getByText('Tab 4 - Tarvex Repair Network page')).toBeVisible();
  await expect(page.locator('app-repair-network ion-title').first()).toHaveText('Tarvex Repair Network');

  await seedCustomer(page, maria);
  await page.goto('/repair-network');
  await expect(page.getByText('Tab 4 - Tarvex Repair Network page')).toBeVisible();
  // Requests whose address holds either of these two texts are left out of the comparison; a
  // facility search would remain in the list and fail it.
  expect(backendRequests.filter((url) => !url.includes('/Pellar/') && !url.includes('PushNotification'))).toEqual([]);
});
