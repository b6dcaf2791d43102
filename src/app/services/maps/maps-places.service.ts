/*
 * Wraps the places library found on the page in three functions with the app's own field names.
 * `createPlacesClients` looks the library up on each call, and `clientsOver` builds the library's
 * objects once and lets the returned functions share them. Answers travel back through callbacks
 * that re-enter Angular's zone, with a success flag and a list that is never null.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';
import { MapScriptWindow, PlacesLibrary } from './places-script.model';
import { PlacesClients } from './places.model';

const DETAIL_FIELDS = ['address_components', 'formatted_address', 'geometry'];

/** Our side of the map and places script that the start page loads when a browser key is configured. */
@Injectable({ providedIn: 'root' })
export class MapsPlacesService {
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);

  /** The places clients, or null while the script's places library is not on the page. */
  createPlacesClients(): PlacesClients | null {
    // Each step may be missing: a document without a window, or a page where the script has not
    // yet defined its objects. A later call can succeed after an earlier null.
    const places = (this.document.defaultView as MapScriptWindow | null)?.google?.maps?.places;
    return places ? this.clientsOver(places) : null;
  }

  private clientsOver(places: PlacesLibrary): PlacesClients {
    const suggestions = new places.AutocompleteService();
    // The library wants an element to write attributions into; a detached one lets it work without
    // a map.
    const details = new places.PlacesService(this.document.createElement('div'));
    const succeeded = (status: string) => status === places.PlacesServiceStatus.OK;

    return {
      newSessionToken: () => new places.AutocompleteSessionToken(),
      // The script calls back outside Angular's control, so `zone.run` makes change detection
      // notice the result. A success status with null predictions gives `done(false, [])`.
      getSuggestions: (text, token, done) =>
        suggestions.getPlacePredictions(
          { input: text, componentRestrictions: { country: 'us' }, types: ['address'], sessionToken: token },
          (predictions, status) =>
            this.zone.run(() =>
              done(
                succeeded(status) && !!predictions,
                (predictions ?? []).map((p) => ({ description: p.description, placeId: p.place_id })),
              ),
            ),
        ),
      // A place found without address components still counts as success: `done(true, [])`.
      getAddressComponents: (placeId, token, done) =>
        details.getDetails({ placeId, fields: DETAIL_FIELDS, sessionToken: token }, (place, status) =>
          this.zone.run(() =>
            done(
              succeeded(status) && !!place,
              (place?.address_components ?? []).map((c) => ({
                types: c.types,
                longName: c.long_name,
                shortName: c.short_name,
              })),
            ),
          ),
        ),
    };
  }
}
