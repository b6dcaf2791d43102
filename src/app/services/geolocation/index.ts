export * from './geolocation.service';
