import { formatNumber } from '@angular/common';

import { RepairStore } from '../../../../services/tarvex-repair/tarvex-repair.models';

/** "3.00 mi", "1,234.50 mi". */
export function distanceLabel(distance: number): string {
  return `${formatNumber(distance, 'en-US', '1.2-2')} mi`;
}

/** "Anytown, MO, 12345"; a missing city or state drops out with its comma. */
export function popoverPlaceLine(store: Partial<RepairStore>): string {
  return [store.city && `${store.city},`, store.state && `${store.state},`, store.zipcode]
    .filter((part) => !!part)
    .join(' ');
}
