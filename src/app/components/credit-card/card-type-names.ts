/** Display names of the payment service's brand codes; the codes are matched exactly. */
export const CARD_TYPE_NAMES: Readonly<Record<string, string>> = {
  A: 'AmEx',
  V: 'Visa',
  M: 'MasterCard',
  DS: 'Discover',
  J: 'JCB',
  E: 'enRoute',
  DN: 'Diners Club',
  GB: 'GSB',
};

export function cardTypeName(code: string | null | undefined): string {
  return (code && Object.hasOwn(CARD_TYPE_NAMES, code) && CARD_TYPE_NAMES[code]) || 'Unknown';
}
