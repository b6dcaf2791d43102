import { Component, ElementRef, OnDestroy, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Subscription, filter } from 'rxjs';

import { AddressSelected } from '../../components/address-autocomplete';
import { AddressAutocompleteComponent } from '../../components/address-autocomplete/address-autocomplete.component';
import { mapQueryText } from '../../components/repair-network-card';
import { AppLifecycleService } from '../../services/app-lifecycle';
import { BrowserService } from '../../services/browser';
import { GeolocationService, PositionFix } from '../../services/geolocation';
import { GENERIC_ERROR_TOAST, HttpBaseService, OFFLINE_TOAST } from '../../services/http-base';
import { DrawnMap, MapInfoWindow, MapPin, MapService, mapSearchUrl } from '../../services/maps';
import { NetworkStatusService } from '../../services/network';
import { RepairStore, StoreLocation } from '../../services/tarvex-repair/tarvex-repair.models';
import { TarvexRepairService } from '../../services/tarvex-repair/tarvex-repair.service';
import { PHONE_DOT, PIN_ICONS, generateHtmlContent, isPartner, windowControlAt } from './repair-map';

const DEFAULT_RADIUS = 25;
const POSITION_TIMEOUT_MS = 10000;
const MAP_ZOOM = 12;
const RADIUS_CHOICES = [5, 15, 25, 50];

/** The network's repair facilities around the phone or a picked address, as cards or on a map. */
@Component({
  selector: 'app-tarvex-repair',
  standalone: false,
  templateUrl: './tarvex-repair.page.html',
  styleUrl: './tarvex-repair.page.scss',
  // The map script inserts the info windows' markup, outside this view; the stylesheet scopes itself.
  encapsulation: ViewEncapsulation.None,
})
export class TarvexRepairPage implements OnDestroy {
  private readonly platform = inject(Platform);
  private readonly geolocation = inject(GeolocationService);
  private readonly tarvexRepairService = inject(TarvexRepairService);
  private readonly mapService = inject(MapService);
  private readonly browser = inject(BrowserService);
  private readonly appLifecycle = inject(AppLifecycleService);
  private readonly networkStatus = inject(NetworkStatusService);
  private readonly toasts = inject(HttpBaseService);

  @ViewChild(AddressAutocompleteComponent) private readonly addressField?: AddressAutocompleteComponent;

  readonly defaultRadius = DEFAULT_RADIUS;
  readonly radiusChoices = RADIUS_CHOICES;

  storeDetails: RepairStore[] = [];
  latitude = 0;
  longitude = 0;
  radius = DEFAULT_RADIUS;
  mapView = false;
  isLoading = false;
  isLocationDeclined = false;
  /** The last position request, geocoding or search failed while the phone had no connection. */
  isOffline = false;
  currentLocation?: PositionFix;
  map?: DrawnMap;
  mapRef?: HTMLElement;
  infoWindows: MapInfoWindow[] = [];
  currentInfoWindow?: MapInfoWindow;
  mapUnavailable = false;
  radiusPopoverOpen = false;
  radiusPopoverEvent?: Event;

  /** Each search or position request takes the next number; only the live one's answers count. */
  private liveRequest = 0;
  private drawing = 0;
  private shown = false;
  private searchSubscription?: Subscription;
  private foregroundSubscription?: Subscription;
  private readonly onMapClick = (event: Event) => this.runWindowControl(event);

  /**
   * The view refreshes this query whenever its embedded views change (the radius popover's among
   * them) and hands over the same element again: only a new container gets a map.
   */
  @ViewChild('map')
  set content(element: ElementRef<HTMLElement> | undefined) {
    const container = element?.nativeElement;
    if (!container || !this.mapView) {
      this.forgetContainer();
      return;
    }
    if (container === this.mapRef) return;
    this.forgetContainer();
    this.mapRef = container;
    container.addEventListener('click', this.onMapClick);
    void this.showMapWithLatLng(this.latitude, this.longitude, true);
  }

  /** The map needs a centre; without one the screen shows the declined message or the hint instead. */
  get hasCentre(): boolean {
    return this.latitude !== 0 || this.longitude !== 0;
  }

