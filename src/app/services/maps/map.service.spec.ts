/*
 * Checks MapService against a fake script placed on the window, from availability and class
 * loading to drawing and geocoding. A test sets the global first, then calls the service and
 * compares what the fake recorded: constructor options, tap listeners and opened windows. The
 * global is removed after each test, so each one starts without a script. The last group swaps in
 * geocoders that fail in different ways, one of them under fake timers.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { GEOCODE_TIME_LIMIT_MS, GeocodeFailure, MapService } from './map.service';

type Listener = () => void;

/** A small stand-in of the map script that records what it was asked. */
function fakeScript() {
  const made: { kind: string; options: unknown }[] = [];
  const listeners: Listener[] = [];
  const opened: unknown[] = [];
  // Read only when the geocoder's timer fires, so a test may replace it through answer() at any
  // moment before that.
  let geocoderAnswer: [unknown[] | null, string] = [[], 'ZERO_RESULTS'];
  const classes = {
    Map: class {
      constructor(_container: HTMLElement, options: unknown) {
        made.push({ kind: 'map', options });
      }
    },
    Marker: class {
      constructor(options: unknown) {
        made.push({ kind: 'marker', options });
      }
      addListener(_event: string, handler: Listener) {
        listeners.push(handler);
      }
    },
    InfoWindow: class {
      constructor(options: unknown) {
        made.push({ kind: 'window', options });
      }
      open(options: unknown) {
        opened.push(options);
      }
      close() {}
    },
    Geocoder: class {
      geocode(request: unknown, callback: (results: unknown[] | null, status: string) => void) {
        made.push({ kind: 'geocode', options: request });
        // Answers in a later task, after geocode has returned undefined. The service wraps that
        // undefined in a promise that cannot fail, so here the callback alone settles the result.
        setTimeout(() => callback(...geocoderAnswer));
      }
    },
    Size: class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
    },
    Point: class {
      constructor(
        readonly x: number,
        readonly y: number,
      ) {}
    },
    SymbolPath: { CIRCLE: 'circle' },
  };
  return {
    classes,
    made,
    listeners,
    opened,
    answer: (results: unknown[] | null, status: string) => (geocoderAnswer = [results, status]),
  };
}

