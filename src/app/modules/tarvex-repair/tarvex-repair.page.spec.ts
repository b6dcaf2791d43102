/*
 * Drives the repair page as a plain object, without rendering its template, against fakes for
 * position, search, geocoding, map, network state and toasts. Each fake request is recorded and
 * stays open until the test settles it, which lets answers arrive late, out of order, or after the
 * screen has been left. Tests enter the screen, settle the position fix, answer the newest search
 * and then look at the page's fields and the recorded calls. The map tests also hand the page a
 * real container element, since clicks inside it and its place in the document matter.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';

import { AppLifecycleService } from '../../services/app-lifecycle';
import { BrowserService } from '../../services/browser';
import { GeolocationService, PositionFix, PositionRequest } from '../../services/geolocation';
import { HttpBaseService } from '../../services/http-base';
import {
  DrawnMap,
  GeocodeFailure,
  ImagePinIcon,
  LatLng,
  MapInfoWindow,
  MapOptions,
  MapPin,
  MapService,
} from '../../services/maps';
import { NetworkStatusService } from '../../services/network';
import { RepairStore, StoreLocation } from '../../services/tarvex-repair/tarvex-repair.models';
import { TarvexRepairService } from '../../services/tarvex-repair/tarvex-repair.service';
import { TarvexRepairPage } from './tarvex-repair.page';
import { deferred, settle } from '../../../testing/async-steps';

/**
 * The phone's fix and a geocoded place have different shapes, and the two cities differ, so the
 * arguments of a search show which source its centre came from.
 */
const DALLAS: PositionFix = { latitude: 32.7767, longitude: -96.797 };
const CHICAGO: LatLng = { lat: 41.9181, lng: -87.6313 };
const SEARCH_PAGE = 'https://maps.example.com/maps/search/?api=1&query=';

/**
 * `fields` is spread last and overrides the defaults. The distance defaults to the id.
 */
const facility = (id: number, storeName: string, fields: Partial<RepairStore> = {}): RepairStore => ({
  id,
  storeName,
  address: '1412 Main St',
  city: 'Dallas',
  state: 'TX',
  zipcode: '75201',
  latitude: 32.78,
  longitude: -96.8,
  distance: id,
  tags: [],
  coupons: [],
  ...fields,
});
const answer = (...stores: RepairStore[]): StoreLocation => ({ storeResponse: stores });

/** A map that records what was drawn and which windows are open. */
class FakeMap implements DrawnMap {
  /**
   * `tap` stays unset until the page registers a handler through `onTap`.
   */
  readonly pins: { title?: string; icon: unknown; position: LatLng; tap?: () => void }[] = [];
  readonly windows: { markup: string; open: boolean }[] = [];

  constructor(readonly options: MapOptions) {}

  addImagePin(position: LatLng, title: string, icon: ImagePinIcon): MapPin {
    return this.pin({ position, title, icon });
  }

  addCirclePin(position: LatLng, icon: unknown): MapPin {
    return this.pin({ position, icon });
  }

  createInfoWindow(markup: string): MapInfoWindow {
    const window = { markup, open: false };
    this.windows.push(window);
    // Both functions change the very record kept in `windows`, so a test reads the current open
    // state from there at any time.
    return { openAt: () => (window.open = true), close: () => (window.open = false) };
  }

  /**
   * Finds the pin by title and does nothing if there is none. The phone's dot has no title and
   * cannot be tapped this way.
   */
  tap(title: string): void {
    this.pins.find((pin) => pin.title === title)?.tap?.();
  }

  private pin(entry: FakeMap['pins'][number]): MapPin {
    this.pins.push(entry);
    // Stores the handler on the recorded pin, where `tap` looks it up.
    return { onTap: (handler) => (entry.tap = handler) };
  }
}

