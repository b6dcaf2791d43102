import { RepairStore } from '../../services/tarvex-repair/tarvex-repair.models';

/** "Anytown, MO 12345" with a no-break space before the ZIP; no comma without a city. */
export function cardPlaceLine(store: RepairStore): string {
  const city = store.city ? `${store.city}, ` : '';
  return `${city}${store.state ?? ''}\u00a0${store.zipcode ?? ''}`;
}

const QUERY_FIELDS: [keyof RepairStore, string][] = [
  ['storeName', ' '],
  ['address', ' '],
  ['address2', ' '],
  ['city', ', '],
  ['state', ' '],
  ['zipcode', ''],
];

/**
 * The facility as the map search reads it: each present field followed by its separator. The card
 * trims the fields; the map's info windows hand them over as they came.
 */
export function mapQueryText(store: RepairStore, { trim }: { trim: boolean }): string {
  return QUERY_FIELDS.map(([field, separator]) => {
    const value = store[field];
    if (typeof value !== 'string' || value === '') return '';
    return `${trim ? value.trim() : value}${separator}`;
  }).join('');
}
