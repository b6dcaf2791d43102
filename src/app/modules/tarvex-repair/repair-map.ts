import { CirclePinIcon, ImagePinIcon } from '../../services/maps';
import { RepairStore } from '../../services/tarvex-repair/tarvex-repair.models';
import { escapeHtml } from '../../utils/escape-html';

export const PARTNER_TAG = 'RepairPal';

const pin = (url: string): ImagePinIcon => ({
  url,
  scaledSize: { width: 50, height: 50 },
  origin: { x: 0, y: 0 },
  anchor: { x: 0, y: 0 },
});

export const PIN_ICONS = {
  tarvexRepairNetwork: pin('assets/icon/TRNGoogleMapPin.png'),
  repairPal: pin('assets/icon/RepairPalLocation.png'),
};

export const PHONE_DOT: CirclePinIcon = { scale: 5, fillColor: '#4285f4', fillOpacity: 1, strokeWeight: 1 };

export const isPartner = (store: RepairStore): boolean => store.tags.includes(PARTNER_TAG);

// The controls inside a window carry what they ask for as data; the screen listens on the map
// container, so the markup needs no handlers of its own.
const ACTION = 'data-window-action';
const FACILITY_ID = 'data-facility-id';

export type WindowControl = { action: 'close' } | { action: 'search'; facilityId?: number };

/** The info-window control that a click landed on, or null for a click elsewhere on the map. */
export function windowControlAt(target: EventTarget | null): WindowControl | null {
  const control = target instanceof Element ? target.closest(`[${ACTION}]`) : null;
  const action = control?.getAttribute(ACTION);
  if (action === 'close') return { action };
  if (action !== 'search') return null;
  const id = control!.getAttribute(FACILITY_ID);
  return { action, facilityId: id !== null && /^-?\d+$/.test(id) ? Number(id) : undefined };
}

/**
 * The markup of one facility's info window. Every value goes through `escapeHtml`; the address link
 * names its facility by a whole-number id only.
 */
export function generateHtmlContent(store: RepairStore): string {
  const address = `${escapeHtml(store.address)} ${store.address2 ? `${escapeHtml(store.address2)}, ` : ''}${escapeHtml(
    store.city,
  )}, ${escapeHtml(store.state)}, ${escapeHtml(store.zipcode)}`;
  const facilityId = Number.isInteger(store.id) ? ` ${FACILITY_ID}="${store.id}"` : '';
  const badge = isPartner(store)
    ? ''
    : '<img class="info-window-badge" src="assets/icon/OGXCertified.png" alt="OGX Certified" width="96" />';
  const phone = store.phone
    ? `<a class="info-window-phone" href="tel:${escapeHtml(store.phone)}">${escapeHtml(store.phone)}</a>`
    : '';
  const coupons = store.coupons.map((coupon) => `<div class="info-window-coupon">${escapeHtml(coupon)}</div>`).join('');

  return (
    '<div class="info-window">' +
    `<button type="button" class="info-window-close" aria-label="Close" ${ACTION}="close">×</button>` +
    `<div class="info-window-title">${escapeHtml(store.storeName)}</div>` +
    '<div class="info-window-row">' +
    '<div class="info-window-column">' +
    `<a href="#" class="info-window-address" ${ACTION}="search"${facilityId}>${address}</a><br />` +
    phone +
    '</div>' +
    `<div class="info-window-column info-window-badge-column">${badge}</div>` +
    '</div>' +
    coupons +
    '</div>'
  );
}
