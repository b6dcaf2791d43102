import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';

import {
  MapClasses,
  MapsNamespace,
  MapsScriptWindow,
  ScriptGeocoderResult,
  ScriptMap,
  ScriptMarker,
} from './map-script.model';
import { CirclePinIcon, DrawnMap, ImagePinIcon, LatLng, MapInfoWindow, MapOptions, MapPin } from './map.model';

const LIBRARIES = ['core', 'maps', 'marker', 'geocoding'];
const CLASS_NAMES: (keyof MapClasses)[] = ['Map', 'Marker', 'InfoWindow', 'Geocoder', 'Size', 'Point', 'SymbolPath'];

const NO_RESULT = 'ZERO_RESULTS';
const NO_ANSWER = 'NO_ANSWER';
/** A geocoding without an answer by then counts as failed, so a search by address always ends. */
export const GEOCODE_TIME_LIMIT_MS = 10000;

/** The geocoder could not answer; `message` holds its status. */
export class GeocodeFailure extends Error {
  override readonly name = 'GeocodeFailure';
}

/** The status that a failure of the script carries (its request errors have a `code`). */
function statusOf(failure: unknown): string {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : 'ERROR';
}

/** Draws maps in containers; available once the script is on the page. */
export interface MapMaker {
  drawMap(container: HTMLElement, options: MapOptions): DrawnMap;
}

/** A pin of the script, whose tap handler runs inside Angular's zone. */
class ScriptPin implements MapPin {
  constructor(
    readonly marker: ScriptMarker,
    private readonly zone: NgZone,
  ) {}

  onTap(handler: () => void): void {
    this.marker.addListener('click', () => this.zone.run(handler));
  }
}

/**
 * Our side of the map script that the start page loads when a browser key is configured. The script
 * arrives asynchronously, so it is read at each use; without it every operation answers null.
 */
@Injectable({ providedIn: 'root' })
export class MapService {
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);

  isAvailable(): boolean {
    return !!this.namespace();
  }

  async loadMaps(): Promise<MapMaker | null> {
    const classes = await this.loadClasses();
    return classes ? { drawMap: (container, options) => this.drawMap(classes, container, options) } : null;
  }

  /**
   * The location of the first result for one address; null for no script or no result. Fails with a
   * `GeocodeFailure` for any other status, a call that throws, or no answer within the time limit.
   */
  async geocode(address: string): Promise<LatLng | null> {
    const classes = await this.loadClasses();
    if (!classes) return null;
    return new Promise<LatLng | null>((resolve, reject) => {
      const answer = (status: string, results?: ScriptGeocoderResult[] | null) =>
        this.zone.run(() => {
          clearTimeout(timer);
          if (status !== 'OK' && status !== NO_RESULT) {
            reject(new GeocodeFailure(status));
            return;
          }
          const location = status === 'OK' ? results?.[0]?.geometry?.location : undefined;
          resolve(location ? { lat: location.lat(), lng: location.lng() } : null);
        });
      const timer = setTimeout(() => answer(NO_ANSWER), GEOCODE_TIME_LIMIT_MS);
      try {
        const pending = new classes.Geocoder().geocode({ address }, (results, status) => answer(status, results));
        // Beside calling back, the script's own promise fails for every status but OK; whichever
        // arrives first decides, and both tell the same.
        Promise.resolve(pending).catch((failure: unknown) => answer(statusOf(failure)));
      } catch (failure) {
        answer(statusOf(failure));
      }
    });
  }

  private drawMap(classes: MapClasses, container: HTMLElement, options: MapOptions): DrawnMap {
    const map: ScriptMap = new classes.Map(container, options);
    return {
      addImagePin: (position: LatLng, title: string, icon: ImagePinIcon) =>
        this.pin(
          new classes.Marker({
            position,
            map,
            title,
            icon: {
              url: icon.url,
              scaledSize: new classes.Size(icon.scaledSize.width, icon.scaledSize.height),
              origin: new classes.Point(icon.origin.x, icon.origin.y),
              anchor: new classes.Point(icon.anchor.x, icon.anchor.y),
            },
          }),
        ),
      addCirclePin: (position: LatLng, icon: CirclePinIcon) =>
        this.pin(new classes.Marker({ position, map, icon: { path: classes.SymbolPath.CIRCLE, ...icon } })),
      createInfoWindow: (markup: string): MapInfoWindow => {
        const window = new classes.InfoWindow({ content: markup, disableAutoPan: false });
        return {
          openAt: (pin: MapPin) => {
            if (pin instanceof ScriptPin) window.open({ map, anchor: pin.marker });
          },
          close: () => window.close(),
        };
      },
    };
  }

  private pin(marker: ScriptMarker): MapPin {
    return new ScriptPin(marker, this.zone);
  }

  private namespace(): MapsNamespace | undefined {
    return (this.document.defaultView as MapsScriptWindow | null)?.google?.maps;
  }

  /** From `importLibrary` when the script offers it (its async loading), else from the namespace itself. */
  private async loadClasses(): Promise<MapClasses | null> {
    const maps = this.namespace();
    if (!maps) return null;
    try {
      const parts: Partial<MapClasses> = maps.importLibrary
        ? Object.assign({}, ...(await Promise.all(LIBRARIES.map((name) => maps.importLibrary!(name)))))
        : maps;
      return CLASS_NAMES.every((name) => parts[name] !== undefined) ? (parts as MapClasses) : null;
    } catch (failure) {
      console.warn('[MapService] The map libraries could not be loaded:', failure);
      return null;
    }
  }
}
