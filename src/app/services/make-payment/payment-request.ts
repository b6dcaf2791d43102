import { PaymentFormValue, PaymentRequest } from './payment.models';

/** The body of the card payment, field for field from the form; the form has checked the card. */
export function toPaymentRequest(form: PaymentFormValue): PaymentRequest {
  return {
    paymentAccountNumberPellar: form.payPlanAccount,
    amount: form.amount,
    polNum: form.polNum,
    makeDefault: form.makeDefault,
    paymentMethod: {
      MethodID: form.methodID,
      MethodType: 'CreditCard',
      MethodName: '',
      CardNumber: form.cardNumber,
      CardExpiration: `${form.mm}.${form.yyyy}`,
      CardType: '',
      CardCode: form.cvv,
      AvsStreet: '',
      AvsZip: form.zipCode,
    },
  };
}
