import { Component, ElementRef, NgZone, OnDestroy, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Subscription, filter } from 'rxjs';

import { AddressSelected } from '../../components/address-autocomplete';
import { AddressAutocompleteComponent } from '../../components/address-autocomplete/address-autocomplete.component';
import { mapQueryText } from '../../components/repair-network-card';
import { AppLifecycleService } from '../../services/app-lifecycle';
import { BrowserService } from '../../services/browser';
import { GeolocationService, PositionFix } from '../../services/geolocation';
import { DrawnMap, MapInfoWindow, MapPin, MapService, mapSearchUrl } from '../../services/maps';
import { RepairStore, StoreLocation } from '../../services/tarvex-repair/tarvex-repair.models';
import { TarvexRepairService } from '../../services/tarvex-repair/tarvex-repair.service';
import { PAGE_HANDLE, PHONE_DOT, PIN_ICONS, generateHtmlContent, isPartner } from './repair-map';

const DEFAULT_RADIUS = 25;
const POSITION_TIMEOUT_MS = 10000;
const MAP_ZOOM = 12;
const RADIUS_CHOICES = [5, 15, 25, 50];

/** What the controls inside info windows reach: the screen and its update context. */
export interface TarvexRepairPageHandle {
  component: TarvexRepairPage;
  zone: NgZone;
}

type HandleWindow = Window & { [PAGE_HANDLE]?: TarvexRepairPageHandle };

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
  private readonly zone = inject(NgZone);
  private readonly platform = inject(Platform);
  private readonly geolocation = inject(GeolocationService);
  private readonly tarvexRepairService = inject(TarvexRepairService);
  private readonly mapService = inject(MapService);
  private readonly browser = inject(BrowserService);
  private readonly appLifecycle = inject(AppLifecycleService);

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
  private readonly handleWindow = window as HandleWindow;
  private readonly handle: TarvexRepairPageHandle = { component: this, zone: this.zone };

  constructor() {
    this.handleWindow[PAGE_HANDLE] = this.handle;
  }

  @ViewChild('map')
  set content(element: ElementRef<HTMLElement> | undefined) {
    if (element) {
      this.mapRef = element.nativeElement;
      void this.showMapWithLatLng(this.latitude, this.longitude, true);
    }
    if (!this.mapView || !element) {
      this.mapRef = undefined;
    }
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
    this.currentLocation = undefined;
    this.map = undefined;
    this.mapRef = undefined;
    this.infoWindows = [];
    this.currentInfoWindow = undefined;
    this.radiusPopoverOpen = false;
    this.addressField?.reset();
  }

  ngOnDestroy(): void {
    this.supersede();
    this.foregroundSubscription?.unsubscribe();
    if (this.handleWindow[PAGE_HANDLE] === this.handle) {
      delete this.handleWindow[PAGE_HANDLE];
    }
  }

  onAddressSelected(address: AddressSelected): void {
    const request = this.supersede();
    this.isLoading = true;
    const text = `${address.custAddress}, ${address.custCity}, ${address.custState} ${address.zip}`;
    void this.mapService.geocode(text).then((location) => {
      if (request !== this.liveRequest) return;
      if (!location) {
        this.isLoading = false;
        return;
      }
      this.latitude = location.lat;
      this.longitude = location.lng;
      this.getStoresByLocation(location.lat, location.lng, this.radius);
    });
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
    this.geolocation.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS }).then(
      (fix) => {
        if (request !== this.liveRequest) return;
        this.isLocationDeclined = false;
        this.currentLocation = fix;
        this.latitude = fix.latitude;
        this.longitude = fix.longitude;
        this.getStoresByLocation(fix.latitude, fix.longitude, this.radius);
      },
      () => {
        if (request !== this.liveRequest) return;
        this.isLocationDeclined = true;
        this.isLoading = false;
      },
    );
  }

  /** The one live search: a newer one cancels it, and its answer alone changes the list and ends loading. */
  getStoresByLocation(latitude: number, longitude: number, radius: number): void {
    const request = this.supersede();
    this.isLoading = true;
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
