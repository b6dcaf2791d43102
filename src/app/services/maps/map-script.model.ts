/*
 * Describes, as types alone, the script global that MapService reads, so nothing here exists at
 * run time. MapsScriptWindow leads to the namespace, whose classes may each be absent; loadClasses
 * checks them before it treats the result as a full MapClasses.
 */
import { PlacesLibrary } from './places-script.model';

/** The few parts of the map script's map, marker and geocoding classes that the app uses. */
export interface ScriptLatLng {
  /**
   * Coordinates are methods here, unlike the plain numbers of LatLng, so geocode has to call them.
   */
  lat(): number;
  lng(): number;
}

export interface ScriptMap {
  /**
   * A mark for the type checker: being optional, it asks nothing of the script's real object.
   */
  readonly __scriptMap?: never;
}

export interface ScriptMarker {
  addListener(eventName: 'click', handler: () => void): unknown;
}

export interface ScriptInfoWindow {
  open(options: { map: ScriptMap; anchor: ScriptMarker }): void;
  close(): void;
}

export interface ScriptGeocoderResult {
  geometry: { location: ScriptLatLng };
}

export interface MapClasses {
  Map: new (
    container: HTMLElement,
    options: { center: { lat: number; lng: number }; zoom: number; disableDefaultUI: boolean },
  ) => ScriptMap;
  Marker: new (options: {
    position: { lat: number; lng: number };
    map: ScriptMap;
    title?: string;
    icon?: unknown;
  }) => ScriptMarker;
  InfoWindow: new (options: { content: string; disableAutoPan: boolean }) => ScriptInfoWindow;
  Geocoder: new () => {
    geocode(
      request: { address: string },
      callback: (results: ScriptGeocoderResult[] | null, status: string) => void,
    ): unknown;
  };
  Size: new (width: number, height: number) => unknown;
  Point: new (x: number, y: number) => unknown;
  SymbolPath: { CIRCLE: unknown };
}

/** The script's namespace: classes at once (classic loading) or through `importLibrary` (async loading). */
export type MapsNamespace = Partial<MapClasses> & {
  places?: PlacesLibrary;
  importLibrary?: (name: string) => Promise<Partial<MapClasses>>;
};

export interface MapsScriptWindow {
  google?: { maps?: MapsNamespace };
}
