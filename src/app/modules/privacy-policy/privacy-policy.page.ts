/*
 * Copies imported constants into read-only fields, because an Angular template reads the members
 * of its component and not the imports of the file. Nothing is loaded or computed here.
 */
import { Component } from '@angular/core';

import {
  LEGAL_COMPANY_NAME,
  legalCustomerServiceEmail,
  legalPostalAddress,
  legalSiteHost,
} from '../../components/legal-document';
import { legalContactPhoneNumber } from '../../../environments/environment';
import { doNotSellUrl, privacyOptOutUrl, privacyRequestUrl } from '../../utils/constants';

/** The privacy policy as fixed text of the app. */
@Component({
  selector: 'app-privacy-policy',
  standalone: false,
  templateUrl: './privacy-policy.page.html',
})
export class PrivacyPolicyPage {
  readonly company = LEGAL_COMPANY_NAME;
  readonly site = legalSiteHost;
  readonly address = legalPostalAddress;
  readonly email = legalCustomerServiceEmail;
  readonly phone = legalContactPhoneNumber;
  readonly optOutUrl = privacyOptOutUrl;
  readonly requestUrl = privacyRequestUrl;
  /**
   * The right-hand side is the imported constant, not the field of the same name.
   */
  readonly doNotSellUrl = doNotSellUrl;
}
