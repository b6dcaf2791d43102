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

/** The facility as the map search reads it, each present field trimmed and followed by its separator. */
export function cardQueryText(store: RepairStore): string {
  return QUERY_FIELDS.map(([field, separator]) => {
    const value = store[field];
    return typeof value === 'string' && value !== '' ? `${value.trim()}${separator}` : '';
  }).join('');
}
