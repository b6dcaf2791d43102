export * from './maps-places.service';
export * from './places.model';
