const WEB_ADDRESS = /https?:\/\/\S+/;

/** The coupon's first web address, up to white space; null when the coupon carries none. */
export function couponLink(coupon: string): string | null {
  return WEB_ADDRESS.exec(coupon)?.[0] ?? null;
}