  ionViewDidEnter(): void {
    this.shown = true;
    this.whenReady(() => this.getStoresByCurrentLocation());
    this.mapView = false;
    this.foregroundSubscription = this.appLifecycle.foregroundChanges$
      .pipe(filter((isActive) => isActive))
      .subscribe(() => this.onPlatformResume());
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.foregroundSubscription?.unsubscribe();
    this.supersede();
    this.storeDetails = [];
    this.latitude = 0;
    this.longitude = 0;
    this.radius = DEFAULT_RADIUS;
    this.mapView = false;
    this.isLoading = false;
    this.isLocationDeclined = false;
    this.isOffline = false;
    this.currentLocation = undefined;
    this.map = undefined;
    this.forgetContainer();
    this.infoWindows = [];
    this.currentInfoWindow = undefined;
    this.radiusPopoverOpen = false;
    this.addressField?.reset();
  }

  ngOnDestroy(): void {
    this.supersede();
    this.foregroundSubscription?.unsubscribe();
    this.forgetContainer();
  }

  onAddressSelected(address: AddressSelected): void {
    const request = this.supersede();
    this.isLoading = true;
    this.isOffline = false;
    const text = `${address.custAddress}, ${address.custCity}, ${address.custState} ${address.zip}`;
    void this.mapService.geocode(text).then(
      (location) => {
        if (request !== this.liveRequest) return;
        if (!location) {
          this.isLoading = false;
          return;
        }
        this.latitude = location.lat;
        this.longitude = location.lng;
        this.getStoresByLocation(location.lat, location.lng, this.radius);
      },
      () =>
        this.whenConnectionKnown(request, (connected) => {
          this.isLoading = false;
          if (connected) this.showToast(GENERIC_ERROR_TOAST);
          else this.showOffline();
        }),
    );
  }

  toggleView(): void {
    this.mapView = !this.mapView;
    if (!this.mapView) {
      this.map = undefined;
    }
  }

  openRadiusChoices(event: Event): void {
    this.radiusPopoverEvent = event;
    this.radiusPopoverOpen = true;
  }

  chooseRadius(miles: number): void {
    this.radiusPopoverOpen = false;
    this.getStoreDetailsByRadius(miles);
  }

  getStoreDetailsByRadius(miles: number): void {
    this.radius = miles;
    if (this.isLocationDeclined) return;
    if (!this.hasCentre) {
      this.whenReady(() => this.getStoresByCurrentLocation());
      return;
    }
    this.getStoresByLocation(this.latitude, this.longitude, miles);
  }

