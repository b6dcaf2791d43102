/*
 * Runs the places service against a hand-made `google.maps.places` object on the window, with no
 * script loaded. The fake classes record each request and call back at once, so the tests can
 * assert straight after a call, without waiting. The two request arrays and `status` are shared
 * between the fakes and the tests, and `beforeEach` resets them together with the window object.
 */
import { TestBed } from '@angular/core/testing';
import { MapsPlacesService } from './maps-places.service';
import { MapScriptWindow } from './places-script.model';

describe('MapsPlacesService', () => {
  const scriptWindow = window as unknown as MapScriptWindow;
  const predictionRequests: unknown[] = [];
  const detailRequests: unknown[] = [];
  // The fakes read this when they are called, so a test may change it after `beforeEach` has built
  // them.
  let status = 'OK';

  beforeEach(() => {
    // Emptied in place, because the fakes and the assertions hold these same arrays.
    predictionRequests.length = 0;
    detailRequests.length = 0;
    status = 'OK';
    scriptWindow.google = {
      maps: {
        places: {
          AutocompleteService: class {
            getPlacePredictions(request: unknown, callback: (p: unknown, s: string) => void) {
              predictionRequests.push(request);
              callback([{ description: '120 Main Street', place_id: 'p-1' }], status);
            }
          },
          PlacesService: class {
            getDetails(request: unknown, callback: (p: unknown, s: string) => void) {
              detailRequests.push(request);
              callback(
                { address_components: [{ types: ['route'], long_name: 'Main Street', short_name: 'Main St' }] },
                status,
              );
            }
          },
          AutocompleteSessionToken: class {},
          PlacesServiceStatus: { OK: 'OK' },
        },
      },
    } as unknown as MapScriptWindow['google'];
  });

  // The window outlives a test, so the fake library would otherwise stay visible to whatever runs
  // next.
  afterEach(() => delete scriptWindow.google);

  it('gives no clients while the places library is not on the page', () => {
    // Undoes the setup of `beforeEach` before the call, since the window is looked up when clients
    // are asked for.
    delete scriptWindow.google;
    expect(TestBed.inject(MapsPlacesService).createPlacesClients()).toBeNull();
  });

  it('asks for US addresses only and for the three detail fields, with the session token', () => {
    const clients = TestBed.inject(MapsPlacesService).createPlacesClients()!;
    const token = clients.newSessionToken();
    const suggestions = vi.fn();
    const details = vi.fn();
    clients.getSuggestions('120 Ma', token, suggestions);
    clients.getAddressComponents('p-1', token, details);

    expect(predictionRequests).toEqual([
      { input: '120 Ma', componentRestrictions: { country: 'us' }, types: ['address'], sessionToken: token },
    ]);
    expect(detailRequests).toEqual([
      { placeId: 'p-1', fields: ['address_components', 'formatted_address', 'geometry'], sessionToken: token },
    ]);
    // The raw `place_id` comes back as `placeId`; callers see none of the script's underscore
    // names.
    expect(suggestions).toHaveBeenCalledWith(true, [{ description: '120 Main Street', placeId: 'p-1' }]);
    expect(details).toHaveBeenCalledWith(true, [{ types: ['route'], longName: 'Main Street', shortName: 'Main St' }]);
  });

  it('counts every status but success as a failure', () => {
    status = 'ZERO_RESULTS';
    const clients = TestBed.inject(MapsPlacesService).createPlacesClients()!;
    const suggestions = vi.fn();
    clients.getSuggestions('x', clients.newSessionToken(), suggestions);
    // The fake still sends its one prediction with the failing status, so only the flag matters
    // here.
    expect(suggestions).toHaveBeenCalledWith(false, expect.anything());
  });
});
