export interface PlaceSuggestion {
  description: string;
  placeId: string;
}

export interface PlaceAddressComponent {
  types: string[];
  longName: string;
  shortName: string;
}

/** Ties a run of suggestion requests to the details request that ends it. */
export type PlacesSessionToken = object;

/** The suggestion and details clients of the map and places service. */
export interface PlacesClients {
  newSessionToken(): PlacesSessionToken;
  /** US addresses only; `ok` is false for every status but success. */
  getSuggestions(
    text: string,
    token: PlacesSessionToken,
    done: (ok: boolean, suggestions: PlaceSuggestion[]) => void,
  ): void;
  getAddressComponents(
    placeId: string,
    token: PlacesSessionToken,
    done: (ok: boolean, components: PlaceAddressComponent[]) => void,
  ): void;
}
