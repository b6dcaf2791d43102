/*
 * Puts a small in-page substitute for the Google Maps script on window.google and records what the
 * app asks of it. installMapStub registers it as an init script, so it must be called before the
 * navigation. Inside the page, the classes share one record and one address table: maps, pins,
 * opened windows and geocoded addresses are logged, while lookups are answered from the table.
 * mapStubRecord then copies the record back to the test. A second, independent pair of functions
 * records addresses passed to window.open.
 */
import { Page } from '@playwright/test';

/** An address the stand-in map script knows: suggestions, details and a geocoding answer. */
export interface StubAddress {
  /**
   * Serves as the lookup key too: geocode and getDetails need exactly this text, and suggestions
   * search within it.
   */
  text: string;
  location: { lat: number; lng: number };
  components: { types: string[]; long_name: string; short_name: string }[];
}

/**
 * Without a short name the long one is used for both, as with 'Dallas'; the states pass their own,
 * as in 'Texas' and 'TX'.
 */
const part = (type: string, longName: string, shortName = longName) => ({
  types: [type],
  long_name: longName,
  short_name: shortName,
});

export const CHICAGO_ADDRESS: StubAddress = {
  text: '45 W Armitage Ave, Chicago, IL 60614',
  location: { lat: 41.9181, lng: -87.6313 },
  components: [
    part('street_number', '45'),
    part('route', 'W Armitage Ave'),
    part('locality', 'Chicago'),
    part('administrative_area_level_1', 'Illinois', 'IL'),
    part('postal_code', '60614'),
  ],
};

export const DALLAS_ADDRESS: StubAddress = {
  text: '1200 Main St, Dallas, TX 75201',
  location: { lat: 32.7767, lng: -96.797 },
  components: [
    part('street_number', '1200'),
    part('route', 'Main St'),
    part('locality', 'Dallas'),
    part('administrative_area_level_1', 'Texas', 'TX'),
    part('postal_code', '75201'),
  ],
};

/** What the app asked of the stand-in map script. */
export interface MapStubRecord {
  maps: { center: { lat: number; lng: number }; zoom: number; disableDefaultUI: boolean }[];
  pins: { title?: string; position: { lat: number; lng: number }; icon: Record<string, unknown> }[];
  /**
   * An entry is undefined when the window was opened on a marker without a title.
   */
  openedWindows: (string | undefined)[];
  geocoded: string[];
}

/**
 * A stand-in of the map script, in the page before the app starts: maps, pins drawn as buttons
 * titled with the facility name, info windows whose markup is put into the page while open, a
 * geocoder and place suggestions over a small table of addresses. Test code only.
 */