describe('TarvexRepairPage', () => {
  // One entry per request, in the order asked, so a test can settle an older request after a newer
  // one.
  let positions: ReturnType<typeof deferred<PositionFix>>[];
  let positionRequests: PositionRequest[];
  // `cancelled` means the page unsubscribed without a failure; it also turns true when an already
  // answered search is replaced.
  let searches: { args: [number, number, number]; answers: Subject<StoreLocation | null>; cancelled: boolean }[];
  let geocodings: { text: string; done: ReturnType<typeof deferred<LatLng | null>> }[];
  let maps: FakeMap[];
  let mapsAvailable: boolean;
  let foreground: Subject<boolean>;
  let opened: string[];
  let connected: boolean;
  let toasts: string[];
  let page: TarvexRepairPage;

  beforeEach(() => {
    positions = [];
    positionRequests = [];
    searches = [];
    geocodings = [];
    maps = [];
    // The fakes read this flag and `connected` when they are called, so a test can change either
    // one midway.
    mapsAvailable = true;
    foreground = new Subject();
    opened = [];
    connected = true;
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        {
          provide: GeolocationService,
          useValue: {
            getCurrentPosition: (request: PositionRequest) => {
              positionRequests.push(request);
              const fix = deferred<PositionFix>();
              positions.push(fix);
              return fix.promise;
            },
          },
        },
        {
          provide: TarvexRepairService,
          useValue: {
            // The search is recorded on subscribing, not on calling, so `searches` holds the ones
            // the page really started.
            getStoresByLocation: (latitude: number, longitude: number, radius: number) =>
              new Observable<StoreLocation | null>((subscriber) => {
                const search = {
                  args: [latitude, longitude, radius] as [number, number, number],
                  answers: new Subject<StoreLocation | null>(),
                  cancelled: false,
                };
                searches.push(search);
                // Set before the error is passed on, because passing it on runs the teardown below
                // at once.
                let failed = false;
                const inner = search.answers.subscribe({
                  next: (value) => subscriber.next(value),
                  error: (failure) => ((failed = true), subscriber.error(failure)),
                });
                // Runs on a failure too, which is no cancelling.
                return () => {
                  search.cancelled = !failed;
                  inner.unsubscribe();
                };
              }),
          },
        },
        {
          provide: MapService,
          useValue: {
            // Null stands for a map script that could not be loaded; otherwise each drawing adds a
            // new `FakeMap`, so the length of `maps` counts drawings.
            loadMaps: async () =>
              mapsAvailable
                ? {
                    drawMap: (_container: HTMLElement, options: MapOptions) => {
                      const map = new FakeMap(options);
                      maps.push(map);
                      return map;
                    },
                  }
                : null,
            geocode: (text: string) => {
              const done = deferred<LatLng | null>();
              geocodings.push({ text, done });
              return done.promise;
            },
          },
        },
        { provide: BrowserService, useValue: { open: (url: string) => opened.push(url) } },
        { provide: AppLifecycleService, useValue: { foregroundChanges$: foreground } },
        { provide: NetworkStatusService, useValue: { isConnected: async () => connected } },
        {
          provide: HttpBaseService,
          useValue: { showToast: async ({ message }: { message: string }) => void toasts.push(message) },
        },
      ],
    });
    // The page calls `inject` in its field initialisers, which needs an injection context. With no
    // template rendered, the view queries stay unfilled, and tests set `content` and
    // `addressField` by hand.
    page = TestBed.runInInjectionContext(() => new TarvexRepairPage());
  });

  // Drops the foreground subscription, any open search and the click listener on the container.
  afterEach(() => page.ngOnDestroy());

  /** Enters the screen and lets the first position fix arrive (or fail). */
  async function enter(fix: PositionFix | 'refused' = DALLAS): Promise<void> {
    page.ionViewDidEnter();
    // The page asks for a position only after the platform's ready promise has resolved; without
    // this wait `positions` would still be empty.
    await settle();
    if (fix === 'refused') positions.at(-1)!.reject(new Error('denied'));
    else positions.at(-1)!.resolve(fix);
    // Lets the page take up the fix and start its search, or find out after a refusal whether the
    // phone is connected.
    await settle();
  }
  // Emits synchronously, so the list can be checked right after it without settling.
  const answerLast = (location: StoreLocation | null) => searches.at(-1)!.answers.next(location);
  const names = () => page.storeDetails.map((store) => store.storeName);
  const pickAddress = () =>
    page.onAddressSelected({ custAddress: '9 Elm St', custCity: 'Anytown', custState: 'MO', zip: '12345' } as never);

  describe('searching', () => {
    it('searches around the phone on entering, in the list view, and repairs the apostrophes', async () => {
      // Starts from the map view to show that entering switches back to the list.
      page.mapView = true;
      await enter();
      expect(positionRequests).toEqual([{ timeout: 10000 }]);
      expect(searches.map((search) => search.args)).toEqual([[32.7767, -96.797, 25]]);
      expect(page.isLoading).toBe(true);
      expect(page.mapView).toBe(false);

      // Four encoded apostrophes in one name check that each occurrence is replaced, not just the
      // first.
      answerLast(answer(facility(1, 'O&#39;Malley&#39;s &#39;Best&#39;'), facility(2, 'Main Street Auto Care')));
      expect(names()).toEqual(["O'Malley's 'Best'", 'Main Street Auto Care']);
      expect(page.isLoading).toBe(false);
    });

    it('keeps the list through a failed or a null answer', async () => {
      await enter();
      answerLast(answer(facility(1, 'Main Street Auto Care')));
      // Two new searches follow the answered one: radius 50 fails and radius 15 yields null. Both
      // end the loading state, and neither touches the list.
      page.getStoreDetailsByRadius(50);
      searches.at(-1)!.answers.error('Error status: 500');
      expect(page.isLoading).toBe(false);
      page.getStoreDetailsByRadius(15);
      answerLast(null);
      expect(names()).toEqual(['Main Street Auto Care']);
      expect(searches.map((search) => search.args[2])).toEqual([25, 50, 15]);
    });

    // A refusal blocks the paths that rely on the phone's position, while an address brings its
    // own centre. The radius of 50 chosen in between is kept in `radius`, so the address search
    // runs with 50 instead of the default 25.
    it('without a position: the radius is only recorded, the foreground asks nothing, an address still searches', async () => {
      await enter('refused');
      expect(page.isLocationDeclined).toBe(true);
      expect(page.isLoading).toBe(false);

      page.getStoreDetailsByRadius(50);
      foreground.next(true);
      await settle();
      expect(positionRequests).toHaveLength(1);
      expect(searches).toHaveLength(0);

      pickAddress();
      expect(page.isLoading).toBe(true);
      expect(geocodings.map((geocoding) => geocoding.text)).toEqual(['9 Elm St, Anytown, MO 12345']);
      geocodings[0].done.resolve(CHICAGO);
      await settle();
      expect(searches.map((search) => search.args)).toEqual([[41.9181, -87.6313, 50]]);
      answerLast(answer(facility(9, 'Armitage Car Care')));
      expect(names()).toEqual(['Armitage Car Care']);
      // Finding facilities by address does not lift the refusal; the flag is cleared on leaving
      // the screen.
      expect(page.isLocationDeclined).toBe(true);
    });

    it('ends the loading state and changes nothing when the address is not found', async () => {
      await enter();
      answerLast(answer(facility(1, 'Main Street Auto Care')));
      pickAddress();
      // Null means the geocoder answered but found no place, unlike a rejection, which brings up a
      // message. The centre stays at the phone's position.
      geocodings[0].done.resolve(null);
      await settle();
      expect(page.isLoading).toBe(false);
      expect(searches).toHaveLength(1);
      expect([page.latitude, page.longitude]).toEqual([32.7767, -96.797]);
    });

    // While latitude and longitude are both 0 there is no centre to search around, so choosing a
    // radius asks for the position again. That second request supersedes the first, and its fix
    // leads to a search with radius 5.
    it('asks for the position with the new radius when there is no centre yet', async () => {
      page.ionViewDidEnter();
      await settle();
      page.getStoreDetailsByRadius(5);
      await settle();
      positions.at(-1)!.resolve(DALLAS);
      await settle();
      expect(searches.map((search) => search.args)).toEqual([[32.7767, -96.797, 5]]);
    });

    it('replaces an address search by the phone position on the return to the foreground', async () => {
      await enter();
      pickAddress();
      geocodings[0].done.resolve(CHICAGO);
      await settle();
      answerLast(answer(facility(9, 'Armitage Car Care')));

      // Going to the background is filtered out; just the change to true asks again, which makes
      // two position requests together with the one on entering.
      foreground.next(false);
      foreground.next(true);
      await settle();
      positions.at(-1)!.resolve(DALLAS);
      await settle();
      answerLast(answer(facility(1, 'Main Street Auto Care')));
      expect(positionRequests).toHaveLength(2);
      expect(names()).toEqual(['Main Street Auto Care']);
    });
  });

  describe('failures', () => {
    // With a connection, the failure is reported by the general message. The centre moves only
    // once a place is found, so the old coordinates and list remain.
    it('ends the loading state and says so when the geocoder fails', async () => {
      await enter();
      answerLast(answer(facility(1, 'Main Street Auto Care')));
      pickAddress();
      geocodings[0].done.reject(new GeocodeFailure('UNKNOWN_ERROR'));
      await settle();
      expect(page).toMatchObject({ isLoading: false, isOffline: false, latitude: 32.7767, longitude: -96.797 });
      expect(toasts).toEqual(['Something went wrong. Please try again.']);
      expect(names()).toEqual(['Main Street Auto Care']);
      expect(searches).toHaveLength(1);
    });

    // Without a connection the failed fix does not set `isLocationDeclined`. If it did, the return
    // to the foreground would be ignored and the screen could not recover by itself.
    it('offline, a position that cannot be had is no refusal: the no-connection state shows', async () => {
      connected = false;
      await enter('refused');
      expect(page).toMatchObject({ isOffline: true, isLocationDeclined: false, isLoading: false });
      expect(toasts).toEqual(['No internet connection. Please try again.']);

      connected = true;
      foreground.next(true);
      await settle();
      // The new request clears the offline state as it starts, before its fix has arrived.
      expect(page.isOffline).toBe(false);
      positions.at(-1)!.resolve(DALLAS);
      await settle();
      expect(searches.map((search) => search.args)).toEqual([[32.7767, -96.797, 25]]);
    });

    it('offline, a failed geocoding or search shows the no-connection state', async () => {
      await enter();
      connected = false;
      searches[0].answers.error('{"error":"No internet connection"}');
      // The page learns of the lost connection through a promise, so `isOffline` is set only after
      // settling, while loading ends at once.
      await settle();
      expect(page).toMatchObject({ isOffline: true, isLoading: false });
      // The back-end client's error path toasts a failed search.
      expect(toasts).toEqual([]);

      pickAddress();
      expect(page.isOffline).toBe(false);
      geocodings[0].done.reject(new GeocodeFailure('ERROR'));
      await settle();
      expect(page).toMatchObject({ isOffline: true, isLoading: false });
      // No other code toasts a failed geocoding here, so this message comes from the page itself,
      // unlike the failed search above.
      expect(toasts).toEqual(['No internet connection. Please try again.']);
    });
  });

  describe('overlapping searches', () => {
    it('lets only the newest search change the list and end the loading state', async () => {
      await enter();
      const first = searches[0];
      page.getStoreDetailsByRadius(50);
      expect(first.cancelled).toBe(true);

      // The old answer comes while the search with radius 50 is still open: the list must stay
      // empty and the loading state must go on.
      first.answers.next(answer(facility(1, 'Old answer')));
      expect(page.isLoading).toBe(true);
      expect(names()).toEqual([]);
      answerLast(answer(facility(2, 'New answer')));
      expect(names()).toEqual(['New answer']);
      expect(page.isLoading).toBe(false);
    });

    // The address takes a newer request number than the position asked for on entering. When the
    // fix comes last, its number is out of date, so it neither moves the centre nor sets
    // `currentLocation`.
    it('starts nothing for a position fix that a newer address search superseded', async () => {
      page.ionViewDidEnter();
      await settle();
      pickAddress();
      geocodings[0].done.resolve(CHICAGO);
      await settle();
      positions[0].resolve(DALLAS);
      await settle();
      expect(searches.map((search) => search.args)).toEqual([[41.9181, -87.6313, 25]]);
      expect(page.currentLocation).toBeUndefined();
    });

    // Choosing a radius before the geocoder answers searches around the centre known so far. Both
    // searches are therefore around the phone, with 25 and then 50, and the later geocoding answer
    // starts none.
    it('drops a geocoding answer that a newer search superseded', async () => {
      await enter();
      pickAddress();
      page.getStoreDetailsByRadius(50);
      geocodings[0].done.resolve(CHICAGO);
      await settle();
      expect(searches.map((search) => search.args)).toEqual([
        [32.7767, -96.797, 25],
        [32.7767, -96.797, 50],
      ]);
    });
  });

  describe('leaving', () => {
    it('resets the screen and drops fixes and answers that arrive afterwards', async () => {
      await enter();
      answerLast(answer(facility(1, 'Main Street Auto Care')));
      page.mapView = true;
      page.getStoreDetailsByRadius(50);
      // Held in a variable so that its answer can still be sent after the screen has been left.
      const pending = searches.at(-1)!;
      const reset = vi.fn();
      // Stands in for the address field that the view query would supply, as leaving also resets
      // that field.
      (page as unknown as { addressField: { reset(): void } }).addressField = { reset };

      page.ionViewWillLeave();
      expect(pending.cancelled).toBe(true);
      expect(page).toMatchObject({
        storeDetails: [],
        latitude: 0,
        longitude: 0,
        radius: 25,
        mapView: false,
        isLoading: false,
        isLocationDeclined: false,
        currentLocation: undefined,
        infoWindows: [],
      });
      expect(reset).toHaveBeenCalledOnce();

      // Neither the late answer nor the foreground change may reach the page, since leaving ends
      // both subscriptions.
      pending.answers.next(answer(facility(2, 'Late answer')));
      foreground.next(true);
      await settle();
      expect(names()).toEqual([]);
      expect(positionRequests).toHaveLength(1);
    });

    // A position request cannot be cancelled like a search. Leaving raises the request number
    // instead, and the fix is dropped when it compares its own.
    it('starts no search for a position fix that arrives after leaving', async () => {
      page.ionViewDidEnter();
      await settle();
      page.ionViewWillLeave();
      positions[0].resolve(DALLAS);
      await settle();
      expect(searches).toHaveLength(0);
    });

    // Leaving clears the refusal; otherwise `getStoresByCurrentLocation` would return early on the
    // second visit and no position would be asked for.
    it('asks for the position again on coming back', async () => {
      await enter('refused');
      page.ionViewWillLeave();
      await enter();
      expect(positionRequests).toHaveLength(2);
      expect(searches.map((search) => search.args)).toEqual([[32.7767, -96.797, 25]]);
    });
  });

  it('hands a facility to the map search with its texts untrimmed', () => {
    page.navigateToMaps(
      facility(1, ' A&B Auto ', {
        address: '9 Elm St',
        address2: '',
        city: 'Anytown',
        state: 'MO',
        zipcode: undefined,
      }),
    );
    // The double space before "9" is the name's own trailing space plus the separator. The missing
    // zip code leaves the space after "MO" at the end, and the empty second line adds nothing.
    expect(opened).toEqual([`${SEARCH_PAGE}%20A%26B%20Auto%20%209%20Elm%20St%20Anytown%2C%20MO%20`]);
  });

  describe('the map', () => {
    // One ordinary facility and one partner, so both pin icons occur. The ids 1 and 4 differ from
    // their positions in the list, which keeps a lookup by id from passing as one by index.
    const stores = [
      facility(1, 'Main Street Auto Care', { latitude: 32.78, longitude: -96.8 }),
      facility(4, 'Uptown Tire & Service', { tags: ['RepairPal'], latitude: 32.8, longitude: -96.8 }),
    ];
    let container: HTMLElement;

    beforeEach(() => {
      // The container must be in the document: after waiting for the map script, the page draws
      // nothing into a disconnected element.
      container = document.body.appendChild(document.createElement('div'));
    });
    afterEach(() => container.remove());

    async function showMap(): Promise<FakeMap> {
      await enter();
      answerLast(answer(...stores));
      // Has to come before `content` is set, because the setter discards a container while the
      // list view is on.
      page.toggleView();
      page.content = new ElementRef(container);
      // The setter starts the drawing but does not wait for it; the map exists once the script's
      // promise has resolved.
      await settle();
      return maps.at(-1)!;
    }

    it('draws the centre at zoom 12 without controls, a pin per facility and the phone', async () => {
      const map = await showMap();
      expect(map.options).toEqual({ center: { lat: 32.7767, lng: -96.797 }, zoom: 12, disableDefaultUI: true });
      // The third pin is the phone's dot, added after the facilities and carrying neither a title
      // nor an image.
      expect(map.pins.map((pin) => [pin.title, (pin.icon as { url?: string }).url])).toEqual([
        ['Main Street Auto Care', 'assets/icon/TRNGoogleMapPin.png'],
        ['Uptown Tire & Service', 'assets/icon/RepairPalLocation.png'],
        [undefined, undefined],
      ]);
      expect(map.pins[2]).toMatchObject({
        position: { lat: 32.7767, lng: -96.797 },
        icon: { scale: 5, fillColor: '#4285f4', fillOpacity: 1, strokeWeight: 1 },
      });
      expect(map.windows[1].markup).toContain('Uptown Tire &amp; Service');
    });

    // Tapping a pin first closes the open window, then opens its own. Closing through the page
    // forgets the current window, yet the window can be opened again by its pin.
    it('keeps one window open at a time', async () => {
      const map = await showMap();
      const open = () => map.windows.map((window) => window.open);
      map.tap('Main Street Auto Care');
      map.tap('Uptown Tire & Service');
      expect(open()).toEqual([false, true]);

      page.closeCurrentInfoWindow();
      expect(open()).toEqual([false, false]);
      expect(page.currentInfoWindow).toBeUndefined();
      map.tap('Main Street Auto Care');
      expect(open()).toEqual([true, false]);
    });

    it('closes the windows of an earlier drawing too', async () => {
      const first = await showMap();
      first.tap('Main Street Auto Care');
      page.getStoreDetailsByRadius(50);
      // Taking the container away first makes the same element count as new when it comes back, so
      // a second map is drawn.
      page.content = undefined;
      answerLast(answer(...stores));
      page.content = new ElementRef(container);
      await settle();
      maps.at(-1)!.tap('Uptown Tire & Service');
      expect(first.windows.map((window) => window.open)).toEqual([false, false]);
      // Two windows from each of the two drawings: the list grows until the screen is left, which
      // is how a tap on the new map can reach the windows of the old one.
      expect(page.infoWindows).toHaveLength(4);
    });

    it('draws a map only for a new container, keeping the open window otherwise', async () => {
      const map = await showMap();
      map.tap('Main Street Auto Care');
      // A fresh `ElementRef` around the same element: the setter compares the elements themselves,
      // so the map and its open window survive.
      page.content = new ElementRef(container);
      await settle();
      expect(maps).toHaveLength(1);
      expect(map.windows[0].open).toBe(true);

      page.content = undefined;
      const next = document.body.appendChild(document.createElement('div'));
      page.content = new ElementRef(next);
      await settle();
      expect(maps).toHaveLength(2);
      next.remove();
    });

    it('runs the controls inside the windows from clicks on the container, until the screen is left', async () => {
      const map = await showMap();
      // The map script draws the windows' markup inside the container.
      container.innerHTML = page.generateHtmlContent(stores[1]);
      map.tap('Uptown Tire & Service');
      const click = (selector: string) => {
        // The event must bubble to reach the listener on the container, and be cancelable for
        // `defaultPrevented` to show whether a control handled it.
        const event = new MouseEvent('click', { bubbles: true, cancelable: true });
        container.querySelector(selector)!.dispatchEvent(event);
        return event.defaultPrevented;
      };
      // The title is no control, so the click passes through untouched.
      expect(click('.info-window-title')).toBe(false);
      expect(click('.info-window-address')).toBe(true);
      expect(opened).toEqual([
        `${SEARCH_PAGE}Uptown%20Tire%20%26%20Service%201412%20Main%20St%20Dallas%2C%20TX%2075201`,
      ]);
      expect(click('.info-window-close')).toBe(true);
      expect(map.windows.map((window) => window.open)).toEqual([false, false]);
      expect(page.currentInfoWindow).toBeUndefined();

      page.ionViewWillLeave();
      // Leaving removes the listener, so the click on the close button is no longer handled
      // although the markup is still there.
      expect(click('.info-window-close')).toBe(false);
    });

    it('opens the search page of a facility by id, and nothing for an unknown id', async () => {
      await showMap();
      // Id 7 is not in the current list, so the lookup finds no facility and the browser is not
      // opened.
      page.navigateToMapsById(7);
      expect(opened).toEqual([]);
      page.navigateToMapsById(4);
      expect(opened).toEqual([
        `${SEARCH_PAGE}Uptown%20Tire%20%26%20Service%201412%20Main%20St%20Dallas%2C%20TX%2075201`,
      ]);
    });

    it('says so when the map script is not there', async () => {
      // Set before the map is shown, so the loading yields null and the page records that instead
      // of drawing.
      mapsAvailable = false;
      await showMap();
      expect(maps).toHaveLength(0);
      expect(page.mapUnavailable).toBe(true);
    });

    it('draws nothing without a container, and forgets it once the list is back', async () => {
      await enter();
      // In the list view there is no container yet, so the call returns before it even asks for
      // the map script.
      await page.showMapWithLatLng(1, 2, true);
      expect(maps).toHaveLength(0);

      // Setting a container in the list view does not keep it: `mapRef` stays undefined and no
      // drawing starts.
      page.content = new ElementRef(container);
      expect(page.mapRef).toBeUndefined();
    });
  });
});
