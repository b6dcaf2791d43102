import { RepairStore } from '../../../services/tarvex-repair/tarvex-repair.models';

// The same digits as Angular's formatNumber with '1.2-2' in en-US, without pulling the framework's
// locale tables into the start bundle (they sit in the framework's shared chunk).
const DISTANCE_DIGITS: Intl.NumberFormatOptions = {
  minimumIntegerDigits: 1,
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
};

/** "3.00 mi", "1,234.50 mi". */
export function distanceLabel(distance: number): string {
  return `${distance.toLocaleString('en-US', DISTANCE_DIGITS)} mi`;
}

/** "Anytown, MO, 12345"; a missing city or state drops out with its comma. */
export function popoverPlaceLine(store: Partial<RepairStore>): string {
  return [store.city && `${store.city},`, store.state && `${store.state},`, store.zipcode]
    .filter((part) => !!part)
    .join(' ');
}
