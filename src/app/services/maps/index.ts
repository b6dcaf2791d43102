export * from './maps-places.service';
export * from './places.model';
export * from './map.model';
export * from './map.service';
export * from './map-search-url';