describe('MapService', () => {
  // The same window that the service reaches through document.defaultView; the cast is there
  // because google is not among its declared properties.
  const page = window as unknown as { google?: { maps?: unknown } };
  let service: MapService;

  beforeEach(() => {
    service = TestBed.inject(MapService);
  });
  // A script left behind would make the service available in the next test and break the cases
  // that start without one.
  afterEach(() => delete page.google);

  it('offers nothing while the script is not on the page', async () => {
    expect(service.isAvailable()).toBe(false);
    expect(await service.loadMaps()).toBeNull();
    expect(await service.geocode('45 W Armitage Ave, Chicago, IL 60614')).toBeNull();
  });

  it('reads the script at each use, so one that arrives late is found', async () => {
    expect(await service.loadMaps()).toBeNull();
    // Same service instance as before: the second loadMaps succeeds only because the namespace is
    // looked up again on each call.
    page.google = { maps: fakeScript().classes };
    expect(service.isAvailable()).toBe(true);
    expect(await service.loadMaps()).not.toBeNull();
  });

  it('takes the classes from importLibrary when the script offers it', async () => {
    const script = fakeScript();
    const asked: string[] = [];
    page.google = {
      maps: {
        importLibrary: async (name: string) => {
          asked.push(name);
          // Only 'maps' gives a partial set; the service merges the answers of all four libraries,
          // so the seven required classes are complete.
          return name === 'maps' ? { Map: script.classes.Map, InfoWindow: script.classes.InfoWindow } : script.classes;
        },
      },
    };
    const maps = await service.loadMaps();
    maps!.drawMap(document.createElement('div'), { center: { lat: 1, lng: 2 }, zoom: 12, disableDefaultUI: true });
    // The libraries are requested in list order, and drawing the map afterwards requests nothing
    // more.
    expect(asked).toEqual(['core', 'maps', 'marker', 'geocoding']);
    expect(script.made).toEqual([
      { kind: 'map', options: { center: { lat: 1, lng: 2 }, zoom: 12, disableDefaultUI: true } },
    ]);
  });

  it('is unavailable when a library fails to load or a class is missing', async () => {
    // Keeps the expected warning of the rejected import out of the test output; a missing class
    // answers null without warning.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    page.google = { maps: { importLibrary: async () => Promise.reject(new Error('blocked')) } };
    expect(await service.loadMaps()).toBeNull();
    // Takes one of the seven required classes away and keeps the rest, which is enough for
    // loadMaps to answer null.
    const { Geocoder: _missing, ...withoutGeocoder } = fakeScript().classes;
    page.google = { maps: withoutGeocoder };
    expect(await service.loadMaps()).toBeNull();
    warn.mockRestore();
  });

  it('draws image pins, the circle symbol and auto-panning windows, with taps inside the zone', async () => {
    const script = fakeScript();
    page.google = { maps: script.classes };
    const map = (await service.loadMaps())!.drawMap(document.createElement('div'), {
      center: { lat: 1, lng: 2 },
      zoom: 12,
      disableDefaultUI: true,
    });
    const pin = map.addImagePin({ lat: 3, lng: 4 }, 'Main Street Auto Care', {
      url: 'assets/icon/TRNGoogleMapPin.png',
      scaledSize: { width: 50, height: 50 },
      origin: { x: 0, y: 0 },
      anchor: { x: 0, y: 0 },
    });
    map.addCirclePin({ lat: 5, lng: 6 }, { scale: 5, fillColor: '#4285f4', fillOpacity: 1, strokeWeight: 1 });
    const window = map.createInfoWindow('<b>x</b>');
    let inZone: boolean | undefined;
    // The listener is called straight from the test body, so this turns true only if the service
    // wraps the handler in zone.run.
    pin.onTap(() => (inZone = NgZone.isInAngularZone()));
    window.openAt(pin);
    script.listeners[0]();

    // Skips the record of the map itself. The markers are matched loosely because their options
    // also hold the map instance.
    expect(script.made.slice(1)).toEqual([
      {
        kind: 'marker',
        options: expect.objectContaining({
          position: { lat: 3, lng: 4 },
          title: 'Main Street Auto Care',
          icon: {
            url: 'assets/icon/TRNGoogleMapPin.png',
            scaledSize: new script.classes.Size(50, 50),
            origin: new script.classes.Point(0, 0),
            anchor: new script.classes.Point(0, 0),
          },
        }),
      },
      {
        kind: 'marker',
        options: expect.objectContaining({
          position: { lat: 5, lng: 6 },
          icon: { path: 'circle', scale: 5, fillColor: '#4285f4', fillOpacity: 1, strokeWeight: 1 },
        }),
      },
      { kind: 'window', options: { content: '<b>x</b>', disableAutoPan: false } },
    ]);
    // Index 2 is the circle pin, after the map and the image pin. The loose match above would let
    // an extra title pass, so its absence is checked separately.
    expect((script.made[2].options as { title?: string }).title).toBeUndefined();
    expect(script.opened).toHaveLength(1);
    expect(inZone).toBe(true);
  });

  // An OK with an empty list has no first result and gives null, just as ZERO_RESULTS does;
  // neither is a failure.
  it.each([
    ['OK', [{ geometry: { location: { lat: () => 41.9181, lng: () => -87.6313 } } }], { lat: 41.9181, lng: -87.6313 }],
    ['OK', [], null],
    ['ZERO_RESULTS', [], null],
  ])('geocodes one address; status %s with %o gives %o', async (status, results, location) => {
    const script = fakeScript();
    script.answer(results, status);
    page.google = { maps: script.classes };
    expect(await service.geocode('45 W Armitage Ave, Chicago, IL 60614')).toEqual(location);
    expect(script.made).toEqual([{ kind: 'geocode', options: { address: '45 W Armitage Ave, Chicago, IL 60614' } }]);
  });

  describe('a geocoder that fails', () => {
    const ADDRESS = '45 W Armitage Ave, Chicago, IL 60614';
    /** The script's geocoder, made to behave as `geocode` says. */
    const withGeocoder = (geocode: (callback: (results: unknown[] | null, status: string) => void) => unknown) => {
      page.google = {
        maps: {
          ...fakeScript().classes,
          Geocoder: class {
            /**
             * Hands back whatever the case returns, because the service watches the returned
             * promise as well as the callback.
             */
            geocode = (_request: unknown, callback: never) => geocode(callback);
          },
        },
      };
    };
    afterEach(() => vi.useRealTimers());

    // The status arrives by callback, by the code of a rejected promise, or by a thrown error; the
    // thrown one has no code, so it becomes 'ERROR'.
    it.each([
      [
        'an error status',
        (callback: (results: null, status: string) => void) => setTimeout(() => callback(null, 'ERROR')),
        'ERROR',
      ],
      [
        'a denied request',
        (callback: (results: null, status: string) => void) => setTimeout(() => callback(null, 'REQUEST_DENIED')),
        'REQUEST_DENIED',
      ],
      [
        'a failed promise alone',
        () => Promise.reject(Object.assign(new Error('offline'), { code: 'UNKNOWN_ERROR' })),
        'UNKNOWN_ERROR',
      ],
      [
        'a call that throws',
        () => {
          throw new Error('not loaded');
        },
        'ERROR',
      ],
    ])('fails with %s', async (_case, geocode, status) => {
      withGeocoder(geocode);
      // Turns the rejection into a value to inspect; a call that wrongly resolved would give null
      // or a location and fail the instance check.
      const failure = await service.geocode(ADDRESS).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(GeocodeFailure);
      expect((failure as GeocodeFailure).message).toBe(status);
    });

    it('finds no result when its promise fails for no result only', async () => {
      withGeocoder(() => Promise.reject(Object.assign(new Error('none'), { code: 'ZERO_RESULTS' })));
      expect(await service.geocode(ADDRESS)).toBeNull();
    });

    it('fails when no answer comes within the time limit', async () => {
      // Must come before the geocode call, so that the service's time limit is set on the fake
      // clock.
      vi.useFakeTimers();
      withGeocoder(() => new Promise(() => undefined));
      let outcome = 'pending';
      void service.geocode(ADDRESS).then(
        () => (outcome = 'answered'),
        (failure: GeocodeFailure) => (outcome = failure.message),
      );
      // With the limit of 10000 ms, 9999 ms leave the call pending and one more ends it. The async
      // form also lets promise steps run, which the service needs because it awaits the classes
      // before it starts its timer.
      await vi.advanceTimersByTimeAsync(GEOCODE_TIME_LIMIT_MS - 1);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBe('NO_ANSWER');
    });
  });
});
