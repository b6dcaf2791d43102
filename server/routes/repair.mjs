/*
 * Finds repair facilities around a point: it checks the request, works out the distance to each
 * facility, drops those beyond the radius and sorts the rest.
 */
import { repairStores } from '../data/repair-stores.mjs';

const EARTH_RADIUS_MILES = 3958.8;
const toRadians = (degrees) => (degrees * Math.PI) / 180;

/** Great-circle distance in miles. */
function milesBetween(latitude1, longitude1, latitude2, longitude2) {
  const dLatitude = toRadians(latitude2 - latitude1);
  const dLongitude = toRadians(longitude2 - longitude1);
  // The haversine formula. One degree of longitude along the equator comes to about 69.09 miles.
  const a =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(toRadians(latitude1)) * Math.cos(toRadians(latitude2)) * Math.sin(dLongitude / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(a));
}

/**
 * The blank test is needed because Number('') is 0, which would pass as a coordinate.
 */
const readsAsNumber = (value) => typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));

export function register(router) {
  // The facilities within the radius of the centre, nearest first.
  router.post('/api/MobileAPI/GetStoresByLocation', ({ body }) => {
    if (!readsAsNumber(body?.latitude) || !readsAsNumber(body?.longitude)) {
      return { status: 400, body: { message: 'latitude and longitude must be numbers written as text.' } };
    }
    if (typeof body.radius !== 'number' || !Number.isFinite(body.radius)) {
      return { status: 400, body: { message: 'radius must be a number of miles.' } };
    }
    const latitude = Number(body.latitude);
    const longitude = Number(body.longitude);
    // Each store is copied, so the shared list gains no distance field. The radius is compared
    // with the rounded distance: 10.004 miles becomes 10 and is inside a radius of 10.
    const storeResponse = repairStores
      .map((store) => ({
        ...store,
        distance: Math.round(milesBetween(latitude, longitude, store.latitude, store.longitude) * 100) / 100,
      }))
      .filter((store) => store.distance <= body.radius)
      .sort((first, second) => first.distance - second.distance);
    return { body: { storeResponse } };
  });
}
