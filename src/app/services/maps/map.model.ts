export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapOptions {
  center: LatLng;
  zoom: number;
  /** True switches every built-in control of the map off. */
  disableDefaultUI: boolean;
}

/** A pin drawn as an image: `url`, its drawn size, and the image point that sits on the position. */
export interface ImagePinIcon {
  url: string;
  scaledSize: { width: number; height: number };
  origin: { x: number; y: number };
  anchor: { x: number; y: number };
}

/** A pin drawn as the map service's circle symbol. */
export interface CirclePinIcon {
  scale: number;
  fillColor: string;
  fillOpacity: number;
  strokeWeight: number;
}

export interface MapPin {
  /** The handler runs inside Angular's zone. */
  onTap(handler: () => void): void;
}

export interface MapInfoWindow {
  /** Opens on the window's map, attached to the pin. */
  openAt(pin: MapPin): void;
  close(): void;
}

/** One drawn map with what can be put on it. */
export interface DrawnMap {
  addImagePin(position: LatLng, title: string, icon: ImagePinIcon): MapPin;
  addCirclePin(position: LatLng, icon: CirclePinIcon): MapPin;
  /** Markup text; opening the window pans the map until it is in view. */
  createInfoWindow(markup: string): MapInfoWindow;
}
