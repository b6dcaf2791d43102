/** Brand pictures of the logo box, tested in this order on the whole card-number entry. */
export const CARD_LOGOS: readonly (readonly [RegExp, string])[] = [
  [/^4(?:\d{12}|\d{15})$/, 'assets/card-logos/icons8-visa.svg'],
  [/^3[47]\d{13}$/, 'assets/card-logos/icons8-american-express.svg'],
  [/^(?:5[1-5]|2[2-7])\d{14}$/, 'assets/card-logos/icons8-mastercard.svg'],
  [/^(?:6011\d{12,}|62[24568]\d{13,}|6[45]\d{14,})$/, 'assets/card-logos/icons8-discover-card.svg'],
  [/^3[0689]\d{12,}$/, 'assets/card-logos/icons8-diners-club.svg'],
  [/^35\d{14,}$/, 'assets/card-logos/jcb.svg'],
  [/^(?:62|81)\d{14,}$/, 'assets/card-logos/china-unionpay.svg'],
];

/** The picture of the first brand whose rule the entry meets, or none. */
export function cardLogoFor(entry: string | null | undefined): string | undefined {
  return entry ? CARD_LOGOS.find(([rule]) => rule.test(entry))?.[1] : undefined;
}
