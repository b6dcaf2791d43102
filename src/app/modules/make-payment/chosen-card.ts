import { HandedOnCard } from '../../services/make-payment';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The saved card named in the address, read as outside input: only the five fields the form uses,
 * and nothing at all from text that is not a JSON object.
 */
export function readChosenCard(text: string | null): HandedOnCard | undefined {
  if (!text) {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!isRecord(parsed)) {
    // The text itself may hold card data: it is never written out.
    console.warn('[MakePaymentPage] The chosen card could not be read; the new-card form is shown.');
    return undefined;
  }
  const { methodID, methodKey, cardNumber, cardExpiration, secondarySort } = parsed;
  return {
    methodID: typeof methodID === 'number' || typeof methodID === 'string' ? methodID : '',
    methodKey: typeof methodKey === 'string' ? methodKey : '',
    cardNumber: typeof cardNumber === 'string' ? cardNumber : '',
    cardExpiration: typeof cardExpiration === 'string' ? cardExpiration : '',
    secondarySort: typeof secondarySort === 'string' ? secondarySort : '',
  };
}

/** Year and month of a saved card's expiry, "YYYY-MM". */
export function expiryParts(cardExpiration: string): { year: string; month: string } {
  const [year = '', month = ''] = cardExpiration.split('-');
  return { year, month };
}
