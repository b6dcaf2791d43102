import {
  faqClaimsPhoneNumber,
  faqCustomerServicePhoneNumber,
  paymentProcessingPhoneNumber,
  roadsidePhoneNumber,
  salesPhoneNumber,
} from '../../../../environments/environment';

/** The lines the questions give; claims and customer service differ from the support-lines sheet's. */
export const SUPPORT_NUMBERS = {
  claims: faqClaimsPhoneNumber,
  customerService: faqCustomerServicePhoneNumber,
  roadside: roadsidePhoneNumber,
  paymentProcessing: paymentProcessingPhoneNumber,
  sales: salesPhoneNumber,
} as const;
