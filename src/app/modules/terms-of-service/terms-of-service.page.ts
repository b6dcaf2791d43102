import { Component } from '@angular/core';

import { LEGAL_COMPANY_NAME, legalAgentRole, legalPostalAddress, legalSiteHost } from '../../components/legal-document';
import {
  accessibilityPhoneNumber,
  legalContactPhoneNumber,
  machineReadableFilesUrl,
} from '../../../environments/environment';
import { contactUsUrl } from '../../utils/constants';

/** The terms of service as fixed text of the app. */
@Component({
  // The element name keeps its mixed case on purpose; the page shows it in lower case.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app-TermsOfService',
  standalone: false,
  templateUrl: './terms-of-service.page.html',
})
export class TermsOfServicePage {
  readonly company = LEGAL_COMPANY_NAME;
  readonly site = legalSiteHost;
  readonly address = legalPostalAddress;
  readonly agentRole = legalAgentRole;
  readonly legalPhone = legalContactPhoneNumber;
  readonly accessibilityPhone = accessibilityPhoneNumber;
  readonly contactUsUrl = contactUsUrl;
  readonly machineReadableFilesUrl = machineReadableFilesUrl;
}
