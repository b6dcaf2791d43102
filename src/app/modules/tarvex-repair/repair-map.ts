import { CirclePinIcon, ImagePinIcon } from '../../services/maps';
import { RepairStore } from '../../services/tarvex-repair/tarvex-repair.models';
import { escapeHtml } from '../../utils/escape-html';

export const PARTNER_TAG = 'RepairPal';

/** The name under which the screen publishes itself for the controls inside info windows. */
export const PAGE_HANDLE = 'tarvexRepairPage';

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

/** A call into the screen through the page-wide handle, inside its update context. */
const handleCall = (call: string): string =>
  `window.${PAGE_HANDLE} &amp;&amp; window.${PAGE_HANDLE}.zone.run(function () { window.${PAGE_HANDLE}.component.${call}; }); return false;`;

/**
 * The markup of one facility's info window. Every value goes through `escapeHtml`; the only value
 * that reaches a handler is a whole-number id.
 */
export function generateHtmlContent(store: RepairStore): string {
  const address = `${escapeHtml(store.address)} ${store.address2 ? `${escapeHtml(store.address2)}, ` : ''}${escapeHtml(
    store.city,
  )}, ${escapeHtml(store.state)}, ${escapeHtml(store.zipcode)}`;
  const addressHandler = Number.isInteger(store.id)
    ? ` onclick="${handleCall(`navigateToMapsById(${store.id})`)}"`
    : '';
  const badge = isPartner(store)
    ? ''
    : '<img class="info-window-badge" src="assets/icon/OGXCertified.png" alt="OGX Certified" width="96" />';
  const phone = store.phone
    ? `<a class="info-window-phone" href="tel:${escapeHtml(store.phone)}">${escapeHtml(store.phone)}</a>`
    : '';
  const coupons = store.coupons.map((coupon) => `<div class="info-window-coupon">${escapeHtml(coupon)}</div>`).join('');

  return (
    '<div class="info-window">' +
    `<button type="button" class="info-window-close" aria-label="Close" onclick="${handleCall('closeCurrentInfoWindow()')}">×</button>` +
    `<div class="info-window-title">${escapeHtml(store.storeName)}</div>` +
    '<div class="info-window-row">' +
    '<div class="info-window-column">' +
    `<a href="#" class="info-window-address"${addressHandler}>${address}</a><br />` +
    phone +
    '</div>' +
    `<div class="info-window-column info-window-badge-column">${badge}</div>` +
    '</div>' +
    coupons +
    '</div>'
  );
}