export async function installMapStub(page: Page, addresses: StubAddress[] = [CHICAGO_ADDRESS, DALLAS_ADDRESS]) {
  // The function is serialized and run in the page, where this module's constants do not exist, so
  // the addresses travel as an argument.
  await page.addInitScript((table: StubAddress[]) => {
    const record: MapStubRecord = { maps: [], pins: [], openedWindows: [], geocoded: [] };
    (window as unknown as { __mapStub: MapStubRecord }).__mapStub = record;
    // Answers arrive after the caller has returned, as they would from a network service.
    const later = (task: () => void) => setTimeout(task, 0);

    class Size {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
    }
    class Point {
      constructor(
        readonly x: number,
        readonly y: number,
      ) {}
    }
    class StubMap {
      readonly canvas: HTMLElement;
      constructor(container: HTMLElement, options: MapStubRecord['maps'][number]) {
        // A JSON copy keeps the options as they were at creation, even if the app changes its
        // object later.
        record.maps.push(JSON.parse(JSON.stringify(options)));
        // Emptying the container keeps a single canvas in it when a map is built there again.
        container.replaceChildren();
        this.canvas = document.createElement('div');
        this.canvas.className = 'map-stub-canvas';
        container.appendChild(this.canvas);
      }
    }
    class Marker {
      readonly title?: string;
      private readonly element: HTMLElement;
      constructor(options: {
        position: { lat: number; lng: number };
        map: StubMap;
        title?: string;
        icon: Record<string, unknown>;
      }) {
        this.title = options.title;
        record.pins.push({
          title: options.title,
          position: options.position,
          icon: JSON.parse(JSON.stringify(options.icon)),
        });
        // Only titled markers become buttons that a test can find by name; an untitled one is a
        // plain dot.
        this.element = document.createElement(options.title ? 'button' : 'span');
        if (options.title) {
          this.element.setAttribute('title', options.title);
          this.element.className = 'map-stub-pin';
          this.element.textContent = options.title;
        } else {
          this.element.className = 'map-stub-dot';
        }
        options.map.canvas.appendChild(this.element);
      }
      /**
       * The event name is ignored: every listener is run by a click on the pin, without an event
       * object.
       */
      addListener(_event: string, handler: () => void) {
        this.element.addEventListener('click', () => handler());
      }
    }
    class InfoWindow {
      private element?: HTMLElement;
      constructor(private readonly options: { content: string; disableAutoPan: boolean }) {}
      open({ map, anchor }: { map: StubMap; anchor: Marker }) {
        // Reopening first removes the earlier element, so one InfoWindow never shows twice. Other
        // InfoWindow objects are left open.
        this.close();
        record.openedWindows.push(anchor.title);
        this.element = document.createElement('div');
        this.element.className = 'map-stub-info-window';
        this.element.innerHTML = this.options.content;
        map.canvas.appendChild(this.element);
      }
      close() {
        this.element?.remove();
        this.element = undefined;
      }
    }
    class Geocoder {
      geocode(request: { address: string }, callback: (results: unknown[] | null, status: string) => void) {
        record.geocoded.push(request.address);
        // The real geocoder asks its servers: offline it calls back with an error and its promise fails.
        if (!navigator.onLine) {
          later(() => callback(null, 'ERROR'));
          return Promise.reject(
            Object.assign(new Error('The geocoding servers cannot be reached.'), { code: 'ERROR' }),
          );
        }
        const found = table.find((entry) => entry.text === request.address);
        later(() =>
          found
            ? callback(
                [{ geometry: { location: { lat: () => found.location.lat, lng: () => found.location.lng } } }],
                'OK',
              )
            : callback([], 'ZERO_RESULTS'),
        );
        // Online the result comes through the callback alone; no promise is returned.
        return undefined;
      }
    }
    const places = {
      AutocompleteService: class {
        getPlacePredictions(request: { input: string }, callback: (predictions: unknown[], status: string) => void) {
          // Case does not matter: 'main' finds only the Dallas address in the default table, and
          // empty input finds every entry. The description gains ', USA' but place_id stays the
          // bare text, which getDetails looks up.
          const matches = table
            .filter((entry) => entry.text.toLowerCase().includes(request.input.toLowerCase()))
            .map((entry) => ({ description: `${entry.text}, USA`, place_id: entry.text }));
          later(() => callback(matches, matches.length ? 'OK' : 'ZERO_RESULTS'));
        }
      },
      PlacesService: class {
        getDetails(request: { placeId: string }, callback: (place: unknown, status: string) => void) {
          const found = table.find((entry) => entry.text === request.placeId);
          later(() => callback(found ? { address_components: found.components } : null, found ? 'OK' : 'NOT_FOUND'));
        }
      },
      AutocompleteSessionToken: class {},
      PlacesServiceStatus: { OK: 'OK' },
    };
    const namespace = {
      Map: StubMap,
      Marker,
      InfoWindow,
      Geocoder,
      Size,
      Point,
      SymbolPath: { CIRCLE: 0 },
      places,
      // Any library name resolves to this same whole namespace.
      importLibrary: async () => namespace,
    };
    (window as unknown as { google: unknown }).google = { maps: namespace };
  }, addresses);
}

/**
 * Returns a snapshot; call it again to see later activity.
 */
export const mapStubRecord = (page: Page): Promise<MapStubRecord> =>
  page.evaluate(() => (window as unknown as { __mapStub: MapStubRecord }).__mapStub);

/** The browser view opens pages with `window.open` in a browser; tests keep the addresses instead. */
export async function recordOpenedPages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __openedPages: string[] }).__openedPages = opened;
    window.open = (url?: string | URL) => {
      // A call without an address is kept as the text 'undefined'.
      opened.push(String(url));
      return null;
    };
  });
}

export const openedPages = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __openedPages: string[] }).__openedPages);
