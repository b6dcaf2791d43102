import { PaymentMethod } from './payment.models';

/** What of a saved card travels in the payment form's address: never its code. */
export type HandedOnCard = Pick<
  PaymentMethod,
  'methodID' | 'methodKey' | 'cardNumber' | 'cardExpiration' | 'secondarySort'
>;

/** Every digit before the last four becomes "X", should a record ever carry more than those. */
export function maskAllButLastFour(cardNumber: string): string {
  return cardNumber.slice(0, -4).replace(/\d/g, 'X') + cardNumber.slice(-4);
}

/** The five fields the payment form uses, the number masked. */
export function toHandedOnCard(card: PaymentMethod): HandedOnCard {
  return {
    methodID: card.methodID,
    methodKey: card.methodKey,
    cardNumber: typeof card.cardNumber === 'string' ? maskAllButLastFour(card.cardNumber) : card.cardNumber,
    cardExpiration: card.cardExpiration,
    secondarySort: card.secondarySort,
  };
}