  getStoresByCurrentLocation(): void {
    if (this.isLocationDeclined) return;
    const request = this.supersede();
    this.isLoading = true;
    this.isOffline = false;
    this.geolocation.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS }).then(
      (fix) => {
        if (request !== this.liveRequest) return;
        this.isLocationDeclined = false;
        this.currentLocation = fix;
        this.latitude = fix.latitude;
        this.longitude = fix.longitude;
        this.getStoresByLocation(fix.latitude, fix.longitude, this.radius);
      },
      // Offline the position often cannot be had either; that is no refusal of location services.
      () =>
        this.whenConnectionKnown(request, (connected) => {
          this.isLoading = false;
          if (connected) this.isLocationDeclined = true;
          else this.showOffline();
        }),
    );
  }

  /** The one live search: a newer one cancels it, and its answer alone changes the list and ends loading. */
  getStoresByLocation(latitude: number, longitude: number, radius: number): void {
    const request = this.supersede();
    this.isLoading = true;
    this.isOffline = false;
    this.searchSubscription = this.tarvexRepairService.getStoresByLocation(latitude, longitude, radius).subscribe({
      next: (answer) => {
        if (request !== this.liveRequest) return;
        this.isLoading = false;
        if (answer) {
          this.storeDetails = decodeNames(answer);
        }
      },
      // The back-end client has toasted and reported it; the list stays as it was.
      error: () => {
        if (request !== this.liveRequest) return;
        this.isLoading = false;
        this.whenConnectionKnown(request, (connected) => (this.isOffline = !connected));
      },
    });
  }

  onPlatformResume(): void {
    if (this.isLocationDeclined) return;
    this.whenReady(() => this.getStoresByCurrentLocation());
  }

  /** The map service's search page for the facility, with the facility's texts as they came. */
  navigateToMaps(store: RepairStore): void {
    this.browser.open(mapSearchUrl(mapQueryText(store, { trim: false })));
  }

  async showMapWithLatLng(latitude: number, longitude: number, withPins: boolean): Promise<void> {
    const container = this.mapRef;
    if (!container) return;
    const drawing = ++this.drawing;
    const maps = await this.mapService.loadMaps();
    // A later drawing, or the map card gone meanwhile, makes this one pointless.
    if (drawing !== this.drawing || container !== this.mapRef || !container.isConnected) return;
    if (!maps) {
      this.mapUnavailable = true;
      return;
    }
    this.mapUnavailable = false;
    this.map = maps.drawMap(container, {
      center: { lat: latitude, lng: longitude },
      zoom: MAP_ZOOM,
      disableDefaultUI: true,
    });
    if (withPins) {
      this.addMarkersToMap(this.storeDetails);
      if (this.currentLocation) {
        this.map.addCirclePin({ lat: this.currentLocation.latitude, lng: this.currentLocation.longitude }, PHONE_DOT);
      }
    }
  }

  addMarkersToMap(stores: RepairStore[]): void {
    const map = this.map;
    if (!map) return;
    for (const store of stores) {
      const icon = isPartner(store) ? PIN_ICONS.repairPal : PIN_ICONS.tarvexRepairNetwork;
      const pin = map.addImagePin({ lat: store.latitude, lng: store.longitude }, store.storeName, icon);
      this.addInfoWindowToMarker(pin, store);
    }
  }

  generateHtmlContent(store: RepairStore): string {
    return generateHtmlContent(store);
  }

  addInfoWindowToMarker(pin: MapPin, store: RepairStore): void {
    if (!this.map) return;
    const infoWindow = this.map.createInfoWindow(this.generateHtmlContent(store));
    pin.onTap(() => {
      this.closeAllInfoWindow();
      this.currentInfoWindow = infoWindow;
      infoWindow.openAt(pin);
    });
    this.infoWindows.push(infoWindow);
  }

  closeAllInfoWindow(): void {
    this.infoWindows.forEach((infoWindow) => infoWindow.close());
    this.currentInfoWindow = undefined;
  }

  closeCurrentInfoWindow(): void {
    this.currentInfoWindow?.close();
    this.currentInfoWindow = undefined;
  }

  navigateToMapsById(id: number): void {
    const store = this.storeDetails.find((candidate) => candidate.id === id);
    if (store) this.navigateToMaps(store);
  }

  /** The controls inside info windows, which the map script draws within the container. */
  private runWindowControl(event: Event): void {
    const control = windowControlAt(event.target);
    if (!control) return;
    event.preventDefault();
    if (control.action === 'close') this.closeCurrentInfoWindow();
    else if (control.facilityId !== undefined) this.navigateToMapsById(control.facilityId);
  }

  private forgetContainer(): void {
    this.mapRef?.removeEventListener('click', this.onMapClick);
    this.mapRef = undefined;
  }

  /** After a failure: whether the phone is connected, unless a newer request has taken over meanwhile. */
  private whenConnectionKnown(request: number, then: (connected: boolean) => void): void {
    void this.networkStatus
      .isConnected()
      .catch(() => true)
      .then((connected) => {
        if (request === this.liveRequest) then(connected);
      });
  }

  private showOffline(): void {
    this.isOffline = true;
    this.showToast(OFFLINE_TOAST);
  }

  private showToast(message: string): void {
    this.toasts.showToast({ message }).catch(() => undefined);
  }

  /** Ends the request under way: its answers and fixes are dropped, its search cancelled. */
  private supersede(): number {
    this.searchSubscription?.unsubscribe();
    this.searchSubscription = undefined;
    return ++this.liveRequest;
  }

  /** Runs once the platform is ready, unless the screen has been left meanwhile. */
  private whenReady(task: () => void): void {
    void this.platform.ready().then(() => {
      if (this.shown) task();
    });
  }
}

/** The back end writes an apostrophe in names as "&#39;". */
function decodeNames(answer: StoreLocation): RepairStore[] {
  return (answer.storeResponse ?? []).map((store) => ({
    ...store,
    storeName: store.storeName.replaceAll('&#39;', "'"),
  }));
}
