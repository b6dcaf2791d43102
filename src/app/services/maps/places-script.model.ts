/** The few parts of the map script's places library that the app uses. */
export interface PlacesLibrary {
  /**
   * Members are typed as constructors because callers create them with `new` from the library
   * object.
   */
  AutocompleteService: new () => {
    getPlacePredictions(
      request: { input: string; componentRestrictions: { country: string }; types: string[]; sessionToken: object },
      callback: (predictions: { description: string; place_id: string }[] | null, status: string) => void,
    ): void;
  };
  /**
   * The constructor argument is the element that receives attributions.
   */
  PlacesService: new (attributionContainer: HTMLElement) => {
    getDetails(
      request: { placeId: string; fields: string[]; sessionToken: object },
      callback: (
        place: { address_components?: { types: string[]; long_name: string; short_name: string }[] } | null,
        status: string,
      ) => void,
    ): void;
  };
  AutocompleteSessionToken: new () => object;
  /**
   * Statuses are compared with this value from the library itself, not with a literal.
   */
  PlacesServiceStatus: { OK: string };
}

/**
 * Every level is optional, which forces callers to handle a page without the script.
 */
export interface MapScriptWindow {
  google?: { maps?: { places?: PlacesLibrary } };
}
