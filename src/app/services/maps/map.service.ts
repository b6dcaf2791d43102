import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';

import { MapClasses, MapsNamespace, MapsScriptWindow, ScriptMap, ScriptMarker } from './map-script.model';
import { CirclePinIcon, DrawnMap, ImagePinIcon, LatLng, MapInfoWindow, MapOptions, MapPin } from './map.model';

const LIBRARIES = ['core', 'maps', 'marker', 'geocoding'];
const CLASS_NAMES: (keyof MapClasses)[] = ['Map', 'Marker', 'InfoWindow', 'Geocoder', 'Size', 'Point', 'SymbolPath'];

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

  /** The location of the first result for one address, or null for no script, no result or another status. */
  async geocode(address: string): Promise<LatLng | null> {
    const classes = await this.loadClasses();
    if (!classes) return null;
    return new Promise<LatLng | null>((resolve) => {
      new classes.Geocoder().geocode({ address }, (results, status) =>
        this.zone.run(() => {
          const location = status === 'OK' ? results?.[0]?.geometry?.location : undefined;
          resolve(location ? { lat: location.lat(), lng: location.lng() } : null);
        }),
      );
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
